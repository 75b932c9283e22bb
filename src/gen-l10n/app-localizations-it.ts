/*
 * Provides the Italian counterpart of the interface wording, packaged as a localization object
 * with the language code "it". It is built like the Spanish module: a private object holds the
 * texts, the compiler compares it with the shared contract, and the class passes it to the base
 * constructor. Both modules name their object texts, which causes no clash because each name is
 * local to its module. Because both languages meet the same contract, a required key added there
 * must be given a value in each of them before the code compiles. Nothing is computed here apart
 * from creating the instance.
 */
import { AppLocalizations, type AppLocalizationTexts } from "./app-localizations";

/**
 * Entries are found by key, so their order and the group comments serve readers and have no effect
 * at run time. Keys with equal text must stay separate: actionConfirmedDialogTitle and
 * confirmDialogTitle are both "Conferma" here, yet Spanish has "Confirmación" and "Confirmar".
 * Some texts quote others: installationGuideDescription tells the user to tap Avanti, which is the
 * value of installationGuideNextButton, and the preset descriptions begin with the names Comfort
 * and Standby. Change such pairs together, since the compiler won't notice a mismatch. Double
 * quotes let apostrophes, as in "Condizioni d'uso", stand without escaping. The texts address the
 * user informally, with tu.
 */
const texts = {
  // Shared buttons, dialog titles and general texts
  actionConfirmedDialogTitle: "Conferma",
  buttonCancel: "Annulla",
  buttonDelete: "Elimina",
  buttonOk: "OK",
  buttonSave: "Salva",
  confirmDialogTitle: "Conferma",
  errorApiUnavailableDialogText:
    "Al momento i server non sono disponibili per questa operazione. Riprova più tardi.",
  errorDialogText:
    "Ops… Si è verificato un problema durante il salvataggio delle modifiche. Riprova più tardi.",
  errorTitle: "Errore",
  inputFieldRequiredError: "Questo campo è obbligatorio",
  moreInfoLabelText: "Maggiori informazioni",
  optionOff: "Spento",
  optionOn: "Acceso",
  unknownIndicator: "Sconosciuto",
  waitText: "Attendi",
  // Drawer menu
  emptyHomeMenuOptionText: "Home",
  menuItemHeater: "La mia caldaia",
  // Home screen
  emptyHomeButtonText: "Aggiungi dispositivo",
  emptyHomeMainText: "Non hai ancora aggiunto nessun dispositivo.",
  homeHeatingStateError: "Errore",
  homeHeatingStateManual: "Manuale",
  homeHeatingStateManualOrPreHeating: "Manuale o preriscaldamento attivo",
  homeHeatingStateOff: "Spento",
  homeHeatingStateWeekSchemeNotFound:
    "Programmazione settimanale attiva, ma nessuna fascia oraria trovata",
  homeHeatingStateWeekSchemeRunningPreamble: "Programmazione settimanale in corso",
  homeHeatingStateWeekSchemeUntilPreamble: "Fino a",
  homePageDeviceDataRetrievalErrorMessage:
    "Si è verificato un problema durante il recupero dei dati del tuo dispositivo.\nRiprova più tardi.",
  // This is the one entry in the object that holds a function, and the contract check depends on
  // that shape: a plain string would not satisfy a function type. TypeScript accepts a function
  // with fewer parameters than its declared type, so compiling doesn't prove that the message uses
  // everything a caller might pass; this one reads no input and returns a fixed text. Its three
  // sentences are separated by \n and keep the same order as in Spanish: limited use, where the
  // error code is displayed, whom to contact. The line breaks show only if the displaying element
  // preserves them.
  homePageDeviceFaultErrorMessage: () =>
    "L'uso dell'app è limitato a causa di un problema del tuo dispositivo.\nIl codice di errore è visualizzato sulla caldaia e/o sul termostato.\nTi consigliamo di rivolgerti a un centro di assistenza.",
  homePageDeviceOffMessage: "Il dispositivo è spento",
  homePageDeviceStateUnknownMessage:
    "Dispositivo non disponibile. Controlla il gateway.\nLa connessione wireless tra la caldaia e il gateway potrebbe essere debole o interrotta.",
  homePageGatewayUnreachableErrorMessage: "Gateway non disponibile. Controlla il gateway.",
  // Maintenance screen
  maintenanceDefaultMessage: "Manutenzione",
  maintenanceRecheckButtonText: "Riprova",
  // Week schedule
  scheduleAddPageTitle: "Aggiungi fascia oraria",
  scheduleCopyFailedMessage: "Si è verificato un errore durante la copia. Riprova più tardi.",
  scheduleCopyPageHeader: "Copia ",
  scheduleCopyPageHeaderTail: " in...",
  scheduleCopySuccessMessage: "Copia riuscita!",
  scheduleEditDeleteConfirmMessage: "Vuoi davvero eliminare questa fascia oraria?",
  scheduleEditPageTitle: "Modifica fascia oraria",
  scheduleEditStartTimeLabel: "Ora di inizio",
  scheduleEditTimeAlreadyExists: "Questo orario è già impostato per il giorno selezionato",
  schedulePreheatingEnableButton: "Preriscaldamento",
  schedulePreheatingInfoText:
    "Con la funzione di preriscaldamento attiva, il dispositivo inizia a riscaldare prima, in modo che l'ambiente raggiunga in tempo la temperatura impostata nella programmazione settimanale. Se la funzione è disattivata, il dispositivo inizia a riscaldare solo all'orario indicato.\n\nAttivare questa impostazione offre più comfort, ma può aumentare il consumo di energia.",
  scheduleRemovalFailedMessage:
    "Si è verificato un errore durante la rimozione delle fasce orarie. Riprova più tardi.",
  scheduleRemovalPageHeader: "Rimuovi programmazione per...",
  scheduleRemovalSuccessMessage: "Rimozione riuscita!",
  scheduleSelectPresetPageTitle: "Seleziona profilo di temperatura",
  scheduleTitle: "Programmazione settimanale",
  // Temperature presets
  presetDetailsComfortDescription:
    "Comfort è la temperatura per quando sei a casa. Puoi modificarne la temperatura e il colore.",
  presetDetailsCustomDescription:
    "Questo è un profilo di temperatura personalizzato. Puoi modificarne il nome, la temperatura e il colore.",
  presetDetailsStandbyDescription:
    "Standby è la temperatura per quando dormi o sei fuori casa. Puoi modificarne la temperatura.",
  presetDetailsTitle: "Profilo di temperatura",
  presetsNameError: "Inserisci un nome",
  temperaturePresetAddSaveConfirmDialogText:
    "Vuoi salvare il nuovo profilo di temperatura prima di uscire? Se annulli, verrà scartato.",
  temperaturePresetDeleteConfirmDialogText: "Vuoi davvero eliminare questo profilo di temperatura?",
  temperaturePresetDeleteNotAllowedErrorText:
    "Non è possibile eliminare questo profilo di temperatura: potrebbe essere già in uso nella tua programmazione settimanale",
  temperaturePresetsAddDescription:
    "Dai un nome al nuovo profilo di temperatura, poi scegli la temperatura e il colore.",
  temperaturePresetsAddTitle: "Aggiungi profilo di temperatura",
  temperaturePresetsComfort: "Comfort",
  temperaturePresetsCustom: "Predefinito",
  temperaturePresetsStandBy: "Standby",
  temperaturePresetsTitle: "Profili di temperatura",
  // Holiday
  holidayModeActivateFailedMessage:
    "Si è verificato un problema durante la disattivazione della programmazione settimanale o la modifica della temperatura.",
  holidayModeActivateSuccessMessage:
    "Fatto! La programmazione settimanale è disattivata e la temperatura è stata modificata.",
  holidayModeButtonAlreadyActivatedText: "La modalità vacanza è già attiva.",
  holidayModeButtonText: "Attiva",
  holidayModeDescription:
    "Parti per un viaggio? La modalità vacanza disattiva la programmazione settimanale e imposta la temperatura a 15 °C. Termina non appena riattivi la programmazione settimanale o modifichi la temperatura.",
  holidayTitle: "Modalità vacanza",
  // Usage statistics
  usageElectricEnergyConsumptionUnit: "kWh",
  usageItemCoolingElectricityUsageDescription:
    "Ore di funzionamento ed elettricità consumata per il raffrescamento.",
  usageItemCoolingElectricityUsageTitle: "Consumo elettrico raffrescamento",
  usageItemCoolingElectricityUsageYesterdayDescription:
    "Elettricità consumata ieri per il raffrescamento.",
  usageItemCoolingElectricityUsageYesterdayTitle: "Consumo elettrico raffrescamento ieri",
  usageItemCoolingThermalEnergyDescription:
    "Energia termica totale trasferita per il raffrescamento.",
  usageItemCoolingThermalEnergyTitle: "Energia termica raffrescamento",
  usageItemCoolingThermalEnergyYesterdayDescription:
    "Energia termica trasferita ieri per il raffrescamento.",
  usageItemCoolingThermalEnergyYesterdayTitle: "Energia termica raffrescamento ieri",
  usageItemCopCoolingYesterdayDescription:
    "Coefficiente di prestazione (COP) del raffrescamento di ieri: il freddo prodotto per ogni unità di elettricità consumata.",
  usageItemCopCoolingYesterdayTitle: "COP raffrescamento ieri",
  usageItemCopHeatingYesterdayDescription:
    "Coefficiente di prestazione (COP) del riscaldamento di ieri: il calore prodotto per ogni unità di elettricità consumata.",
  usageItemCopHeatingYesterdayTitle: "COP riscaldamento ieri",
  usageItemCopTapwaterYesterdayDescription:
    "Coefficiente di prestazione (COP) dell'acqua calda sanitaria di ieri: il calore prodotto per ogni unità di elettricità consumata.",
  usageItemCopTapwaterYesterdayTitle: "COP acqua calda sanitaria ieri",
  usageItemDeviceElectricityUsageDescription:
    "Ore di funzionamento ed elettricità consumata per il riscaldamento.",
  usageItemDeviceElectricityUsageTitle: "Consumo elettrico riscaldamento",
  usageItemDeviceElectricityUsageYesterdayDescription:
    "Elettricità consumata ieri per il riscaldamento.",
  usageItemDeviceElectricityUsageYesterdayTitle: "Consumo elettrico riscaldamento ieri",
  usageItemDeviceInfoUsageInfoAvailabilityText:
    "Le statistiche disponibili dipendono dal dispositivo.",
  usageItemDevicePowerOnDescription: "Numero totale di ore in cui il dispositivo è rimasto acceso.",
  usageItemDevicePowerOnTitle: "Ore di funzionamento",
  usageItemDeviceThermalEnergyDescription: "Energia termica totale fornita per il riscaldamento.",
  usageItemDeviceThermalEnergyTitle: "Energia termica riscaldamento",
  usageItemDeviceThermalEnergyYesterdayDescription:
    "Energia termica fornita ieri per il riscaldamento.",
  usageItemDeviceThermalEnergyYesterdayTitle: "Energia termica riscaldamento ieri",
  usageItemDeviceUsageDescription: "Ore del bruciatore e gas consumato per il riscaldamento.",
  usageItemDeviceUsageInfo:
    "Qui puoi vedere per quanto tempo il tuo dispositivo è stato in funzione e quanta energia ha consumato.",
  usageItemDeviceUsageTitle: "Consumo di gas riscaldamento",
  usageItemTapwaterThermalEnergyDescription:
    "Energia termica totale fornita per l'acqua calda sanitaria.",
  usageItemTapwaterThermalEnergyTitle: "Energia termica acqua calda sanitaria",
  usageItemTapwaterThermalEnergyYesterdayDescription:
    "Energia termica fornita ieri per l'acqua calda sanitaria.",
  usageItemTapwaterThermalEnergyYesterdayTitle: "Energia termica acqua calda sanitaria ieri",
  usageItemWaterElectricityUsageDescription:
    "Ore di funzionamento ed elettricità consumata per l'acqua calda sanitaria.",
  usageItemWaterElectricityUsageTitle: "Consumo elettrico acqua calda sanitaria",
  usageItemWaterElectricityUsageYesterdayDescription:
    "Elettricità consumata ieri per l'acqua calda sanitaria.",
  usageItemWaterElectricityUsageYesterdayTitle: "Consumo elettrico acqua calda sanitaria ieri",
  usageItemWaterPressureDescription: "Pressione attuale dell'acqua nell'impianto di riscaldamento.",
  usageItemWaterPressureTitle: "Pressione dell'acqua",
  usageItemWaterUsageDescription: "Ore del bruciatore e gas consumato per l'acqua calda sanitaria.",
  usageItemWaterUsageTitle: "Consumo di gas acqua calda sanitaria",
  usagePressureUnit: "bar",
  usageTimeUnit: "ore",
  usageTitle: "Consumi",
  usageVolumeUnit: "m³",
  // Settings menu page
  settingsItemDevicesSubtitle: "Gestisci i dispositivi collegati",
  settingsItemProfileSubtitle: "Visualizza e modifica il tuo profilo",
  settingsItemProfileTitle: "Ciao",
  settingsItemThermostatSubtitle: "Scegli lo schema di colori del termostato",
  settingsTitle: "Impostazioni",
  // Pairing
  connectDeviceInstructionsError:
    "Si è verificato un problema durante la connessione al dispositivo. Ricomincia l'associazione dall'inizio. Ci scusiamo per l'inconveniente!",
  connectDeviceInstructionsInfo:
    "Premi il pulsante della caldaia nel punto indicato nell'immagine.",
  connectDeviceInstructionsTitle: "Collega dispositivo",
  connectDeviceInstructionsVaroNote:
    "Hai una Duravel Varo? Allora premi il pulsante mostrato qui sotto.",
  exitPairingDialogText:
    "Vuoi davvero uscire dall'associazione e tornare alla schermata principale?",
  installationGuideDescription:
    "Collega il gateway alla caldaia e al router internet come mostrato. Quando tutte e tre le spie sono accese, tocca Avanti.",
  installationGuideNextButton: "Avanti",
  installationGuideTitle: "Installazione",
  pairingCompletedButtonText: "Continua",
  pairingCompletedDeviceNameDefaultValue: "Il mio dispositivo",
  pairingCompletedDeviceNameFieldLabel: "Nome del dispositivo",
  pairingCompletedMessage: "Il tuo dispositivo è stato associato correttamente!",
  pairingCompletedNameEntryPromptText: "Puoi dare un nome al tuo dispositivo e al tuo termostato",
  pairingCompletedThermostatNameDefaultValue: "Soggiorno",
  pairingCompletedThermostatNameFieldLabel: "Nome del termostato",
  pairingCompletedTitle: "Associazione completata",
  pairingEditSerialHelpText:
    "Inserisci il numero di serie del dispositivo a mano oppure usa la funzione di scansione.",
  pairingEditSerialPromptText:
    "Il numero di serie si trova sulla targhetta dati, sul lato inferiore della caldaia.",
  pairingEditSerialTitle: "Numero di serie",
  pairingFailedBackendError:
    "Non è possibile proseguire con l'associazione a causa di un errore riscontrato dal sistema durante l'elaborazione",
  pairingFailedDataReceiveTimeoutError:
    "Il recupero dei dati del dispositivo ha richiesto troppo tempo",
  pairingFailedGatewayOfflineError:
    "Il gateway è offline, non è possibile avviare l'associazione. Controlla il gateway e verifica che le tre spie siano accese. Se le spie sono spente, collega il gateway alla corrente. Se le spie sono accese e il problema persiste, contatta l'assistenza.",
  pairingFailedMaxDevicesExceededError:
    "È stato superato il numero massimo di dispositivi che possono essere collegati al gateway",
  pairingFailedPairActionAbortedError: "Sembra che l'associazione sia stata interrotta dall'utente",
  pairingFailedPairTimeoutError: "L'associazione ha richiesto troppo tempo ed è stata interrotta",
  pairingStartMessage:
    "L'associazione è stata avviata. Attendi mentre il gateway cerca il tuo dispositivo.",
  pairingStartTitle: "Avvia associazione",
  readDeviceDataError:
    "Si è verificato un problema durante il tentativo di connessione al dispositivo. Ricomincia l'associazione dall'inizio. Ci scusiamo per l'inconveniente!",
  readDeviceDataHeader: "Lettura dei dati del dispositivo",
  readDeviceDataProgressIndicatorText: "Avanzamento",
  scanGatewayDescription: "Scansiona il codice sul retro del gateway per avviare l'associazione.",
  scanGatewayNoGatewayFound:
    "Nessun gateway trovato. Verifica che il gateway sia collegato correttamente e che il telefono sia connesso alla stessa rete del gateway. Riprova.",
  scanGatewayPairConflict:
    "La scansione è riuscita, ma al momento l'app non può avviare l'associazione. Riprova più tardi.",
  scanGatewayPairUnexpectedError:
    "La scansione è riuscita, ma si è verificato un errore imprevisto durante l'avvio dell'associazione. Riprova.",
  scanGatewayScanButton: "Scansiona",
  scanGatewayScanError:
    "Ops... Si è verificato un problema durante la scansione del codice. Riprova più tardi.",
  scanGatewayScanErrorHint:
    "Il codice non è stato riconosciuto.\n\nSuggerimento: hai scansionato il codice giusto? Si trova sul retro del gateway o sulla confezione originale.",
  scanGatewayTitle: "Scansiona gateway",
  scanSerialScanErrorHint:
    "Il codice non è stato riconosciuto.\n\nSuggerimento: è stato scansionato il codice giusto? Il codice a barre del numero di serie si trova sulla targhetta dati, sul lato inferiore del dispositivo.",
  scannerGenericError:
    "Si è verificato un errore imprevisto durante l'avvio della scansione. Verifica di aver concesso l'autorizzazione all'uso della fotocamera. Riprova dall'inizio.",
  scannerPermissionsError:
    "Impossibile avviare la scansione. Se hai negato a questa app l'accesso alla fotocamera, reinstalla l'app oppure concedi l'autorizzazione all'app Warmora nelle impostazioni delle app del tuo telefono, quindi riprova.",
  scannerPlaceholderText: "Avvio della fotocamera…",
  scannerUnsupportedError:
    "Impossibile avviare la scansione. Il tuo telefono potrebbe non supportare la scansione di codici a barre e QR.",
  validateSerialNumberFormatErrorMessage: "Inserisci un numero di serie valido",
  // Devices and thermostat
  connectedDevicesEditDetailsSubtitle: "Modifica dettagli",
  connectedDevicesListHeader: "Dispositivi collegati",
  connectedDevicesPageTitle: "Dispositivi",
  deviceDetailsConnectedGateway: "Gateway collegato",
  deviceDetailsConnectedThermostats: "Termostati collegati",
  deviceDetailsDescription: "Qui puoi rinominare il tuo dispositivo e vederne i dettagli.",
  deviceDetailsDeviceName: "Nome del dispositivo",
  deviceDetailsDeviceNamePlaceholder: "Inserisci un nome per il dispositivo",
  deviceDetailsDeviceSerialNumber: "Numero di serie",
  deviceDetailsDeviceType: "Tipo di dispositivo",
  deviceDetailsEditDetails: "Modifica dettagli",
  deviceDetailsRemoveButton: "Elimina",
  deviceDetailsRemoveDescription:
    "Se continui, il dispositivo e i suoi termostati verranno rimossi dal tuo account.",
  deviceDetailsRemoveError:
    "Ops... Si è verificato un problema durante l'eliminazione del dispositivo. Riprova più tardi.",
  deviceDetailsRemoveTitle: "Eliminare il dispositivo?",
  thermostatDetailsConnectedDevice: "Dispositivo collegato",
  thermostatDetailsDescription: "Qui puoi rinominare il tuo termostato e vederne i dettagli.",
  thermostatDetailsDeviceNamePlaceholder: "Inserisci un nome per il termostato",
  thermostatDetailsThermostatName: "Nome del termostato",
  thermostatSettingsColorOptionBlack: "Nero",
  thermostatSettingsColorOptionWhite: "Bianco",
  thermostatSettingsColorTileDescription: "Scegli il colore che si abbina al tuo termostato.",
  thermostatSettingsColorTileTitle: "Schema di colori",
  thermostatSettingsPageTitle: "Termostato",
  // Profile, profile editing and password
  changePasswordConfirmDialogText:
    "Vuoi continuare? Dovrai accedere di nuovo per confermare la modifica",
  changePasswordConfirmLogoutErrorText:
    "La password è stata modificata, ma non è stato possibile disconnetterti. Esci manualmente dal tuo profilo più tardi.",
  changePasswordPageNewPasswordCheckError: "Le password non corrispondono",
  changePasswordPageNewPasswordFieldHintText: "Nuova password",
  changePasswordPageNewPasswordHelpMessage: "Usa almeno 6 caratteri.",
  changePasswordPageOldPasswordCheckError: "La password non è corretta",
  changePasswordPageOldPasswordFieldHintText: "Password attuale",
  changePasswordPageRepeatPasswordFieldHintText: "Ripeti la nuova password",
  changePasswordPageSubmitPasswordError:
    "Ops… Si è verificato un problema durante la reimpostazione della password. Riprova più tardi.",
  changePasswordPageTitle: "Cambia password",
  changePasswordPageMaxLengthErrorMessage: "La password deve contenere al massimo 64 caratteri",
  changePasswordPageValidateLengthErrorMessage: "La password deve contenere almeno 6 caratteri",
  countryES: "Spagna",
  countryGB: "Regno Unito",
  countryIT: "Italia",
  countryNL: "Paesi Bassi",
  editProfilePageChangePasswordPageLink: "Cambia password",
  editProfilePageCityFieldLabel: "Città",
  editProfilePageCountryFieldLabel: "Paese",
  editProfilePageDeleteAccountConfirmDialogText: "Vuoi davvero eliminare il tuo account?",
  editProfilePageDeleteAccountConfirmationDialogText:
    "La tua richiesta di eliminazione dell'account è stata ricevuta e verrà elaborata il prima possibile.",
  editProfilePageDeleteAccountErrorText:
    "Non è stato possibile elaborare la richiesta di eliminazione dell'account. Riprova più tardi.",
  editProfilePageFirstNameFieldLabel: "Nome",
  editProfilePageStreetAdditionFieldPlaceholder: "Interno",
  editProfilePageStreetNameFieldLabel: "Via",
  editProfilePageStreetNumberFieldLabel: "Numero civico",
  editProfilePageSurnameFieldLabel: "Cognome",
  editProfilePageTitle: "Modifica profilo",
  profileCityHeader: "Città",
  profileCountryHeader: "Paese",
  profileEditAction: "Modifica",
  profileEmailLabel: "Indirizzo e-mail",
  profileLogoutButtonText: "Esci",
  profileLogoutConfirmDialogText: "Vuoi davvero uscire?",
  profileLogoutErrorDialogText: "Impossibile uscire. Riprova più tardi.",
  profileNameHeader: "Nome",
  profilePageTitle: "Profilo",
  profilePasswordHeader: "Password",
  profilePostalCodeLabel: "CAP",
  profileStreetNameAndNumberHeader: "Via e numero civico",
  profileTelephoneLabel: "Numero di telefono",
  validatePhoneNumberFormatErrorMessage: "Inserisci un numero di telefono valido",
  validatePostalCodeLengthErrorMessage: "Inserisci un CAP di almeno 6 caratteri",
  validateRequiredFieldErrorMessage: "Inserisci un valore",
  // Installer access
  installerAddressHeader: "Indirizzo",
  installerCodeIndicator: "Il tuo codice:",
  installerCodeShareSubject: "Codice con cui l'installatore può collegarsi al mio dispositivo",
  installerEmailSubject: "Domanda sulla mia installazione",
  installerGenerateCodeButton: "Genera codice",
  installerRequestInfoText:
    "Genera un codice e condividilo con il tuo installatore. Con questo codice l'installatore può collegarsi al tuo dispositivo e aiutarti a distanza.",
  installerRevokeButton: "Scollega",
  installerRevokeCodeButton: "Revoca codice",
  installerRevokeCodeConfirm:
    "Vuoi davvero revocare il codice? Dopo la revoca nessuno potrà più usarlo per collegarsi al tuo dispositivo. Anche se il codice è già stato usato, il collegamento verrà comunque revocato.",
  installerRevokeConnectionConfirm:
    "Vuoi davvero scollegare l'installatore dal dispositivo? Per ricollegarlo dovrai inviare un nuovo codice a un installatore.",
  installerServicePageDescription:
    "Questo installatore è collegato al tuo dispositivo e può aiutarti a distanza.",
  installerServicePageTitle: "Accesso installatore",
  installerWebsiteDescription: "Visita il sito web dell'installatore",
  // Terms of use
  termsOfUseAcceptButtonText: "Accetta",
  termsOfUseDataRetrievalError: "Impossibile caricare le condizioni d'uso.\n\nRiprova più tardi.",
  termsOfUsePageTitle: "Condizioni d'uso",
  // About and contact
  aboutPageAppBuildHeader: "build",
  aboutPageAppVersionHeader: "Versione dell'app",
  aboutPageConnectedPlatformHeader: "Piattaforma collegata",
  aboutPageConnectedPlatformTitle: "Duravel Cloud",
  aboutPageCopyrightText: "© Duravel. Tutti i diritti riservati.",
  aboutPagePrivacyPolicyTileName: "Informativa sulla privacy",
  aboutPageSupportTileName: "Assistenza",
  aboutPageTermsOfUseTileName: "Condizioni d'uso",
  aboutPageTitle: "Informazioni",
  contactPageCallButtonText: "Chiama",
  contactPageLabel: "Azienda",
  contactPageMailButtonText: "E-mail",
  contactPageTitle: "Contatti",
  contactPageWebsiteButtonLinkText: "Sito web",
  contactPageWebsiteDescriptionText:
    "Informazioni sui nostri prodotti e servizi, consigli e risposte alle domande frequenti.",
  contactPageWebsitePreambleText: "Per maggiori informazioni visita",
  supportEmailAccountEmailAddressIndicator: "Indirizzo e-mail di questo account",
  supportEmailDeviceIndicator: "Dispositivo",
  supportEmailMacAddressIndicator: "Indirizzo MAC",
  supportEmailPlatformIndicator: "Piattaforma",
  supportEmailSubject: "Una domanda sul mio prodotto Duravel",
  // Notices and error page
  errorFallbackMessage:
    "Si è verificato un errore imprevisto. Chiudi e riavvia l'app oppure riprova più tardi.",
  migrationNoticeFaqLinkText: "Domande frequenti",
  migrationNoticeHeader: "Ti diamo il benvenuto in Duravel Warmora 2.0",
  migrationNoticeMessage:
    "Duravel Warmora ora funziona con la nuova piattaforma Duravel Cloud. Leggi le domande frequenti per scoprire che cosa è cambiato.",
  newFeaturesNoticeHeader: "Novità",
  newFeaturesNoticeMessage: "Questa versione dell'app introduce nuove funzioni e miglioramenti.",
  noticeAppForwardButtonText: "Continua",
} satisfies AppLocalizationTexts;

/**
 * Makes the Italian texts usable through the common base type, so code that holds a localization
 * object works the same way whether it got this class or the Spanish one. The two classes are
 * siblings: neither inherits from the other, and no Spanish text is used here as a fallback for an
 * Italian one. Completeness is instead settled while compiling, by the check on the constant. To
 * add another language along the same lines, create a module with its own checked object and a
 * class like this one, giving the base constructor that language's code and texts.
 */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * Has an empty parameter list because both values the base needs are already fixed in this
   * module; the choice of language is made by choosing the class, not by passing an argument. The
   * constant is initialised while the module loads, before code that imports the class can
   * normally create an instance, so the object is complete when the constructor reads it. Moving a
   * construction to a place above the constant in this module would fail, since a const can't be
   * read before its declaration has run.
   */
  constructor() {
    // Argument order matters: the language code comes first, then the texts. When this module is
    // used as the pattern for another language, change both the code and the wording, because
    // leaving "it" in place would still compile and give the new texts the Italian code. The key
    // countryIT is a separate matter: it holds a country name for display, "Italia", and plays no
    // part in identifying the language. The object is passed whole, including the function entry,
    // which is not called here and so produces its message only when a user of the texts invokes
    // it.
    super("it", texts);
  }
}
