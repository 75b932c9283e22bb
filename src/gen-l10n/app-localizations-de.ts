/*
 * Holds the German wording of the app as one flat object and hands it, with the language code
 * "de", to the `AppLocalizations` base class. Nearly all entries are fixed strings; the fault
 * message is a function, because it has to include a code. The compiler checks the object against
 * `AppLocalizationTexts`, so the set can't drift from the fields that type describes. The
 * constructor is the only way in: the object itself isn't exported, and screens read the texts
 * from an instance.
 */
import { AppLocalizations, type AppLocalizationTexts } from "./app-localizations";

/**
 * `satisfies` reports a missing required text or a misspelled key at compile time, yet keeps the
 * object's own type. Keys are shared with the code that reads them, so a translation changes
 * values only. Spaces at the ends of a value count: with "Montag" between them, "Kopieren von "
 * and " nach..." read "Kopieren von Montag nach...". Equal wording under two keys, such as "Aus"
 * for `optionOff` and `homeHeatingStateOff`, stays separate so that either can change alone.
 * Numbers such as the 6 and 64 characters for passwords are plain text and don't follow a limit
 * changed elsewhere.
 */
const texts = {
  // Shared buttons, dialog titles and general texts
  actionConfirmedDialogTitle: "Bestätigung",
  buttonCancel: "Abbrechen",
  buttonDelete: "Löschen",
  buttonOk: "OK",
  buttonSave: "Speichern",
  confirmDialogTitle: "Bestätigen",
  errorApiUnavailableDialogText:
    "Die Server sind für diesen Vorgang zurzeit nicht erreichbar. Bitte versuchen Sie es später erneut.",
  errorDialogText:
    "Hoppla… Beim Speichern der Änderungen ist etwas schiefgelaufen. Bitte versuchen Sie es später erneut.",
  errorTitle: "Fehler",
  inputFieldRequiredError: "Dieses Feld ist ein Pflichtfeld",
  moreInfoLabelText: "Weitere Informationen",
  optionOff: "Aus",
  optionOn: "Ein",
  unknownIndicator: "Unbekannt",
  waitText: "Bitte warten",
  // Drawer menu
  emptyHomeMenuOptionText: "Startseite",
  menuItemHeater: "Mein Heizgerät",
  // Home screen
  emptyHomeButtonText: "Gerät hinzufügen",
  emptyHomeMainText: "Sie haben noch kein Gerät hinzugefügt.",
  homeHeatingStateError: "Fehler",
  homeHeatingStateManual: "Manuell",
  homeHeatingStateManualOrPreHeating: "Manuell oder Vorheizen aktiv",
  homeHeatingStateOff: "Aus",
  homeHeatingStateWeekSchemeNotFound: "Wochenprogramm aktiv, aber keine Zeitabschnitte gefunden",
  homeHeatingStateWeekSchemeRunningPreamble: "Wochenprogramm läuft",
  homeHeatingStateWeekSchemeUntilPreamble: "Bis",
  homePageDeviceDataRetrievalErrorMessage:
    "Beim Abrufen Ihrer Gerätedaten ist etwas schiefgelaufen.\nBitte versuchen Sie es später erneut.",
  // A function because the code stands inside the sentence, where a translation must be free to
  // place it. For the code "E5" the result has three lines, split by the two "\n", and the last
  // reads "Der Fehlercode lautet E5." with the full stop already included. `code` needs no type
  // here: it comes from `AppLocalizationTexts` through `satisfies`. Callers have to call this
  // entry, as reading it like the other texts would give them the function itself.
  homePageDeviceFaultErrorMessage: (code) =>
    `Die App ist wegen einer Störung Ihres Geräts eingeschränkt.\nBitte wenden Sie sich an einen Fachbetrieb.\nDer Fehlercode lautet ${code}.`,
  homePageDeviceOffMessage: "Das Gerät ist ausgeschaltet",
  homePageDeviceStateUnknownMessage:
    "Gerät nicht erreichbar. Bitte prüfen Sie Ihr Gateway.\nDie Funkverbindung zwischen Heizgerät und Gateway ist möglicherweise schwach oder unterbrochen.",
  homePageGatewayUnreachableErrorMessage: "Gateway nicht erreichbar. Bitte prüfen Sie Ihr Gateway.",
  // Maintenance screen
  maintenanceDefaultMessage: "Wartungsarbeiten",
  maintenanceRecheckButtonText: "Erneut prüfen",
  // Week schedule
  scheduleAddPageTitle: "Zeitabschnitt hinzufügen",
  scheduleCopyFailedMessage:
    "Beim Kopieren ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.",
  scheduleCopyPageHeader: "Kopieren von ",
  scheduleCopyPageHeaderTail: " nach...",
  scheduleCopySuccessMessage: "Kopieren erfolgreich!",
  scheduleEditDeleteConfirmMessage: "Möchten Sie diesen Zeitabschnitt wirklich löschen?",
  scheduleEditPageTitle: "Zeitabschnitt bearbeiten",
  scheduleEditStartTimeLabel: "Startzeit",
  scheduleEditTimeAlreadyExists: "Diese Uhrzeit ist für den gewählten Tag bereits vergeben",
  schedulePreheatingEnableButton: "Vorheizen",
  schedulePreheatingInfoText:
    "Wenn die Vorheizfunktion eingeschaltet ist, beginnt das Gerät früher zu heizen, damit der Raum die im Wochenprogramm eingestellte Temperatur rechtzeitig erreicht. Ist die Funktion ausgeschaltet, beginnt das Gerät erst zur eingestellten Uhrzeit zu heizen.\n\nDiese Einstellung bietet mehr Komfort, kann aber zu einem höheren Energieverbrauch führen.",
  scheduleRemovalFailedMessage:
    "Beim Entfernen der Zeitabschnitte ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.",
  scheduleRemovalPageHeader: "Programm entfernen für...",
  scheduleRemovalSuccessMessage: "Entfernen erfolgreich!",
  scheduleSelectPresetPageTitle: "Temperaturprofil auswählen",
  scheduleTitle: "Wochenprogramm",
  // Temperature presets
  presetDetailsComfortDescription:
    "Komfort ist die Temperatur für die Zeit, in der Sie zu Hause sind. Sie können Temperatur und Farbe ändern.",
  presetDetailsCustomDescription:
    "Dies ist ein eigenes Temperaturprofil. Sie können Name, Temperatur und Farbe ändern.",
  presetDetailsStandbyDescription:
    "Standby ist die Temperatur für die Zeit, in der Sie schlafen oder nicht zu Hause sind. Sie können die Temperatur ändern.",
  presetDetailsTitle: "Temperaturprofil",
  presetsNameError: "Geben Sie einen Namen ein",
  temperaturePresetAddSaveConfirmDialogText:
    "Möchten Sie das neue Temperaturprofil speichern, bevor Sie die Seite verlassen? Wenn Sie abbrechen, wird es verworfen.",
  temperaturePresetDeleteConfirmDialogText: "Möchten Sie dieses Temperaturprofil wirklich löschen?",
  temperaturePresetDeleteNotAllowedErrorText:
    "Dieses Temperaturprofil kann nicht gelöscht werden, da es möglicherweise in Ihrem Wochenprogramm verwendet wird",
  temperaturePresetsAddDescription:
    "Geben Sie dem neuen Temperaturprofil einen Namen und wählen Sie dann Temperatur und Farbe.",
  temperaturePresetsAddTitle: "Temperaturprofil hinzufügen",
  temperaturePresetsComfort: "Komfort",
  temperaturePresetsCustom: "Standard",
  temperaturePresetsStandBy: "Standby",
  temperaturePresetsTitle: "Temperaturprofile",
  // Holiday
  holidayModeActivateFailedMessage:
    "Beim Ausschalten des Wochenprogramms oder beim Ändern der Temperatur ist etwas schiefgelaufen.",
  holidayModeActivateSuccessMessage:
    "Erfolgreich! Das Wochenprogramm ist ausgeschaltet und die Temperatur wurde geändert.",
  holidayModeButtonAlreadyActivatedText: "Der Urlaubsmodus ist bereits aktiv.",
  holidayModeButtonText: "Aktivieren",
  holidayModeDescription:
    "Sie verreisen? Der Urlaubsmodus schaltet das Wochenprogramm aus und stellt die Temperatur auf 15 °C. Er endet, sobald Sie das Wochenprogramm wieder einschalten oder die Temperatur ändern.",
  holidayTitle: "Urlaubsmodus",
  // Usage statistics
  usageElectricEnergyConsumptionUnit: "kWh",
  usageItemCoolingElectricityUsageDescription:
    "Betriebsstunden und Stromverbrauch für die Kühlung.",
  usageItemCoolingElectricityUsageTitle: "Stromverbrauch Kühlung",
  usageItemCoolingElectricityUsageYesterdayDescription:
    "Stromverbrauch für die Kühlung am gestrigen Tag.",
  usageItemCoolingElectricityUsageYesterdayTitle: "Stromverbrauch Kühlung gestern",
  usageItemCoolingThermalEnergyDescription:
    "Gesamte für die Kühlung übertragene thermische Energie.",
  usageItemCoolingThermalEnergyTitle: "Thermische Energie Kühlung",
  usageItemCoolingThermalEnergyYesterdayDescription:
    "Für die Kühlung übertragene thermische Energie am gestrigen Tag.",
  usageItemCoolingThermalEnergyYesterdayTitle: "Thermische Energie Kühlung gestern",
  usageItemCopCoolingYesterdayDescription:
    "Leistungszahl (COP) der Kühlung am gestrigen Tag: die erzeugte Kälte je Einheit verbrauchten Stroms.",
  usageItemCopCoolingYesterdayTitle: "COP Kühlung gestern",
  usageItemCopHeatingYesterdayDescription:
    "Leistungszahl (COP) der Heizung am gestrigen Tag: die erzeugte Wärme je Einheit verbrauchten Stroms.",
  usageItemCopHeatingYesterdayTitle: "COP Heizung gestern",
  usageItemCopTapwaterYesterdayDescription:
    "Leistungszahl (COP) der Warmwasserbereitung am gestrigen Tag: die erzeugte Wärme je Einheit verbrauchten Stroms.",
  usageItemCopTapwaterYesterdayTitle: "COP Warmwasser gestern",
  usageItemDeviceElectricityUsageDescription: "Betriebsstunden und Stromverbrauch für die Heizung.",
  usageItemDeviceElectricityUsageTitle: "Stromverbrauch Heizung",
  usageItemDeviceElectricityUsageYesterdayDescription:
    "Stromverbrauch für die Heizung am gestrigen Tag.",
  usageItemDeviceElectricityUsageYesterdayTitle: "Stromverbrauch Heizung gestern",
  usageItemDeviceInfoUsageInfoAvailabilityText:
    "Welche Statistiken angezeigt werden, hängt vom Gerät ab.",
  usageItemDevicePowerOnDescription: "Gesamtzahl der Stunden, die das Gerät eingeschaltet war.",
  usageItemDevicePowerOnTitle: "Betriebsstunden",
  usageItemDeviceThermalEnergyDescription: "Gesamte für die Heizung gelieferte Wärmeenergie.",
  usageItemDeviceThermalEnergyTitle: "Wärmeenergie Heizung",
  usageItemDeviceThermalEnergyYesterdayDescription:
    "Für die Heizung gelieferte Wärmeenergie am gestrigen Tag.",
  usageItemDeviceThermalEnergyYesterdayTitle: "Wärmeenergie Heizung gestern",
  usageItemDeviceUsageDescription: "Brennerstunden und Gasverbrauch für die Heizung.",
  usageItemDeviceUsageInfo:
    "Hier sehen Sie, wie lange Ihr Gerät in Betrieb war und wie viel Energie es verbraucht hat.",
  usageItemDeviceUsageTitle: "Gasverbrauch Heizung",
  usageItemTapwaterThermalEnergyDescription: "Gesamte für das Warmwasser gelieferte Wärmeenergie.",
  usageItemTapwaterThermalEnergyTitle: "Wärmeenergie Warmwasser",
  usageItemTapwaterThermalEnergyYesterdayDescription:
    "Für das Warmwasser gelieferte Wärmeenergie am gestrigen Tag.",
  usageItemTapwaterThermalEnergyYesterdayTitle: "Wärmeenergie Warmwasser gestern",
  usageItemWaterElectricityUsageDescription:
    "Betriebsstunden und Stromverbrauch für das Warmwasser.",
  usageItemWaterElectricityUsageTitle: "Stromverbrauch Warmwasser",
  usageItemWaterElectricityUsageYesterdayDescription:
    "Stromverbrauch für das Warmwasser am gestrigen Tag.",
  usageItemWaterElectricityUsageYesterdayTitle: "Stromverbrauch Warmwasser gestern",
  usageItemWaterPressureDescription: "Aktueller Wasserdruck der Heizungsanlage.",
  usageItemWaterPressureTitle: "Wasserdruck",
  usageItemWaterUsageDescription: "Brennerstunden und Gasverbrauch für das Warmwasser.",
  usageItemWaterUsageTitle: "Gasverbrauch Warmwasser",
  usagePressureUnit: "bar",
  usageTimeUnit: "Stunden",
  usageTitle: "Verbrauch",
  usageVolumeUnit: "m³",
  // Settings menu page
  settingsItemDevicesSubtitle: "Verbundene Geräte verwalten",
  settingsItemProfileSubtitle: "Profil anzeigen und bearbeiten",
  settingsItemProfileTitle: "Hallo",
  settingsItemThermostatSubtitle: "Farbschema des Thermostats wählen",
  settingsTitle: "Einstellungen",
  // Pairing
  connectDeviceInstructionsError:
    "Beim Verbinden mit dem Gerät ist etwas schiefgelaufen. Bitte starten Sie die Kopplung von vorn. Wir bitten um Entschuldigung!",
  connectDeviceInstructionsInfo:
    "Drücken Sie die Taste an Ihrem Heizgerät an der im Bild markierten Stelle.",
  connectDeviceInstructionsTitle: "Gerät verbinden",
  connectDeviceInstructionsVaroNote:
    "Sie haben ein Duravel Varo? Dann drücken Sie die unten gezeigte Taste.",
  exitPairingDialogText:
    "Möchten Sie die Kopplung wirklich abbrechen und zum Startbildschirm zurückkehren?",
  installationGuideDescription:
    "Verbinden Sie das Gateway wie abgebildet mit Ihrem Heizgerät und Ihrem Internet-Router. Wenn alle drei Lämpchen leuchten, tippen Sie auf Weiter.",
  installationGuideNextButton: "Weiter",
  installationGuideTitle: "Installation",
  pairingCompletedButtonText: "Weiter",
  pairingCompletedDeviceNameDefaultValue: "Mein Gerät",
  pairingCompletedDeviceNameFieldLabel: "Gerätename",
  pairingCompletedMessage: "Ihr Gerät wurde erfolgreich gekoppelt!",
  pairingCompletedNameEntryPromptText:
    "Sie können Ihrem Gerät und Ihrem Thermostat einen Namen geben",
  pairingCompletedThermostatNameDefaultValue: "Wohnzimmer",
  pairingCompletedThermostatNameFieldLabel: "Thermostatname",
  pairingCompletedTitle: "Kopplung abgeschlossen",
  pairingEditSerialHelpText:
    "Geben Sie die Seriennummer des Geräts von Hand ein oder nutzen Sie die Scanfunktion.",
  pairingEditSerialPromptText:
    "Die Seriennummer finden Sie auf dem Typenschild an der Unterseite des Heizgeräts.",
  pairingEditSerialTitle: "Seriennummer",
  pairingFailedBackendError:
    "Die Kopplung kann nicht fortgesetzt werden, da bei der Verarbeitung im System ein Fehler aufgetreten ist",
  pairingFailedDataReceiveTimeoutError: "Das Abrufen der Gerätedaten hat zu lange gedauert",
  pairingFailedGatewayOfflineError:
    "Das Gateway ist offline, die Kopplung kann nicht gestartet werden. Prüfen Sie Ihr Gateway und ob alle drei Lämpchen leuchten. Wenn die Lämpchen aus sind, schließen Sie das Gateway an. Wenn sie leuchten und das Problem weiterhin besteht, wenden Sie sich an den Kundendienst.",
  pairingFailedMaxDevicesExceededError:
    "Die höchstzulässige Anzahl an Geräten, die mit dem Gateway verbunden werden können, ist überschritten",
  pairingFailedPairActionAbortedError: "Die Kopplung wurde anscheinend vom Benutzer abgebrochen",
  pairingFailedPairTimeoutError:
    "Die Kopplung hat zu lange gedauert und wurde wegen Zeitüberschreitung beendet",
  pairingStartMessage:
    "Die Kopplung wurde gestartet. Bitte warten Sie, während das Gateway nach Ihrem Gerät sucht.",
  pairingStartTitle: "Kopplung starten",
  readDeviceDataError:
    "Beim Verbinden mit dem Gerät ist etwas schiefgelaufen. Bitte beginnen Sie die Kopplung von vorn. Wir bitten um Entschuldigung!",
  readDeviceDataHeader: "Gerätedaten werden gelesen",
  readDeviceDataProgressIndicatorText: "Aktueller Fortschritt",
  scanGatewayDescription:
    "Scannen Sie den Code auf der Rückseite Ihres Gateways, um die Kopplung zu starten.",
  scanGatewayNoGatewayFound:
    "Kein Gateway gefunden. Bitte prüfen Sie, ob das Gateway richtig angeschlossen ist und ob Sie mit demselben Netzwerk wie das Gateway verbunden sind. Bitte versuchen Sie es erneut.",
  scanGatewayPairConflict:
    "Der Scan war erfolgreich, aber die App kann die Kopplung gerade nicht starten. Bitte versuchen Sie es später erneut.",
  scanGatewayPairUnexpectedError:
    "Der Scan war erfolgreich, aber beim Starten der Kopplung ist ein unerwarteter Fehler aufgetreten. Bitte versuchen Sie es erneut.",
  scanGatewayScanButton: "Scannen",
  scanGatewayScanError:
    "Hoppla... Beim Scannen des Codes ist etwas schiefgelaufen. Bitte versuchen Sie es später erneut.",
  scanGatewayScanErrorHint:
    "Der Code wurde nicht erkannt.\n\nHinweis: Haben Sie den richtigen Code gescannt? Er befindet sich auf der Rückseite des Gateways oder auf der Originalverpackung.",
  scanGatewayTitle: "Gateway scannen",
  scanSerialScanErrorHint:
    "Der Code wurde nicht erkannt.\n\nTipp: Wurde der richtige Code gescannt? Den Barcode der Seriennummer finden Sie auf dem Typenschild an der Unterseite des Geräts.",
  scannerGenericError:
    "Beim Starten des Scans ist ein unerwarteter Fehler aufgetreten. Prüfen Sie, ob Sie den Zugriff auf die Kamera erlaubt haben. Bitte beginnen Sie noch einmal von vorn.",
  scannerPermissionsError:
    "Der Scan kann nicht gestartet werden. Wenn Sie dieser App den Kamerazugriff verweigert haben, installieren Sie die App neu oder erlauben Sie den Zugriff für die Warmora-App in den App-Einstellungen Ihres Smartphones und versuchen Sie es dann erneut.",
  scannerPlaceholderText: "Kamera wird gestartet…",
  scannerUnsupportedError:
    "Der Scan kann nicht gestartet werden. Das Scannen von Barcodes und QR-Codes wird von Ihrem Smartphone möglicherweise nicht unterstützt.",
  validateSerialNumberFormatErrorMessage: "Bitte geben Sie eine gültige Seriennummer ein",
  // Devices and thermostat
  connectedDevicesEditDetailsSubtitle: "Details bearbeiten",
  connectedDevicesListHeader: "Verbundene Geräte",
  connectedDevicesPageTitle: "Geräte",
  deviceDetailsConnectedGateway: "Verbundenes Gateway",
  deviceDetailsConnectedThermostats: "Verbundene Thermostate",
  deviceDetailsDescription: "Hier können Sie Ihr Gerät umbenennen und seine Details einsehen.",
  deviceDetailsDeviceName: "Gerätename",
  deviceDetailsDeviceNamePlaceholder: "Namen für Ihr Gerät eingeben",
  deviceDetailsDeviceSerialNumber: "Seriennummer",
  deviceDetailsDeviceType: "Gerätetyp",
  deviceDetailsEditDetails: "Details bearbeiten",
  deviceDetailsRemoveButton: "Löschen",
  deviceDetailsRemoveDescription:
    "Wenn Sie fortfahren, werden das Gerät und seine Thermostate aus Ihrem Konto entfernt.",
  deviceDetailsRemoveError:
    "Hoppla... Beim Löschen Ihres Geräts ist etwas schiefgelaufen. Bitte versuchen Sie es später erneut.",
  deviceDetailsRemoveTitle: "Gerät löschen?",
  thermostatDetailsConnectedDevice: "Verbundenes Gerät",
  thermostatDetailsDescription:
    "Hier können Sie Ihr Thermostat umbenennen und seine Details einsehen.",
  thermostatDetailsDeviceNamePlaceholder: "Namen für Ihr Thermostat eingeben",
  thermostatDetailsThermostatName: "Thermostatname",
  thermostatSettingsColorOptionBlack: "Schwarz",
  thermostatSettingsColorOptionWhite: "Weiß",
  thermostatSettingsColorTileDescription: "Wählen Sie die Farbe, die zu Ihrem Thermostat passt.",
  thermostatSettingsColorTileTitle: "Farbschema",
  thermostatSettingsPageTitle: "Thermostat",
  // Profile, profile editing and password
  changePasswordConfirmDialogText:
    "Sind Sie sicher? Zur Bestätigung der Änderung müssen Sie sich erneut anmelden",
  changePasswordConfirmLogoutErrorText:
    "Ihr Passwort wurde geändert, aber Sie konnten nicht abgemeldet werden. Bitte melden Sie sich später in Ihrem Profil von Hand ab.",
  changePasswordPageNewPasswordCheckError: "Die Passwörter stimmen nicht überein",
  changePasswordPageNewPasswordFieldHintText: "Neues Passwort",
  changePasswordPageNewPasswordHelpMessage: "Verwenden Sie mindestens 6 Zeichen.",
  changePasswordPageOldPasswordCheckError: "Das Passwort ist falsch",
  changePasswordPageOldPasswordFieldHintText: "Aktuelles Passwort",
  changePasswordPageRepeatPasswordFieldHintText: "Neues Passwort wiederholen",
  changePasswordPageSubmitPasswordError:
    "Hoppla… Beim Zurücksetzen Ihres Passworts ist etwas schiefgelaufen. Bitte versuchen Sie es später erneut.",
  changePasswordPageTitle: "Passwort ändern",
  changePasswordPageMaxLengthErrorMessage: "Das Passwort darf höchstens 64 Zeichen lang sein",
  changePasswordPageValidateLengthErrorMessage: "Das Passwort muss mindestens 6 Zeichen lang sein",
  countryES: "Spanien",
  countryGB: "Vereinigtes Königreich",
  countryIT: "Italien",
  countryNL: "Niederlande",
  editProfilePageChangePasswordPageLink: "Passwort ändern",
  editProfilePageCityFieldLabel: "Ort",
  editProfilePageCountryFieldLabel: "Land",
  editProfilePageDeleteAccountConfirmDialogText: "Möchten Sie Ihr Konto wirklich löschen?",
  editProfilePageDeleteAccountConfirmationDialogText:
    "Ihre Anfrage zum Löschen Ihres Kontos ist eingegangen und wird so schnell wie möglich bearbeitet.",
  editProfilePageDeleteAccountErrorText:
    "Ihre Anfrage zum Löschen Ihres Kontos konnte nicht bearbeitet werden. Bitte versuchen Sie es später erneut.",
  editProfilePageFirstNameFieldLabel: "Vorname",
  editProfilePageStreetAdditionFieldPlaceholder: "Zusatz",
  editProfilePageStreetNameFieldLabel: "Straße",
  editProfilePageStreetNumberFieldLabel: "Hausnummer",
  editProfilePageSurnameFieldLabel: "Nachname",
  editProfilePageTitle: "Profil bearbeiten",
  profileCityHeader: "Ort",
  profileCountryHeader: "Land",
  profileEditAction: "Bearbeiten",
  profileEmailLabel: "E-Mail-Adresse",
  profileLogoutButtonText: "Abmelden",
  profileLogoutConfirmDialogText: "Möchten Sie sich wirklich abmelden?",
  profileLogoutErrorDialogText: "Abmelden nicht möglich. Bitte versuchen Sie es später erneut.",
  profileNameHeader: "Name",
  profilePageTitle: "Profil",
  profilePasswordHeader: "Passwort",
  profilePostalCodeLabel: "Postleitzahl",
  profileStreetNameAndNumberHeader: "Straße und Hausnummer",
  profileTelephoneLabel: "Telefonnummer",
  validatePhoneNumberFormatErrorMessage: "Bitte geben Sie eine gültige Telefonnummer ein",
  validatePostalCodeLengthErrorMessage:
    "Bitte geben Sie eine Postleitzahl mit mindestens 6 Zeichen ein",
  validateRequiredFieldErrorMessage: "Bitte geben Sie einen Wert ein",
  // Installer access
  installerAddressHeader: "Adresse",
  installerCodeIndicator: "Ihr Code:",
  installerCodeShareSubject: "Code für den Installateur zur Verbindung mit meinem Gerät",
  installerEmailSubject: "Frage zu meiner Installation",
  installerGenerateCodeButton: "Code erstellen",
  installerRequestInfoText:
    "Erstellen Sie einen Code und teilen Sie ihn mit Ihrem Installateur. Mit diesem Code kann sich Ihr Installateur mit Ihrem Gerät verbinden und Ihnen aus der Ferne helfen.",
  installerRevokeButton: "Trennen",
  installerRevokeCodeButton: "Code widerrufen",
  installerRevokeCodeConfirm:
    "Möchten Sie den Code wirklich widerrufen? Danach kann niemand mehr den Code verwenden, um sich mit Ihrem Gerät zu verbinden. Auch wenn der Code bereits verwendet wurde, wird die Verbindung getrennt.",
  installerRevokeConnectionConfirm:
    "Möchten Sie den Installateur wirklich von Ihrem Gerät trennen? Für eine neue Verbindung müssen Sie einem Installateur einen neuen Code senden.",
  installerServicePageDescription:
    "Dieser Installateur ist mit Ihrem Gerät verbunden und kann Ihnen aus der Ferne helfen.",
  installerServicePageTitle: "Installateurzugang",
  installerWebsiteDescription: "Zur Website des Installateurs",
  // Terms of use
  termsOfUseAcceptButtonText: "Akzeptieren",
  termsOfUseDataRetrievalError:
    "Die Nutzungsbedingungen konnten nicht geladen werden.\n\nBitte versuchen Sie es später erneut.",
  termsOfUsePageTitle: "Nutzungsbedingungen",
  // About and contact
  aboutPageAppBuildHeader: "Build",
  aboutPageAppVersionHeader: "App-Version",
  aboutPageConnectedPlatformHeader: "Verbundene Plattform",
  aboutPageConnectedPlatformTitle: "Duravel Cloud",
  aboutPageCopyrightText: "© Duravel. Alle Rechte vorbehalten.",
  aboutPagePrivacyPolicyTileName: "Datenschutzerklärung",
  aboutPageSupportTileName: "Support",
  aboutPageTermsOfUseTileName: "Nutzungsbedingungen",
  aboutPageTitle: "Über die App",
  contactPageCallButtonText: "Anrufen",
  contactPageLabel: "Unternehmen",
  contactPageMailButtonText: "E-Mail",
  contactPageTitle: "Kontakt",
  contactPageWebsiteButtonLinkText: "Website",
  contactPageWebsiteDescriptionText:
    "Informationen zu unseren Produkten und Dienstleistungen, Tipps und Antworten auf häufig gestellte Fragen.",
  contactPageWebsitePreambleText: "Weitere Informationen unter",
  supportEmailAccountEmailAddressIndicator: "E-Mail-Adresse dieses Kontos",
  supportEmailDeviceIndicator: "Gerät",
  supportEmailMacAddressIndicator: "MAC-Adresse",
  supportEmailPlatformIndicator: "Plattform",
  supportEmailSubject: "Eine Frage zu meinem Duravel-Produkt",
  // Notices and error page
  errorFallbackMessage:
    "Ein unerwarteter Fehler ist aufgetreten. Schließen Sie die App und starten Sie sie neu oder versuchen Sie es später erneut.",
  migrationNoticeFaqLinkText: "Häufig gestellte Fragen",
  migrationNoticeHeader: "Willkommen bei Duravel Warmora 2.0",
  migrationNoticeMessage:
    "Duravel Warmora arbeitet jetzt mit der neuen Plattform Duravel Cloud. In den häufig gestellten Fragen erfahren Sie, was sich geändert hat.",
  newFeaturesNoticeHeader: "Neue Funktionen",
  newFeaturesNoticeMessage: "Diese Version der App bringt neue Funktionen und Verbesserungen.",
  noticeAppForwardButtonText: "Weiter",
} satisfies AppLocalizationTexts;

/**
 * Gives the texts above the type that screens and helpers accept, so `displayName` can take this
 * set or another language's without knowing which. The preset name test expects "Standby" and
 * "Komfort" literally from the German set, so a change to either wording has to be made there as
 * well.
 */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * Takes no arguments, because the language and the wording are both settled here; whoever
   * creates an instance can't pair the German texts with another language code.
   */
  constructor() {
    // "de" is spelled as in `supportedLanguageCodes`, which compares codes exactly, so "DE" or
    // "de-DE" would not match there. Each instance passes on the same module-level object, so
    // creating another one doesn't build the texts again.
    super("de", texts);
  }
}
