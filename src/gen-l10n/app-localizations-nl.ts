/*
 * Supplies the Dutch wording of the app: one object literal holds the texts, and a small subclass
 * hands that object, together with the language code "nl", to the shared base class. Data flows
 * one way, from the literal through the constructor into AppLocalizations, and no code here looks
 * up or changes a text afterwards. The literal is built once when the module loads, so each
 * instance is given the same object. The compiler checks it against AppLocalizationTexts, which
 * ties the keys used here to that shared type. Only the subclass is exported, so the literal
 * leaves this module through its constructor alone.
 */
import { AppLocalizations, type AppLocalizationTexts } from "./app-localizations";

/**
 * The satisfies check at the end makes a missing required key or a misspelled one a compile error,
 * while the object keeps its own inferred type; rename a key here only together with the type.
 * Numbers inside the texts, such as 15 °C or the 6 and 64 characters for passwords, are plain
 * wording that nothing here calculates or enforces, so they must be kept in step with the
 * behaviour they describe. Spaces at the edges count too: "Kopieer " and " naar..." placed around
 * "maandag" read "Kopieer maandag naar...", and trimming either one would glue the words together.
 * Each \n is a real line break.
 */
const texts = {
  // Shared buttons, dialog titles and general texts
  actionConfirmedDialogTitle: "Bevestiging",
  buttonCancel: "Annuleren",
  buttonDelete: "Verwijderen",
  buttonOk: "OK",
  buttonSave: "Opslaan",
  confirmDialogTitle: "Bevestigen",
  errorApiUnavailableDialogText:
    "De servers zijn op dit moment niet beschikbaar voor deze actie. Probeer het later opnieuw.",
  errorDialogText:
    "Oeps… Er ging iets mis bij het opslaan van de wijzigingen. Probeer het later opnieuw.",
  errorTitle: "Fout",
  inputFieldRequiredError: "Dit veld is verplicht",
  moreInfoLabelText: "Meer informatie",
  optionOff: "Uit",
  optionOn: "Aan",
  unknownIndicator: "Onbekend",
  waitText: "Even geduld",
  // Drawer menu
  emptyHomeMenuOptionText: "Home",
  menuItemHeater: "Mijn ketel",
  // Home screen
  emptyHomeButtonText: "Apparaat toevoegen",
  emptyHomeMainText: "Je hebt nog geen apparaat toegevoegd.",
  homeHeatingStateError: "Storing",
  homeHeatingStateManual: "Handmatig",
  homeHeatingStateManualOrPreHeating: "Handmatig of voorverwarmen actief",
  homeHeatingStateOff: "Uit",
  homeHeatingStateWeekSchemeNotFound: "Weekschema actief, maar geen schakelmomenten gevonden",
  homeHeatingStateWeekSchemeRunningPreamble: "Weekschema actief",
  homeHeatingStateWeekSchemeUntilPreamble: "Tot",
  homePageDeviceDataRetrievalErrorMessage:
    "Er ging iets mis bij het ophalen van je apparaatgegevens.\nProbeer het later opnieuw.",
  // The one entry that is a function, because its text depends on a value known only when the
  // message is shown; it has to be called, not displayed as it is. The parameter gets its type
  // from AppLocalizationTexts through satisfies, which is why none is written here. The template
  // literal turns the value into text without formatting or checking it: 42 ends the message with
  // "De foutcode is 42.", the string "007" keeps its zeros, and undefined would appear as that
  // very word. The two \n split the result into three lines, with the code on the last.
  homePageDeviceFaultErrorMessage: (code) =>
    `De app is beperkt door een probleem met je apparaat.\nNeem contact op met een onderhoudsbedrijf.\nDe foutcode is ${code}.`,
  homePageDeviceOffMessage: "Het apparaat staat uit",
  homePageDeviceStateUnknownMessage:
    "Apparaat niet beschikbaar. Controleer je gateway.\nDe draadloze verbinding tussen de ketel en de gateway is mogelijk zwak of verbroken.",
  homePageGatewayUnreachableErrorMessage: "Gateway niet beschikbaar. Controleer je gateway.",
  // Maintenance screen
  maintenanceDefaultMessage: "Onderhoud",
  maintenanceRecheckButtonText: "Opnieuw proberen",
  // Week schedule
  scheduleAddPageTitle: "Schakelmoment toevoegen",
  scheduleCopyFailedMessage:
    "Er is een fout opgetreden bij het kopiëren. Probeer het later opnieuw.",
  scheduleCopyPageHeader: "Kopieer ",
  scheduleCopyPageHeaderTail: " naar...",
  scheduleCopySuccessMessage: "Kopiëren gelukt!",
  scheduleEditDeleteConfirmMessage: "Weet je zeker dat je dit schakelmoment wilt verwijderen?",
  scheduleEditPageTitle: "Schakelmoment bewerken",
  scheduleEditStartTimeLabel: "Starttijd",
  scheduleEditTimeAlreadyExists: "Deze tijd is al ingesteld voor de gekozen dag",
  schedulePreheatingEnableButton: "Voorverwarmen",
  schedulePreheatingInfoText:
    "Als voorverwarmen aan staat, begint het apparaat eerder met verwarmen, zodat de ruimte op tijd de temperatuur uit het weekschema bereikt. Staat deze functie uit, dan begint het apparaat pas op de ingestelde tijd met verwarmen.\n\nDeze instelling geeft meer comfort, maar kan tot een hoger energieverbruik leiden.",
  scheduleRemovalFailedMessage:
    "Er is een fout opgetreden bij het verwijderen van de schakelmomenten. Probeer het later opnieuw.",
  scheduleRemovalPageHeader: "Schema verwijderen voor...",
  scheduleRemovalSuccessMessage: "Verwijderen gelukt!",
  scheduleSelectPresetPageTitle: "Temperatuurprofiel kiezen",
  scheduleTitle: "Weekschema",
  // Temperature presets
  presetDetailsComfortDescription:
    "Comfort is de temperatuur voor als je thuis bent. Je kunt de temperatuur en de kleur aanpassen.",
  presetDetailsCustomDescription:
    "Dit is een eigen temperatuurprofiel. Je kunt de naam, de temperatuur en de kleur aanpassen.",
  presetDetailsStandbyDescription:
    "Standby is de temperatuur voor als je slaapt of niet thuis bent. Je kunt de temperatuur aanpassen.",
  presetDetailsTitle: "Temperatuurprofiel",
  presetsNameError: "Vul een naam in",
  temperaturePresetAddSaveConfirmDialogText:
    "Wil je het nieuwe temperatuurprofiel opslaan voordat je verdergaat? Als je annuleert, wordt het niet bewaard.",
  temperaturePresetDeleteConfirmDialogText:
    "Weet je zeker dat je dit temperatuurprofiel wilt verwijderen?",
  temperaturePresetDeleteNotAllowedErrorText:
    "Dit temperatuurprofiel kan niet worden verwijderd, mogelijk wordt het al gebruikt in je weekschema",
  temperaturePresetsAddDescription:
    "Geef het nieuwe temperatuurprofiel een naam en kies daarna de temperatuur en de kleur.",
  temperaturePresetsAddTitle: "Temperatuurprofiel toevoegen",
  temperaturePresetsComfort: "Comfort",
  temperaturePresetsCustom: "Standaard",
  temperaturePresetsStandBy: "Standby",
  temperaturePresetsTitle: "Temperatuurprofielen",
  // Holiday
  holidayModeActivateFailedMessage:
    "Er ging iets mis bij het uitzetten van het weekschema of het wijzigen van de temperatuur.",
  holidayModeActivateSuccessMessage:
    "Gelukt! Het weekschema staat uit en de temperatuur is gewijzigd.",
  holidayModeButtonAlreadyActivatedText: "De vakantiestand is al actief.",
  holidayModeButtonText: "Activeren",
  holidayModeDescription:
    "Ga je weg? De vakantiestand zet het weekschema uit en stelt de temperatuur in op 15 °C. De vakantiestand stopt zodra je het weekschema weer aanzet of de temperatuur wijzigt.",
  holidayTitle: "Vakantiestand",
  // Usage statistics
  usageElectricEnergyConsumptionUnit: "kWh",
  usageItemCoolingElectricityUsageDescription: "Bedrijfsuren en stroomverbruik voor koeling.",
  usageItemCoolingElectricityUsageTitle: "Stroomverbruik koeling",
  usageItemCoolingElectricityUsageYesterdayDescription: "Stroomverbruik voor koeling van gisteren.",
  usageItemCoolingElectricityUsageYesterdayTitle: "Stroomverbruik koeling gisteren",
  usageItemCoolingThermalEnergyDescription:
    "Totale thermische energie die voor koeling is overgedragen.",
  usageItemCoolingThermalEnergyTitle: "Thermische energie koeling",
  usageItemCoolingThermalEnergyYesterdayDescription:
    "Thermische energie die gisteren voor koeling is overgedragen.",
  usageItemCoolingThermalEnergyYesterdayTitle: "Thermische energie koeling gisteren",
  usageItemCopCoolingYesterdayDescription:
    "Rendementscoëfficiënt (COP) van de koeling van gisteren: de geleverde koeling per eenheid verbruikte stroom.",
  usageItemCopCoolingYesterdayTitle: "COP koeling gisteren",
  usageItemCopHeatingYesterdayDescription:
    "Rendementscoëfficiënt (COP) van de verwarming van gisteren: de geleverde warmte per eenheid verbruikte stroom.",
  usageItemCopHeatingYesterdayTitle: "COP verwarming gisteren",
  usageItemCopTapwaterYesterdayDescription:
    "Rendementscoëfficiënt (COP) van het warm water van gisteren: de geleverde warmte per eenheid verbruikte stroom.",
  usageItemCopTapwaterYesterdayTitle: "COP warm water gisteren",
  usageItemDeviceElectricityUsageDescription: "Bedrijfsuren en stroomverbruik voor verwarming.",
  usageItemDeviceElectricityUsageTitle: "Stroomverbruik verwarming",
  usageItemDeviceElectricityUsageYesterdayDescription:
    "Stroomverbruik voor verwarming van gisteren.",
  usageItemDeviceElectricityUsageYesterdayTitle: "Stroomverbruik verwarming gisteren",
  usageItemDeviceInfoUsageInfoAvailabilityText:
    "Welke statistieken worden getoond, hangt af van het apparaat.",
  usageItemDevicePowerOnDescription: "Totaal aantal uren dat het apparaat aan heeft gestaan.",
  usageItemDevicePowerOnTitle: "Bedrijfsuren",
  usageItemDeviceThermalEnergyDescription: "Totale warmte-energie die voor verwarming is geleverd.",
  usageItemDeviceThermalEnergyTitle: "Warmte-energie verwarming",
  usageItemDeviceThermalEnergyYesterdayDescription:
    "Warmte-energie die gisteren voor verwarming is geleverd.",
  usageItemDeviceThermalEnergyYesterdayTitle: "Warmte-energie verwarming gisteren",
  usageItemDeviceUsageDescription: "Branduren en gasverbruik voor verwarming.",
  usageItemDeviceUsageInfo:
    "Hier zie je hoe lang je apparaat in bedrijf is geweest en hoeveel energie het heeft verbruikt.",
  usageItemDeviceUsageTitle: "Gasverbruik verwarming",
  usageItemTapwaterThermalEnergyDescription:
    "Totale warmte-energie die voor warm water is geleverd.",
  usageItemTapwaterThermalEnergyTitle: "Warmte-energie warm water",
  usageItemTapwaterThermalEnergyYesterdayDescription:
    "Warmte-energie die gisteren voor warm water is geleverd.",
  usageItemTapwaterThermalEnergyYesterdayTitle: "Warmte-energie warm water gisteren",
  usageItemWaterElectricityUsageDescription: "Bedrijfsuren en stroomverbruik voor warm water.",
  usageItemWaterElectricityUsageTitle: "Stroomverbruik warm water",
  usageItemWaterElectricityUsageYesterdayDescription:
    "Stroomverbruik voor warm water van gisteren.",
  usageItemWaterElectricityUsageYesterdayTitle: "Stroomverbruik warm water gisteren",
  usageItemWaterPressureDescription: "Huidige waterdruk van de cv-installatie.",
  usageItemWaterPressureTitle: "Waterdruk",
  usageItemWaterUsageDescription: "Branduren en gasverbruik voor warm water.",
  usageItemWaterUsageTitle: "Gasverbruik warm water",
  usagePressureUnit: "bar",
  usageTimeUnit: "uur",
  usageTitle: "Verbruik",
  usageVolumeUnit: "m³",
  // Settings menu page
  settingsItemDevicesSubtitle: "Beheer je gekoppelde apparaten",
  settingsItemProfileSubtitle: "Bekijk en bewerk je profiel",
  settingsItemProfileTitle: "Hoi",
  settingsItemThermostatSubtitle: "Kies het kleurenschema van je thermostaat",
  settingsTitle: "Instellingen",
  // Pairing
  connectDeviceInstructionsError:
    "Er ging iets mis bij het verbinden met het apparaat. Begin opnieuw met koppelen. Excuses voor het ongemak!",
  connectDeviceInstructionsInfo:
    "Druk op de knop van je ketel op de plek die in de afbeelding is aangegeven.",
  connectDeviceInstructionsTitle: "Apparaat verbinden",
  connectDeviceInstructionsVaroNote:
    "Heb je een Duravel Varo? Druk dan op de knop die hieronder wordt getoond.",
  exitPairingDialogText:
    "Weet je zeker dat je het koppelen wilt stoppen en naar het hoofdscherm wilt gaan?",
  installationGuideDescription:
    "Sluit de gateway aan op je ketel en je internetrouter zoals getoond. Branden alle drie de lampjes, tik dan op Volgende.",
  installationGuideNextButton: "Volgende",
  installationGuideTitle: "Installatie",
  pairingCompletedButtonText: "Doorgaan",
  pairingCompletedDeviceNameDefaultValue: "Mijn apparaat",
  pairingCompletedDeviceNameFieldLabel: "Naam apparaat",
  pairingCompletedMessage: "Je apparaat is gekoppeld!",
  pairingCompletedNameEntryPromptText: "Je kunt je apparaat en je thermostaat een naam geven",
  pairingCompletedThermostatNameDefaultValue: "Woonkamer",
  pairingCompletedThermostatNameFieldLabel: "Naam thermostaat",
  pairingCompletedTitle: "Koppelen voltooid",
  pairingEditSerialHelpText:
    "Vul het serienummer van het apparaat zelf in of gebruik de scanfunctie.",
  pairingEditSerialPromptText:
    "Je vindt het serienummer op het typeplaatje aan de onderkant van de ketel.",
  pairingEditSerialTitle: "Serienummer",
  pairingFailedBackendError:
    "Het koppelen kan niet verder, omdat het systeem tijdens de verwerking een fout tegenkwam",
  pairingFailedDataReceiveTimeoutError: "Het ophalen van de apparaatgegevens duurde te lang",
  pairingFailedGatewayOfflineError:
    "De gateway is offline, het koppelen kan niet starten. Controleer je gateway en kijk of de drie lampjes branden. Branden de lampjes niet, sluit de gateway dan aan. Branden de lampjes wel en blijft het probleem, neem dan contact op met de helpdesk.",
  pairingFailedMaxDevicesExceededError:
    "Het maximale aantal apparaten dat met de gateway verbonden mag zijn, is overschreden",
  pairingFailedPairActionAbortedError: "Het koppelen is blijkbaar door de gebruiker afgebroken",
  pairingFailedPairTimeoutError: "Het koppelen duurde te lang en is afgebroken",
  pairingStartMessage: "Het koppelen is gestart. Even geduld terwijl de gateway je apparaat zoekt.",
  pairingStartTitle: "Koppelen starten",
  readDeviceDataError:
    "Er ging iets mis bij het verbinden met het apparaat. Begin opnieuw met koppelen. Excuses voor het ongemak!",
  readDeviceDataHeader: "Apparaatgegevens ophalen",
  readDeviceDataProgressIndicatorText: "Voortgang",
  scanGatewayDescription:
    "Scan de code op de achterkant van je gateway om het koppelen te starten.",
  scanGatewayNoGatewayFound:
    "Geen gateway gevonden. Controleer of de gateway goed is aangesloten en of je met hetzelfde netwerk bent verbonden als de gateway. Probeer het opnieuw.",
  scanGatewayPairConflict:
    "Het scannen is gelukt, maar de app kan het koppelen nu niet starten. Probeer het later opnieuw.",
  scanGatewayPairUnexpectedError:
    "Het scannen is gelukt, maar bij het starten van het koppelen is een onverwachte fout opgetreden. Probeer het opnieuw.",
  scanGatewayScanButton: "Scannen",
  scanGatewayScanError:
    "Oeps... Er ging iets mis bij het scannen van de code. Probeer het later opnieuw.",
  scanGatewayScanErrorHint:
    "De code is niet herkend.\n\nTip: heb je de juiste code gescand? Die staat op de achterkant van de gateway of op de originele doos.",
  scanGatewayTitle: "Gateway scannen",
  scanSerialScanErrorHint:
    "De code is niet herkend.\n\nTip: is de juiste code gescand? De barcode van het serienummer staat op het typeplaatje aan de onderkant van het apparaat.",
  scannerGenericError:
    "Er is een onverwachte fout opgetreden bij het starten van het scannen. Controleer of je toestemming hebt gegeven voor het gebruik van de camera. Begin daarna opnieuw.",
  scannerPermissionsError:
    "Het scannen kan niet starten. Heb je deze app geen toegang tot de camera gegeven, installeer de app dan opnieuw of geef de Warmora-app zelf toestemming in de app-instellingen van je telefoon en probeer het daarna opnieuw.",
  scannerPlaceholderText: "Camera wordt gestart…",
  scannerUnsupportedError:
    "Het scannen kan niet starten. Het scannen van barcodes en QR-codes wordt mogelijk niet ondersteund op je telefoon.",
  validateSerialNumberFormatErrorMessage: "Vul een geldig serienummer in",
  // Devices and thermostat
  connectedDevicesEditDetailsSubtitle: "Gegevens bewerken",
  connectedDevicesListHeader: "Gekoppelde apparaten",
  connectedDevicesPageTitle: "Apparaten",
  deviceDetailsConnectedGateway: "Gekoppelde gateway",
  deviceDetailsConnectedThermostats: "Gekoppelde thermostaten",
  deviceDetailsDescription:
    "Hier kun je je apparaat een andere naam geven en de gegevens bekijken.",
  deviceDetailsDeviceName: "Naam apparaat",
  deviceDetailsDeviceNamePlaceholder: "Vul een naam in voor je apparaat",
  deviceDetailsDeviceSerialNumber: "Serienummer",
  deviceDetailsDeviceType: "Type apparaat",
  deviceDetailsEditDetails: "Gegevens bewerken",
  deviceDetailsRemoveButton: "Verwijderen",
  deviceDetailsRemoveDescription:
    "Als je doorgaat, worden het apparaat en de bijbehorende thermostaten uit je account verwijderd.",
  deviceDetailsRemoveError:
    "Oeps... Er ging iets mis bij het verwijderen van je apparaat. Probeer het later opnieuw.",
  deviceDetailsRemoveTitle: "Apparaat verwijderen?",
  thermostatDetailsConnectedDevice: "Gekoppeld apparaat",
  thermostatDetailsDescription:
    "Hier kun je je thermostaat een andere naam geven en de gegevens bekijken.",
  thermostatDetailsDeviceNamePlaceholder: "Vul een naam in voor je thermostaat",
  thermostatDetailsThermostatName: "Naam thermostaat",
  thermostatSettingsColorOptionBlack: "Zwart",
  thermostatSettingsColorOptionWhite: "Wit",
  thermostatSettingsColorTileDescription: "Kies de kleur die bij je thermostaat past.",
  thermostatSettingsColorTileTitle: "Kleurenschema",
  thermostatSettingsPageTitle: "Thermostaat",
  // Profile, profile editing and password
  changePasswordConfirmDialogText:
    "Weet je het zeker? Je moet opnieuw inloggen om de wijziging te bevestigen",
  changePasswordConfirmLogoutErrorText:
    "Je wachtwoord is gewijzigd, maar je kon niet worden uitgelogd. Log later zelf uit via je profiel.",
  changePasswordPageNewPasswordCheckError: "De wachtwoorden komen niet overeen",
  changePasswordPageNewPasswordFieldHintText: "Nieuw wachtwoord",
  changePasswordPageNewPasswordHelpMessage: "Gebruik minimaal 6 tekens.",
  changePasswordPageOldPasswordCheckError: "Het wachtwoord is onjuist",
  changePasswordPageOldPasswordFieldHintText: "Huidig wachtwoord",
  changePasswordPageRepeatPasswordFieldHintText: "Herhaal nieuw wachtwoord",
  changePasswordPageSubmitPasswordError:
    "Oeps… Er ging iets mis bij het wijzigen van je wachtwoord. Probeer het later opnieuw.",
  changePasswordPageTitle: "Wachtwoord wijzigen",
  changePasswordPageMaxLengthErrorMessage: "Het wachtwoord mag maximaal 64 tekens lang zijn",
  changePasswordPageValidateLengthErrorMessage: "Het wachtwoord moet minimaal 6 tekens lang zijn",
  countryES: "Spanje",
  countryGB: "Verenigd Koninkrijk",
  countryIT: "Italië",
  countryNL: "Nederland",
  editProfilePageChangePasswordPageLink: "Wachtwoord wijzigen",
  editProfilePageCityFieldLabel: "Plaats",
  editProfilePageCountryFieldLabel: "Land",
  editProfilePageDeleteAccountConfirmDialogText:
    "Weet je zeker dat je je account wilt verwijderen?",
  editProfilePageDeleteAccountConfirmationDialogText:
    "We hebben je verzoek om je account te verwijderen ontvangen en handelen het zo snel mogelijk af.",
  editProfilePageDeleteAccountErrorText:
    "We konden je verzoek om je account te verwijderen niet verwerken. Probeer het later opnieuw.",
  editProfilePageFirstNameFieldLabel: "Voornaam",
  editProfilePageStreetAdditionFieldPlaceholder: "Toevoeging",
  editProfilePageStreetNameFieldLabel: "Straat",
  editProfilePageStreetNumberFieldLabel: "Huisnummer",
  editProfilePageSurnameFieldLabel: "Achternaam",
  editProfilePageTitle: "Profiel bewerken",
  profileCityHeader: "Plaats",
  profileCountryHeader: "Land",
  profileEditAction: "Bewerken",
  profileEmailLabel: "E-mailadres",
  profileLogoutButtonText: "Uitloggen",
  profileLogoutConfirmDialogText: "Weet je zeker dat je wilt uitloggen?",
  profileLogoutErrorDialogText: "Uitloggen is niet gelukt. Probeer het later opnieuw.",
  profileNameHeader: "Naam",
  profilePageTitle: "Profiel",
  profilePasswordHeader: "Wachtwoord",
  profilePostalCodeLabel: "Postcode",
  profileStreetNameAndNumberHeader: "Straat en huisnummer",
  profileTelephoneLabel: "Telefoonnummer",
  validatePhoneNumberFormatErrorMessage: "Vul een geldig telefoonnummer in",
  validatePostalCodeLengthErrorMessage: "Vul een postcode van minimaal 6 tekens in",
  validateRequiredFieldErrorMessage: "Vul een waarde in",
  // Installer access
  installerAddressHeader: "Adres",
  installerCodeIndicator: "Je code:",
  installerCodeShareSubject: "Code voor de installateur om met mijn apparaat te koppelen",
  installerEmailSubject: "Vraag over mijn installatie",
  installerGenerateCodeButton: "Code aanmaken",
  installerRequestInfoText:
    "Maak een code aan en deel die met je installateur. Met deze code kan je installateur met je apparaat koppelen en je op afstand helpen.",
  installerRevokeButton: "Ontkoppelen",
  installerRevokeCodeButton: "Code intrekken",
  installerRevokeCodeConfirm:
    "Weet je zeker dat je de code wilt intrekken? Daarna kan niemand de code meer gebruiken om met je apparaat te koppelen. Ook als de code al is gebruikt, wordt de verbinding verbroken.",
  installerRevokeConnectionConfirm:
    "Weet je zeker dat je de installateur van het apparaat wilt ontkoppelen? Om opnieuw te koppelen moet je een nieuwe code naar een installateur sturen.",
  installerServicePageDescription:
    "Deze installateur is gekoppeld aan je apparaat en kan je op afstand helpen.",
  installerServicePageTitle: "Toegang installateur",
  installerWebsiteDescription: "Bezoek de website van de installateur",
  // Terms of use
  termsOfUseAcceptButtonText: "Accepteren",
  termsOfUseDataRetrievalError:
    "De gebruiksvoorwaarden konden niet worden geladen.\n\nProbeer het later opnieuw.",
  termsOfUsePageTitle: "Gebruiksvoorwaarden",
  // About and contact
  aboutPageAppBuildHeader: "build",
  aboutPageAppVersionHeader: "App-versie",
  aboutPageConnectedPlatformHeader: "Gekoppeld platform",
  aboutPageConnectedPlatformTitle: "Duravel Cloud",
  aboutPageCopyrightText: "© Duravel. Alle rechten voorbehouden.",
  aboutPagePrivacyPolicyTileName: "Privacyverklaring",
  aboutPageSupportTileName: "Support",
  aboutPageTermsOfUseTileName: "Gebruiksvoorwaarden",
  aboutPageTitle: "Over de app",
  contactPageCallButtonText: "Bellen",
  contactPageLabel: "Bedrijf",
  contactPageMailButtonText: "E-mailen",
  contactPageTitle: "Contact",
  contactPageWebsiteButtonLinkText: "Website",
  contactPageWebsiteDescriptionText:
    "Informatie over onze producten en diensten, tips en antwoorden op veelgestelde vragen.",
  contactPageWebsitePreambleText: "Kijk voor meer informatie op",
  supportEmailAccountEmailAddressIndicator: "E-mailadres van dit account",
  supportEmailDeviceIndicator: "Apparaat",
  supportEmailMacAddressIndicator: "MAC-adres",
  supportEmailPlatformIndicator: "Platform",
  supportEmailSubject: "Een vraag over mijn Duravel-product",
  // Notices and error page
  errorFallbackMessage:
    "Er is een onverwachte fout opgetreden. Sluit de app en start hem opnieuw, of probeer het later opnieuw.",
  migrationNoticeFaqLinkText: "Veelgestelde vragen",
  migrationNoticeHeader: "Welkom bij Duravel Warmora 2.0",
  migrationNoticeMessage:
    "Duravel Warmora werkt nu met het nieuwe platform Duravel Cloud. Lees de veelgestelde vragen om te zien wat er is veranderd.",
  newFeaturesNoticeHeader: "Nieuwe functies",
  newFeaturesNoticeMessage: "Deze versie van de app brengt nieuwe functies en verbeteringen.",
  noticeAppForwardButtonText: "Doorgaan",
} satisfies AppLocalizationTexts;

