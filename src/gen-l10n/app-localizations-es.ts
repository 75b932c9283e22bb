/*
 * Supplies the Spanish wording of the app's user interface as a localization object with the
 * language code "es". The wording sits in one module-level object that is checked against the
 * shared text contract while compiling, and the exported class hands that object to its base
 * constructor together with the code. Data therefore flows one way, from the constant through the
 * constructor into the base class, and no lookup logic is added here. The constant is not
 * exported, so other modules reach the wording through an instance of the class. The base class
 * has to be loaded before this module runs, because the extends clause needs its value at load
 * time.
 */
import { AppLocalizations, type AppLocalizationTexts } from "./app-localizations";

/**
 * The satisfies clause at the end makes the compiler reject a missing required key, a misspelled
 * or extra key and a value of the wrong kind, while the constant keeps its own inferred type. It
 * can't judge the wording. Some values are fragments: "Copiar el " and " a..." carry their own
 * spaces, so "lunes" placed between them gives "Copiar el lunes a...", and trimming either one
 * would join words. "Hasta el" has no trailing space, so whatever follows must bring one. Figures
 * such as 15 °C or the 6 and 64 character password limits are plain text, so changing them here
 * changes no behaviour.
 */
const texts = {
  // Shared buttons, dialog titles and general texts
  actionConfirmedDialogTitle: "Confirmación",
  buttonCancel: "Cancelar",
  buttonDelete: "Eliminar",
  buttonOk: "Aceptar",
  buttonSave: "Guardar",
  confirmDialogTitle: "Confirmar",
  errorApiUnavailableDialogText:
    "Los servidores no están disponibles en este momento para esta operación. Inténtalo de nuevo más tarde.",
  errorDialogText: "Vaya… Algo ha fallado al guardar los cambios. Inténtalo de nuevo más tarde.",
  errorTitle: "Error",
  inputFieldRequiredError: "Este campo es obligatorio",
  moreInfoLabelText: "Más información",
  optionOff: "Apagado",
  optionOn: "Encendido",
  unknownIndicator: "Desconocido",
  waitText: "Espera, por favor",
  // Drawer menu
  emptyHomeMenuOptionText: "Inicio",
  menuItemHeater: "Mi caldera",
  // Home screen
  emptyHomeButtonText: "Añadir dispositivo",
  emptyHomeMainText: "Todavía no has añadido ningún dispositivo.",
  homeHeatingStateError: "Error",
  homeHeatingStateManual: "Manual",
  homeHeatingStateManualOrPreHeating: "Manual o precalentamiento activo",
  homeHeatingStateOff: "Apagado",
  homeHeatingStateWeekSchemeNotFound: "Programación semanal activa, pero sin franjas horarias",
  homeHeatingStateWeekSchemeRunningPreamble: "Programación semanal en curso",
  homeHeatingStateWeekSchemeUntilPreamble: "Hasta el",
  homePageDeviceDataRetrievalErrorMessage:
    "Algo ha fallado al obtener los datos de tu dispositivo.\nInténtalo de nuevo más tarde.",
  // Unlike its neighbours, this entry is a function, so a reader has to call it to get the
  // message; using the key like a plain string would pass on the function itself. It takes no
  // arguments and returns the same text on each call, which means the error code is not inserted:
  // the sentence sends the user to the display of the boiler or thermostat instead. The two \n
  // sequences split the message into three lines, namely the limitation, where to find the code,
  // and the advice to contact a maintenance company. Turning it into a bare string would break
  // callers that invoke it.
  homePageDeviceFaultErrorMessage: () =>
    "El uso de la app está limitado debido a un problema con tu dispositivo.\nEl código de error se muestra en la caldera y/o en el termostato.\nTe recomendamos consultar a una empresa de mantenimiento.",
  homePageDeviceOffMessage: "El dispositivo está apagado",
  homePageDeviceStateUnknownMessage:
    "Dispositivo no disponible. Comprueba tu gateway.\nEs posible que la conexión inalámbrica entre la caldera y el gateway sea débil o se haya interrumpido.",
  homePageGatewayUnreachableErrorMessage: "Gateway no disponible. Comprueba tu gateway.",
  // Maintenance screen
  maintenanceDefaultMessage: "Mantenimiento",
  maintenanceRecheckButtonText: "Reintentar",
  // Week schedule
  scheduleAddPageTitle: "Añadir franja horaria",
  scheduleCopyFailedMessage: "Se ha producido un error al copiar. Inténtalo de nuevo más tarde.",
  scheduleCopyPageHeader: "Copiar el ",
  scheduleCopyPageHeaderTail: " a...",
  scheduleCopySuccessMessage: "¡Copia realizada!",
  scheduleEditDeleteConfirmMessage: "¿Seguro que quieres eliminar esta franja horaria?",
  scheduleEditPageTitle: "Editar franja horaria",
  scheduleEditStartTimeLabel: "Hora de inicio",
  scheduleEditTimeAlreadyExists: "Esta hora ya está configurada para el día seleccionado",
  schedulePreheatingEnableButton: "Precalentamiento",
  schedulePreheatingInfoText:
    "Con la función de precalentamiento activada, el dispositivo empieza a calentar antes para que la estancia alcance a tiempo la temperatura fijada en la programación semanal. Si la función está desactivada, el dispositivo solo empieza a calentar a la hora indicada.\n\nActivar esta opción ofrece más confort, pero puede aumentar el consumo de energía.",
  scheduleRemovalFailedMessage:
    "Se ha producido un error al eliminar las franjas horarias. Inténtalo de nuevo más tarde.",
  scheduleRemovalPageHeader: "Eliminar programación de...",
  scheduleRemovalSuccessMessage: "¡Eliminación realizada!",
  scheduleSelectPresetPageTitle: "Seleccionar perfil de temperatura",
  scheduleTitle: "Programación semanal",
  // Temperature presets
  presetDetailsComfortDescription:
    "Confort es la temperatura para cuando estás en casa. Puedes cambiar su temperatura y su color.",
  presetDetailsCustomDescription:
    "Este es un perfil de temperatura propio. Puedes cambiar su nombre, su temperatura y su color.",
  presetDetailsStandbyDescription:
    "Standby es la temperatura para cuando duermes o no estás en casa. Puedes cambiar su temperatura.",
  presetDetailsTitle: "Perfil de temperatura",
  presetsNameError: "Introduce un nombre",
  temperaturePresetAddSaveConfirmDialogText:
    "¿Quieres guardar el nuevo perfil de temperatura antes de salir? Si cancelas, se descartará.",
  temperaturePresetDeleteConfirmDialogText:
    "¿Seguro que quieres eliminar este perfil de temperatura?",
  temperaturePresetDeleteNotAllowedErrorText:
    "No es posible eliminar este perfil de temperatura, puede que ya se esté usando en tu programación semanal",
  temperaturePresetsAddDescription:
    "Ponle un nombre al nuevo perfil de temperatura y, después, elige la temperatura y el color.",
  temperaturePresetsAddTitle: "Añadir perfil de temperatura",
  temperaturePresetsComfort: "Confort",
  temperaturePresetsCustom: "Predeterminado",
  temperaturePresetsStandBy: "Standby",
  temperaturePresetsTitle: "Perfiles de temperatura",
  // Holiday
  holidayModeActivateFailedMessage:
    "Algo ha fallado al desactivar la programación semanal o al cambiar la temperatura.",
  holidayModeActivateSuccessMessage:
    "¡Listo! La programación semanal está desactivada y la temperatura se ha cambiado.",
  holidayModeButtonAlreadyActivatedText: "El modo vacaciones ya está activado.",
  holidayModeButtonText: "Activar",
  holidayModeDescription:
    "¿Te vas de viaje? El modo vacaciones desactiva la programación semanal y fija la temperatura en 15 °C. Termina en cuanto vuelvas a activar la programación semanal o cambies la temperatura.",
  holidayTitle: "Modo vacaciones",
  // Usage statistics
  usageElectricEnergyConsumptionUnit: "kWh",
  usageItemCoolingElectricityUsageDescription:
    "Horas de funcionamiento y electricidad consumida para refrigeración.",
  usageItemCoolingElectricityUsageTitle: "Consumo eléctrico de refrigeración",
  usageItemCoolingElectricityUsageYesterdayDescription:
    "Electricidad consumida ayer para refrigeración.",
  usageItemCoolingElectricityUsageYesterdayTitle: "Consumo eléctrico de refrigeración de ayer",
  usageItemCoolingThermalEnergyDescription: "Energía térmica total transferida para refrigeración.",
  usageItemCoolingThermalEnergyTitle: "Energía térmica de refrigeración",
  usageItemCoolingThermalEnergyYesterdayDescription:
    "Energía térmica transferida ayer para refrigeración.",
  usageItemCoolingThermalEnergyYesterdayTitle: "Energía térmica de refrigeración de ayer",
  usageItemCopCoolingYesterdayDescription:
    "Coeficiente de rendimiento (COP) de la refrigeración de ayer: el frío producido por cada unidad de electricidad consumida.",
  usageItemCopCoolingYesterdayTitle: "COP de refrigeración de ayer",
  usageItemCopHeatingYesterdayDescription:
    "Coeficiente de rendimiento (COP) de la calefacción de ayer: el calor producido por cada unidad de electricidad consumida.",
  usageItemCopHeatingYesterdayTitle: "COP de calefacción de ayer",
  usageItemCopTapwaterYesterdayDescription:
    "Coeficiente de rendimiento (COP) del agua caliente de ayer: el calor producido por cada unidad de electricidad consumida.",
  usageItemCopTapwaterYesterdayTitle: "COP de agua caliente de ayer",
  usageItemDeviceElectricityUsageDescription:
    "Horas de funcionamiento y electricidad consumida para calefacción.",
  usageItemDeviceElectricityUsageTitle: "Consumo eléctrico de calefacción",
  usageItemDeviceElectricityUsageYesterdayDescription:
    "Electricidad consumida ayer para calefacción.",
  usageItemDeviceElectricityUsageYesterdayTitle: "Consumo eléctrico de calefacción de ayer",
  usageItemDeviceInfoUsageInfoAvailabilityText:
    "Las estadísticas disponibles dependen del dispositivo.",
  usageItemDevicePowerOnDescription:
    "Número total de horas que el dispositivo ha estado encendido.",
  usageItemDevicePowerOnTitle: "Horas de funcionamiento",
  usageItemDeviceThermalEnergyDescription: "Energía térmica total suministrada para calefacción.",
  usageItemDeviceThermalEnergyTitle: "Energía térmica de calefacción",
  usageItemDeviceThermalEnergyYesterdayDescription:
    "Energía térmica suministrada ayer para calefacción.",
  usageItemDeviceThermalEnergyYesterdayTitle: "Energía térmica de calefacción de ayer",
  usageItemDeviceUsageDescription: "Horas de quemador y gas consumido para calefacción.",
  usageItemDeviceUsageInfo:
    "Aquí puedes ver cuánto tiempo ha funcionado tu dispositivo y cuánta energía ha consumido.",
  usageItemDeviceUsageTitle: "Consumo de gas de calefacción",
  usageItemTapwaterThermalEnergyDescription:
    "Energía térmica total suministrada para agua caliente.",
  usageItemTapwaterThermalEnergyTitle: "Energía térmica de agua caliente",
  usageItemTapwaterThermalEnergyYesterdayDescription:
    "Energía térmica suministrada ayer para agua caliente.",
  usageItemTapwaterThermalEnergyYesterdayTitle: "Energía térmica de agua caliente de ayer",
  usageItemWaterElectricityUsageDescription:
    "Horas de funcionamiento y electricidad consumida para agua caliente.",
  usageItemWaterElectricityUsageTitle: "Consumo eléctrico de agua caliente",
  usageItemWaterElectricityUsageYesterdayDescription:
    "Electricidad consumida ayer para agua caliente.",
  usageItemWaterElectricityUsageYesterdayTitle: "Consumo eléctrico de agua caliente de ayer",
  usageItemWaterPressureDescription: "Presión actual del agua de la instalación de calefacción.",
  usageItemWaterPressureTitle: "Presión del agua",
  usageItemWaterUsageDescription: "Horas de quemador y gas consumido para agua caliente.",
  usageItemWaterUsageTitle: "Consumo de gas de agua caliente",
  usagePressureUnit: "bar",
  usageTimeUnit: "horas",
  usageTitle: "Consumo",
  usageVolumeUnit: "m³",
  // Settings menu page
  settingsItemDevicesSubtitle: "Gestiona tus dispositivos conectados",
  settingsItemProfileSubtitle: "Consulta y edita tu perfil",
  settingsItemProfileTitle: "¡Hola",
  settingsItemThermostatSubtitle: "Elige el esquema de color de tu termostato",
  settingsTitle: "Ajustes",
  // Pairing
  connectDeviceInstructionsError:
    "Algo ha fallado al conectar con el dispositivo. Vuelve a empezar el emparejamiento desde el principio. ¡Disculpa las molestias!",
  connectDeviceInstructionsInfo: "Pulsa el botón de la caldera en el lugar marcado en la imagen.",
  connectDeviceInstructionsTitle: "Conectar dispositivo",
  connectDeviceInstructionsVaroNote:
    "¿Tienes una Duravel Varo? Pulsa el botón que se muestra abajo.",
  exitPairingDialogText:
    "¿Seguro que quieres salir del emparejamiento y volver a la pantalla principal?",
  installationGuideDescription:
    "Conecta el gateway a la caldera y al router de internet como se muestra. Cuando las tres luces estén encendidas, pulsa Siguiente.",
  installationGuideNextButton: "Siguiente",
  installationGuideTitle: "Instalación",
  pairingCompletedButtonText: "Continuar",
  pairingCompletedDeviceNameDefaultValue: "Mi dispositivo",
  pairingCompletedDeviceNameFieldLabel: "Nombre del dispositivo",
  pairingCompletedMessage: "¡Tu dispositivo se ha emparejado correctamente!",
  pairingCompletedNameEntryPromptText:
    "Puedes ponerles un nombre a tu dispositivo y a tu termostato",
  pairingCompletedThermostatNameDefaultValue: "Salón",
  pairingCompletedThermostatNameFieldLabel: "Nombre del termostato",
  pairingCompletedTitle: "Emparejamiento completado",
  pairingEditSerialHelpText:
    "Introduce el número de serie del dispositivo a mano o usa la función de escaneo.",
  pairingEditSerialPromptText:
    "El número de serie figura en la placa de características, en la parte inferior de la caldera.",
  pairingEditSerialTitle: "Número de serie",
  pairingFailedBackendError:
    "No se puede continuar con el emparejamiento porque el sistema ha encontrado un error durante el proceso",
  pairingFailedDataReceiveTimeoutError:
    "La obtención de los datos del dispositivo ha tardado demasiado",
  pairingFailedGatewayOfflineError:
    "El gateway está desconectado y no se puede iniciar el emparejamiento. Comprueba el gateway y que las tres luces estén encendidas. Si las luces están apagadas, enchufa el gateway. Si las luces están encendidas y el problema continúa, ponte en contacto con el servicio de atención al cliente.",
  pairingFailedMaxDevicesExceededError:
    "Se ha superado el número máximo de dispositivos que se pueden conectar al gateway",
  pairingFailedPairActionAbortedError: "Parece que el usuario ha cancelado el emparejamiento",
  pairingFailedPairTimeoutError:
    "El emparejamiento ha tardado demasiado y se ha agotado el tiempo de espera",
  pairingStartMessage:
    "El emparejamiento ha comenzado. Espera mientras el gateway busca tu dispositivo.",
  pairingStartTitle: "Iniciar emparejamiento",
  readDeviceDataError:
    "Algo ha fallado al intentar conectar con el dispositivo. Empieza el emparejamiento desde el principio. ¡Disculpa las molestias!",
  readDeviceDataHeader: "Leyendo los datos del dispositivo",
  readDeviceDataProgressIndicatorText: "Progreso actual",
  scanGatewayDescription:
    "Escanea el código de la parte trasera del gateway para iniciar el emparejamiento.",
  scanGatewayNoGatewayFound:
    "No se ha encontrado ningún gateway. Comprueba que el gateway esté bien conectado y que estés conectado a la misma red que el gateway. Inténtalo de nuevo.",
  scanGatewayPairConflict:
    "El escaneo se ha realizado correctamente, pero la app no puede iniciar el emparejamiento en este momento. Inténtalo de nuevo más tarde.",
  scanGatewayPairUnexpectedError:
    "El escaneo se ha realizado correctamente, pero se ha producido un error inesperado al iniciar el emparejamiento. Inténtalo de nuevo.",
  scanGatewayScanButton: "Escanear",
  scanGatewayScanError:
    "Vaya... Algo ha fallado al escanear el código. Inténtalo de nuevo más tarde.",
  scanGatewayScanErrorHint:
    "No se ha reconocido el código.\n\nConsejo: ¿Has escaneado el código correcto? Está en la parte trasera del gateway o en la caja original.",
  scanGatewayTitle: "Escanear gateway",
  scanSerialScanErrorHint:
    "No se ha reconocido el código.\n\nConsejo: ¿Se ha escaneado el código correcto? El código de barras del número de serie está en la placa de características, en la parte inferior del dispositivo.",
  scannerGenericError:
    "Se ha producido un error inesperado al iniciar el escaneo. Comprueba que hayas dado permiso para usar la cámara. Vuelve a intentarlo desde el principio.",
  scannerPermissionsError:
    "No se puede iniciar el escaneo. Si has denegado el permiso de cámara a esta app, vuelve a instalarla o concede el permiso a la app Warmora en los ajustes de aplicaciones de tu teléfono y vuelve a intentarlo.",
  scannerPlaceholderText: "Iniciando la cámara…",
  scannerUnsupportedError:
    "No se puede iniciar el escaneo. Es posible que tu teléfono no admita el escaneo de códigos de barras y QR.",
  validateSerialNumberFormatErrorMessage: "Introduce un número de serie válido",
  // Devices and thermostat
  connectedDevicesEditDetailsSubtitle: "Editar detalles",
  connectedDevicesListHeader: "Dispositivos conectados",
  connectedDevicesPageTitle: "Dispositivos",
  deviceDetailsConnectedGateway: "Gateway conectado",
  deviceDetailsConnectedThermostats: "Termostatos conectados",
  deviceDetailsDescription: "Aquí puedes cambiar el nombre de tu dispositivo y ver sus detalles.",
  deviceDetailsDeviceName: "Nombre del dispositivo",
  deviceDetailsDeviceNamePlaceholder: "Introduce un nombre para tu dispositivo",
  deviceDetailsDeviceSerialNumber: "Número de serie",
  deviceDetailsDeviceType: "Tipo de dispositivo",
  deviceDetailsEditDetails: "Editar detalles",
  deviceDetailsRemoveButton: "Eliminar",
  deviceDetailsRemoveDescription:
    "Si continúas, el dispositivo y sus termostatos se eliminarán de tu cuenta.",
  deviceDetailsRemoveError:
    "Vaya... Algo ha fallado al eliminar tu dispositivo. Inténtalo de nuevo más tarde.",
  deviceDetailsRemoveTitle: "¿Eliminar dispositivo?",
  thermostatDetailsConnectedDevice: "Dispositivo conectado",
  thermostatDetailsDescription:
    "Aquí puedes cambiar el nombre de tu termostato y ver sus detalles.",
  thermostatDetailsDeviceNamePlaceholder: "Introduce un nombre para tu termostato",
  thermostatDetailsThermostatName: "Nombre del termostato",
  thermostatSettingsColorOptionBlack: "Negro",
  thermostatSettingsColorOptionWhite: "Blanco",
  thermostatSettingsColorTileDescription: "Elige el color que combine con tu termostato.",
  thermostatSettingsColorTileTitle: "Esquema de color",
  thermostatSettingsPageTitle: "Termostato",
  // Profile, profile editing and password
  changePasswordConfirmDialogText:
    "¿Seguro? Tendrás que volver a iniciar sesión para confirmar el cambio",
  changePasswordConfirmLogoutErrorText:
    "Tu contraseña se ha cambiado, pero no se ha podido cerrar tu sesión. Cierra la sesión manualmente desde tu perfil más tarde.",
  changePasswordPageNewPasswordCheckError: "Las contraseñas no coinciden",
  changePasswordPageNewPasswordFieldHintText: "Nueva contraseña",
  changePasswordPageNewPasswordHelpMessage: "Usa al menos 6 caracteres.",
  changePasswordPageOldPasswordCheckError: "La contraseña no es correcta",
  changePasswordPageOldPasswordFieldHintText: "Contraseña actual",
  changePasswordPageRepeatPasswordFieldHintText: "Repite la nueva contraseña",
  changePasswordPageSubmitPasswordError:
    "Vaya… Algo ha fallado al restablecer tu contraseña. Inténtalo de nuevo más tarde.",
  changePasswordPageTitle: "Cambiar contraseña",
  changePasswordPageMaxLengthErrorMessage: "La contraseña debe tener como máximo 64 caracteres",
  changePasswordPageValidateLengthErrorMessage: "La contraseña debe tener al menos 6 caracteres",
  countryES: "España",
  countryGB: "Reino Unido",
  countryIT: "Italia",
  countryNL: "Países Bajos",
  editProfilePageChangePasswordPageLink: "Cambiar contraseña",
  editProfilePageCityFieldLabel: "Ciudad",
  editProfilePageCountryFieldLabel: "País",
  editProfilePageDeleteAccountConfirmDialogText: "¿Seguro que quieres eliminar tu cuenta?",
  editProfilePageDeleteAccountConfirmationDialogText:
    "Hemos recibido tu solicitud para eliminar tu cuenta y la tramitaremos lo antes posible.",
  editProfilePageDeleteAccountErrorText:
    "No hemos podido tramitar la solicitud para eliminar tu cuenta. Inténtalo de nuevo más tarde.",
  editProfilePageFirstNameFieldLabel: "Nombre",
  editProfilePageStreetAdditionFieldPlaceholder: "Piso, puerta…",
  editProfilePageStreetNameFieldLabel: "Calle",
  editProfilePageStreetNumberFieldLabel: "Número",
  editProfilePageSurnameFieldLabel: "Apellidos",
  editProfilePageTitle: "Editar perfil",
  profileCityHeader: "Ciudad",
  profileCountryHeader: "País",
  profileEditAction: "Editar",
  profileEmailLabel: "Correo electrónico",
  profileLogoutButtonText: "Cerrar sesión",
  profileLogoutConfirmDialogText: "¿Seguro que quieres cerrar la sesión?",
  profileLogoutErrorDialogText: "No se ha podido cerrar la sesión. Inténtalo de nuevo más tarde.",
  profileNameHeader: "Nombre",
  profilePageTitle: "Perfil",
  profilePasswordHeader: "Contraseña",
  profilePostalCodeLabel: "Código postal",
  profileStreetNameAndNumberHeader: "Calle y número",
  profileTelephoneLabel: "Teléfono",
  validatePhoneNumberFormatErrorMessage: "Introduce un número de teléfono válido",
  validatePostalCodeLengthErrorMessage: "Introduce un código postal de al menos 6 caracteres",
  validateRequiredFieldErrorMessage: "Introduce un valor",
  // Installer access
  installerAddressHeader: "Dirección",
  installerCodeIndicator: "Tu código:",
  installerCodeShareSubject: "Código para que el instalador se vincule a mi dispositivo",
  installerEmailSubject: "Pregunta sobre mi instalación",
  installerGenerateCodeButton: "Generar código",
  installerRequestInfoText:
    "Genera un código y compártelo con tu instalador. Con este código, tu instalador podrá vincularse a tu dispositivo y ayudarte a distancia.",
  installerRevokeButton: "Desconectar",
  installerRevokeCodeButton: "Revocar código",
  installerRevokeCodeConfirm:
    "¿Seguro que quieres revocar el código? Después nadie podrá usarlo para vincularse a tu dispositivo. Aunque el código ya se haya usado, la conexión también se revocará.",
  installerRevokeConnectionConfirm:
    "¿Seguro que quieres desconectar al instalador del dispositivo? Para volver a conectarlo, tendrás que enviar un código nuevo a un instalador.",
  installerServicePageDescription:
    "Este instalador está vinculado a tu dispositivo y puede ayudarte a distancia.",
  installerServicePageTitle: "Acceso del instalador",
  installerWebsiteDescription: "Visita la web del instalador",
  // Terms of use
  termsOfUseAcceptButtonText: "Aceptar",
  termsOfUseDataRetrievalError:
    "No se han podido cargar las condiciones de uso.\n\nInténtalo de nuevo más tarde.",
  termsOfUsePageTitle: "Condiciones de uso",
  // About and contact
  aboutPageAppBuildHeader: "compilación",
  aboutPageAppVersionHeader: "Versión de la app",
  aboutPageConnectedPlatformHeader: "Plataforma conectada",
  aboutPageConnectedPlatformTitle: "Duravel Cloud",
  aboutPageCopyrightText: "© Duravel. Todos los derechos reservados.",
  aboutPagePrivacyPolicyTileName: "Política de privacidad",
  aboutPageSupportTileName: "Asistencia",
  aboutPageTermsOfUseTileName: "Condiciones de uso",
  aboutPageTitle: "Acerca de",
  contactPageCallButtonText: "Llamar",
  contactPageLabel: "Empresa",
  contactPageMailButtonText: "Correo",
  contactPageTitle: "Contacto",
  contactPageWebsiteButtonLinkText: "Sitio web",
  contactPageWebsiteDescriptionText:
    "Información sobre nuestros productos y servicios, consejos y respuestas a las preguntas frecuentes.",
  contactPageWebsitePreambleText: "Más información en",
  supportEmailAccountEmailAddressIndicator: "Correo electrónico de esta cuenta",
  supportEmailDeviceIndicator: "Dispositivo",
  supportEmailMacAddressIndicator: "Dirección MAC",
  supportEmailPlatformIndicator: "Plataforma",
  supportEmailSubject: "Una pregunta sobre mi producto Duravel",
  // Notices and error page
  errorFallbackMessage:
    "Se ha producido un error inesperado. Cierra y vuelve a abrir la app o inténtalo de nuevo más tarde.",
  migrationNoticeFaqLinkText: "Preguntas frecuentes",
  migrationNoticeHeader: "Te damos la bienvenida a Duravel Warmora 2.0",
  migrationNoticeMessage:
    "Duravel Warmora funciona ahora con la nueva plataforma Duravel Cloud. Consulta las preguntas frecuentes para saber qué ha cambiado.",
  newFeaturesNoticeHeader: "Novedades",
  newFeaturesNoticeMessage: "Esta versión de la app incluye nuevas funciones y mejoras.",
  noticeAppForwardButtonText: "Continuar",
} satisfies AppLocalizationTexts;

/**
 * Binds the Spanish wording to the type that the rest of the app can use for any language: an
 * instance can be passed wherever the base class is expected, so calling code needs no Spanish
 * branch. The class adds no fields, getters or overrides, and whatever an instance can do comes
 * from the base class. A new text therefore belongs in the constant above and in the shared
 * contract, not here. The extends clause is evaluated when the module loads, so an import cycle
 * that reaches this point before the base class is defined would fail at load, not at the first
 * use.
 */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * Takes no parameters, so creating the Spanish localization is just new AppLocalizationsEs(),
   * and a caller can't pair the Spanish code with the wording of another language. Without this
   * explicit constructor the class would inherit the parameter list of its base, and each caller
   * would have to supply the code and the texts, which this module does not export. As in any
   * derived class, super has to run before this is touched, so any later setup that uses the
   * instance must come after that call.
   */
  constructor() {
    // The code and the wording must describe the same language, and the compiler can't check that:
    // a different code string would still be a string, and the texts would still fit the contract.
    // "es" is a bare language code without a region. It is unrelated to the key countryES, which
    // holds the name of the country, "España", and exists in the Italian wording too, as "Spagna".
    // Each construction passes the same module-level object, not a fresh one. The const keyword
    // stops the name from being reassigned but does not freeze the entries, so treat them as
    // read-only.
    super("es", texts);
  }
}