/**
 * Overrides nothing, so apart from construction its behaviour comes from AppLocalizations; a
 * change in how texts are read belongs there, and a change in Dutch wording belongs in the literal
 * above. The extends clause needs the base class as a real value while this module loads, so an
 * import cycle that reaches this line before AppLocalizations is defined would fail at load time.
 * AppLocalizationTexts, by contrast, is imported as a type and is gone at run time. Since
 * instances are built from one shared literal, treat the texts as read-only.
 */
export class AppLocalizationsNl extends AppLocalizations {
  /**
   * Takes no arguments, so choosing this class settles both the language and the wording, and a
   * caller cannot pair "nl" with the texts of another language. It has to be written out: without
   * it, JavaScript would supply a constructor that merely forwards the caller's arguments, and new
   * AppLocalizationsNl() would then reach the base class with neither a code nor texts.
   */
  constructor() {
    // The order matters: language code first, then the texts. "nl" is the standard two-letter code
    // for Dutch and carries no region, so it does not separate the Netherlands from Belgium. The
    // literal is already complete here, because its const is initialised before the class
    // declaration is reached. The object is passed by reference, not copied at this point, so
    // creating a second instance builds no second set of strings. Any field or statement added to
    // this constructor that uses this has to come after the call, since a derived class has no
    // this until super returns.
    super("nl", texts);
  }
}
