/*
 * Supplies the English wording of the app's user interface. A single object literal holds the
 * texts, grouped by screen, and is checked at compile time against the text type that comes with
 * the base class. The exported class takes no arguments and hands that object, together with the
 * language code "en", to the base constructor, so whatever reads a text does so through behaviour
 * inherited from there. The object is built once, when the module loads, and each instance passes
 * on that same object. Apart from one message built from an error code, the entries are fixed
 * strings.
 */
import { AppLocalizations, type AppLocalizationTexts } from "./app-localizations";

/**
 * The closing satisfies clause checks this literal against AppLocalizationTexts without widening
 * it to that type: a key the type requires but that is absent here, or a value of the wrong kind,
 * stops compilation instead of surfacing on a screen. Rename a key in the type and here together.
 * Equal wording under different keys is independent: errorTitle and homeHeatingStateError both
 * read "Error", and editing one leaves the other as it was. Spaces at the edges count too: "Copy "
 * and " to..." placed around "Monday" give "Copy Monday to...", and trimming them would run the
 * words together. Figures such as 15 °C or 6 characters are plain text, so they need editing by
 * hand when the behaviour they describe changes; the password minimum of 6 appears in two entries.
 */
const texts = {
  // Shared buttons, dialog titles and general texts
  actionConfirmedDialogTitle: "Confirmation",
  buttonCancel: "Cancel",
  buttonDelete: "Delete",
  buttonOk: "OK",
  buttonSave: "Save",
  confirmDialogTitle: "Confirm",
  errorApiUnavailableDialogText:
    "The servers are currently unavailable for this operation. Please try again later.",
  errorDialogText: "Oops… Something went wrong while saving the changes. Please try again later.",
  errorTitle: "Error",
  inputFieldRequiredError: "This field is required",
  moreInfoLabelText: "More information",
  optionOff: "Off",
  optionOn: "On",
  unknownIndicator: "Unknown",
  waitText: "Please wait",
  // Drawer menu
  emptyHomeMenuOptionText: "Home",
  menuItemHeater: "My heater",
  // Home screen
  emptyHomeButtonText: "Add device",
  emptyHomeMainText: "You have not added a device yet.",
  homeHeatingStateError: "Error",
  homeHeatingStateManual: "Manual",
  homeHeatingStateManualOrPreHeating: "Manual or preheating active",
  homeHeatingStateOff: "Off",
  homeHeatingStateWeekSchemeNotFound: "Weekschema active, but no schema items found",
  homeHeatingStateWeekSchemeRunningPreamble: "Running weekschema",
  homeHeatingStateWeekSchemeUntilPreamble: "Until",
  homePageDeviceDataRetrievalErrorMessage:
    "Something went wrong while retrieving your device data.\nTry again later.",
  // The one entry that is a function rather than a string, because the code is known only when the
  // fault is reported; callers must call it, not display it directly. The parameter needs no
  // annotation, as its type flows in from AppLocalizationTexts through the satisfies clause, and
  // dropping that clause would leave it untyped. The value goes in as it is, with no padding or
  // lookup: 42 ends the message with "The error code is 42." and 0 still shows as "0". The two \n
  // escapes split the result into three lines, with the code on the last.
  homePageDeviceFaultErrorMessage: (code) =>
    `The app is restricted due to an issue with your device.\nConsider consulting a maintenance company.\nThe error code is ${code}.`,
  homePageDeviceOffMessage: "Device is turned off",
  homePageDeviceStateUnknownMessage:
    "Device not available. Please check your gateway.\nThe wireless connection between the boiler and gateway may be weak or broken.",
  homePageGatewayUnreachableErrorMessage: "Gateway not available. Check your gateway.",
  // Maintenance screen
  maintenanceDefaultMessage: "Maintenance",
  maintenanceRecheckButtonText: "Try again",
  // Week schedule
  scheduleAddPageTitle: "Add time slot",
  scheduleCopyFailedMessage: "An error occurred while copying. Please try again at a later moment.",
  scheduleCopyPageHeader: "Copy ",
  scheduleCopyPageHeaderTail: " to...",
  scheduleCopySuccessMessage: "Copying succeeded!",
  scheduleEditDeleteConfirmMessage: "Are you sure you want to delete this time slot?",
  scheduleEditPageTitle: "Edit time slot",
  scheduleEditStartTimeLabel: "Start time",
  scheduleEditTimeAlreadyExists: "This time has already been set for the selected day",
  schedulePreheatingEnableButton: "Preheating",
  schedulePreheatingInfoText:
    "When the preheating function is enabled, the device starts heating earlier so that the room reaches the temperature set in the weekly schedule. If this function is disabled, the device will only start heating at the specified time.\n\nEnabling this setting provides more comfort, but could lead to higher energy consumption.",
  scheduleRemovalFailedMessage:
    "An error occurred while removing the schedule items. Please try again at a later moment.",
  scheduleRemovalPageHeader: "Remove schedule for...",
  scheduleRemovalSuccessMessage: "Removal succeeded!",
  scheduleSelectPresetPageTitle: "Select preset",
  scheduleTitle: "Week schedule",
  // Temperature presets
  presetDetailsComfortDescription:
    "Comfort is the temperature for when you are at home. You can change its temperature and colour.",
  presetDetailsCustomDescription:
    "This is a preset of your own. You can change its name, temperature and colour.",
  presetDetailsStandbyDescription:
    "Standby is the temperature for when you are asleep or away from home. You can change its temperature.",
  presetDetailsTitle: "Preset details",
  presetsNameError: "Enter a name",
  temperaturePresetAddSaveConfirmDialogText:
    "Do you want to save the new preset before you leave? If you cancel, it is discarded.",
  temperaturePresetDeleteConfirmDialogText: "Are you sure you want to delete this preset?",
  temperaturePresetDeleteNotAllowedErrorText:
    "It is not possible to delete this preset, it might already be in use in your configured week scheme",
  temperaturePresetsAddDescription:
    "Give the new preset a name, then choose its temperature and colour.",
  temperaturePresetsAddTitle: "Add preset",
  temperaturePresetsComfort: "Comfort",
  temperaturePresetsCustom: "Default",
  temperaturePresetsStandBy: "Standby",
  temperaturePresetsTitle: "Temperature presets",
  // Holiday
  holidayModeActivateFailedMessage:
    "Something went wrong while disabling the week schedule or changing the temperature.",
  holidayModeActivateSuccessMessage:
    "Success! The weekly schedule is disabled and the temperature has been changed.",
  holidayModeButtonAlreadyActivatedText: "Holiday mode is already active.",
  holidayModeButtonText: "Activate",
  holidayModeDescription:
    "Going away? Holiday mode switches off the week schedule and sets the temperature to 15 °C. It ends as soon as you switch the week schedule on again or change the temperature.",
  holidayTitle: "Holiday mode",
  // Usage statistics
  usageElectricEnergyConsumptionUnit: "kWh",
  usageItemCoolingElectricityUsageDescription: "Operating hours and electricity used for cooling.",
  usageItemCoolingElectricityUsageTitle: "Cooling electricity usage",
  usageItemCoolingElectricityUsageYesterdayDescription: "Electricity used for cooling yesterday.",
  usageItemCoolingElectricityUsageYesterdayTitle: "Cooling electricity usage yesterday",
  usageItemCoolingThermalEnergyDescription: "Total thermal energy transferred for cooling.",
  usageItemCoolingThermalEnergyTitle: "Cooling thermal energy",
  usageItemCoolingThermalEnergyYesterdayDescription:
    "Thermal energy transferred for cooling yesterday.",
  usageItemCoolingThermalEnergyYesterdayTitle: "Cooling thermal energy yesterday",
  usageItemCopCoolingYesterdayDescription:
    "Coefficient of performance (COP) for cooling yesterday: the cooling delivered per unit of electricity used.",
  usageItemCopCoolingYesterdayTitle: "COP cooling yesterday",
  usageItemCopHeatingYesterdayDescription:
    "Coefficient of performance (COP) for central heating yesterday: the heat delivered per unit of electricity used.",
  usageItemCopHeatingYesterdayTitle: "COP central heating yesterday",
  usageItemCopTapwaterYesterdayDescription:
    "Coefficient of performance (COP) for hot water yesterday: the heat delivered per unit of electricity used.",
  usageItemCopTapwaterYesterdayTitle: "COP hot water yesterday",
  usageItemDeviceElectricityUsageDescription:
    "Operating hours and electricity used for central heating.",
  usageItemDeviceElectricityUsageTitle: "Central heating electricity usage",
  usageItemDeviceElectricityUsageYesterdayDescription:
    "Electricity used for central heating yesterday.",
  usageItemDeviceElectricityUsageYesterdayTitle: "Central heating electricity usage yesterday",
  usageItemDeviceInfoUsageInfoAvailabilityText:
    "The availability of displayed statistics depends on the device.",
  usageItemDevicePowerOnDescription: "Total number of hours the device has been switched on.",
  usageItemDevicePowerOnTitle: "Operating hours",
  usageItemDeviceThermalEnergyDescription: "Total thermal energy delivered for central heating.",
  usageItemDeviceThermalEnergyTitle: "Central heating thermal energy",
  usageItemDeviceThermalEnergyYesterdayDescription:
    "Thermal energy delivered for central heating yesterday.",
  usageItemDeviceThermalEnergyYesterdayTitle: "Central heating thermal energy yesterday",
  usageItemDeviceUsageDescription: "Burner hours and gas used for central heating.",
  usageItemDeviceUsageInfo:
    "Here you can see how long your device has been running and how much energy it has used.",
  usageItemDeviceUsageTitle: "Central heating gas usage",
  usageItemTapwaterThermalEnergyDescription: "Total thermal energy delivered for hot water.",
  usageItemTapwaterThermalEnergyTitle: "Hot water thermal energy",
  usageItemTapwaterThermalEnergyYesterdayDescription:
    "Thermal energy delivered for hot water yesterday.",
  usageItemTapwaterThermalEnergyYesterdayTitle: "Hot water thermal energy yesterday",
  usageItemWaterElectricityUsageDescription: "Operating hours and electricity used for hot water.",
  usageItemWaterElectricityUsageTitle: "Hot water electricity usage",
  usageItemWaterElectricityUsageYesterdayDescription: "Electricity used for hot water yesterday.",
  usageItemWaterElectricityUsageYesterdayTitle: "Hot water electricity usage yesterday",
  usageItemWaterPressureDescription: "Current water pressure of the heating system.",
  usageItemWaterPressureTitle: "Water pressure",
  usageItemWaterUsageDescription: "Burner hours and gas used for hot water.",
  usageItemWaterUsageTitle: "Hot water gas usage",
  usagePressureUnit: "bar",
  usageTimeUnit: "hour",
  usageTitle: "Usage",
  usageVolumeUnit: "m³",
  // Settings menu page
  settingsItemDevicesSubtitle: "Manage your connected devices",
  settingsItemProfileSubtitle: "View and edit your profile",
  settingsItemProfileTitle: "Hi",
  settingsItemThermostatSubtitle: "Choose the colour scheme of your thermostat",
  settingsTitle: "Settings",
  // Pairing
  connectDeviceInstructionsError:
    "Something went wrong while connecting to the device. Please restart pairing from the beginning. Sorry for the inconvenience!",
  connectDeviceInstructionsInfo:
    "Press the button on your boiler at the place marked in the picture below.",
  connectDeviceInstructionsTitle: "Connect device",
  connectDeviceInstructionsVaroNote:
    "Do you have a Duravel Varo? Then press the button shown below.",
  exitPairingDialogText: "Are you sure to exit the pairing process and return to the main screen?",
  installationGuideDescription:
    "Connect the gateway to your boiler and to your internet router as shown. When all three lights are on, tap Next.",
  installationGuideNextButton: "Next",
  installationGuideTitle: "Installation",
  pairingCompletedButtonText: "Continue",
  pairingCompletedDeviceNameDefaultValue: "My Device",
  pairingCompletedDeviceNameFieldLabel: "Device name",
  pairingCompletedMessage: "Your device has been paired successfully!",
  pairingCompletedNameEntryPromptText: "You can provide a name for your device and thermostat",
  pairingCompletedThermostatNameDefaultValue: "Living room",
  pairingCompletedThermostatNameFieldLabel: "Thermostat name",
  pairingCompletedTitle: "Pairing completed",
  pairingEditSerialHelpText:
    "Enter the device's serial number manually or by using the scan function.",
  pairingEditSerialPromptText:
    "You can find the serial number on the data plate on the bottom of the boiler.",
  pairingEditSerialTitle: "Serial number",
  pairingFailedBackendError:
    "The pairing cannot be continued because of an error encountered by the system during processing",
  pairingFailedDataReceiveTimeoutError: "It took too much time to retrieve the device data",
  pairingFailedGatewayOfflineError:
    "The gateway is offline, pairing cannot be started. Check your gateway and check if the three lights are on. If the lights are off, plug in your gateway. If the lights are on and the problem persists, contact the helpdesk.",
  pairingFailedMaxDevicesExceededError:
    "The maximum number of devices that are allowed to be connected to the gateway has been exceeded",
  pairingFailedPairActionAbortedError: "The pairing attempt seems to have been aborted by the user",
  pairingFailedPairTimeoutError: "The pairing procedure took too long and has timed out",
  pairingStartMessage: "Pairing has started. Please wait while the gateway looks for your device.",
  pairingStartTitle: "Start pairing",
  readDeviceDataError:
    "Something went wrong while attempting to connect to the device. Please start with pairing from the beginning. Sorry for the inconvenience!",
  readDeviceDataHeader: "Reading device data",
  readDeviceDataProgressIndicatorText: "Current progress",
  scanGatewayDescription: "Scan the code on the back of your gateway to start pairing.",
  scanGatewayNoGatewayFound:
    "No gateway found. Please verify that the gateway is properly connected and make sure you are connected to the same network as the gateway. Please try again.",
  scanGatewayPairConflict:
    "The scan was successful, but the app is unable to start pairing at this time. Please try again at a later moment.",
  scanGatewayPairUnexpectedError:
    "The scan was successful, but an unexpected error occurred when starting the pairing procedure. Please try again.",
  scanGatewayScanButton: "Scan",
  scanGatewayScanError:
    "Oops... Something went wrong while scanning the code. Please try again later.",
  scanGatewayScanErrorHint:
    "The code was not recognized.\n\nHint: Did you scan the correct code? It should at the back of the gateway or on the original box",
  scanGatewayTitle: "Scan gateway",
  scanSerialScanErrorHint:
    "The code was not recognized.\n\nTip: Was the correct code scanned? You can find the barcode of the serial number on the data plate at the bottom of the device.",
  scannerGenericError:
    "An unexpected error occurred while trying to start the scan. Check if you have given permission for use of the camera. Please try again from the beginning.",
  scannerPermissionsError:
    "Unable to start the scan. If you denied camera permissions to this app, either reinstall this app or manually provide permission from your device's app settings for the Warmora app, and then try again.",
  scannerPlaceholderText: "Starting the camera…",
  scannerUnsupportedError:
    "Unable to start the scan. Scanning of bar-and QR codes might not be supported on your device.",
  validateSerialNumberFormatErrorMessage: "Please enter a valid serial number",
  // Devices and thermostat
  connectedDevicesEditDetailsSubtitle: "Edit details",
  connectedDevicesListHeader: "Connected devices",
  connectedDevicesPageTitle: "Devices",
  deviceDetailsConnectedGateway: "Connected gateway",
  deviceDetailsConnectedThermostats: "Connected thermostats",
  deviceDetailsDescription: "Here you can rename your device and see its details.",
  deviceDetailsDeviceName: "Device name",
  deviceDetailsDeviceNamePlaceholder: "Enter a name for your device",
  deviceDetailsDeviceSerialNumber: "Serial number",
  deviceDetailsDeviceType: "Device type",
  deviceDetailsEditDetails: "Edit details",
  deviceDetailsRemoveButton: "Delete",
  deviceDetailsRemoveDescription:
    "If you continue, the device and its thermostats will be removed from your account.",
  deviceDetailsRemoveError:
    "Oops... Something went wrong while deleting your device. Please try again later.",
  deviceDetailsRemoveTitle: "Delete device?",
  thermostatDetailsConnectedDevice: "Connected device",
  thermostatDetailsDescription: "Here you can rename your thermostat and see its details.",
  thermostatDetailsDeviceNamePlaceholder: "Enter a name for your thermostat",
  thermostatDetailsThermostatName: "Thermostat name",
  thermostatSettingsColorOptionBlack: "Black",
  thermostatSettingsColorOptionWhite: "White",
  thermostatSettingsColorTileDescription: "Choose the colour that matches your thermostat.",
  thermostatSettingsColorTileTitle: "Colour scheme",
  thermostatSettingsPageTitle: "Thermostat",
  // Profile, profile editing and password
  changePasswordConfirmDialogText:
    "Are you sure? You will have to login again to confirm the change",
  changePasswordConfirmLogoutErrorText:
    "Your password was changed but you could not be logged out. Please logout manually from your profile at a later moment.",
  changePasswordPageNewPasswordCheckError: "The passwords do not match",
  changePasswordPageNewPasswordFieldHintText: "New password",
  changePasswordPageNewPasswordHelpMessage: "Use at least 6 characters.",
  changePasswordPageOldPasswordCheckError: "The password is incorrect",
  changePasswordPageOldPasswordFieldHintText: "Current password",
  changePasswordPageRepeatPasswordFieldHintText: "Repeat new password",
  changePasswordPageSubmitPasswordError:
    "Oops… Something went wrong while resetting your password. Please try again later.",
  changePasswordPageTitle: "Change password",
  changePasswordPageMaxLengthErrorMessage: "The password must be at most 64 characters long",
  changePasswordPageValidateLengthErrorMessage: "The password must be at least 6 characters long",
  countryES: "Spain",
  countryGB: "United Kingdom",
  countryIT: "Italy",
  countryNL: "Netherlands",
  editProfilePageChangePasswordPageLink: "Change password",
  editProfilePageCityFieldLabel: "City",
  editProfilePageCountryFieldLabel: "Country",
  editProfilePageDeleteAccountConfirmDialogText: "Are you sure you want to delete your account?",
  editProfilePageDeleteAccountConfirmationDialogText:
    "Your request to delete your account has been received and will be processed as soon as possible.",
  editProfilePageDeleteAccountErrorText:
    "We were unable to process the request to delete your account. Please try again later.",
  editProfilePageFirstNameFieldLabel: "First name",
  editProfilePageStreetAdditionFieldPlaceholder: "Addition",
  editProfilePageStreetNameFieldLabel: "Street",
  editProfilePageStreetNumberFieldLabel: "Number",
  editProfilePageSurnameFieldLabel: "Last name",
  editProfilePageTitle: "Edit profile",
  profileCityHeader: "City",
  profileCountryHeader: "Country",
  profileEditAction: "Edit",
  profileEmailLabel: "Email address",
  profileLogoutButtonText: "Log out",
  profileLogoutConfirmDialogText: "Are you sure you want to log out?",
  profileLogoutErrorDialogText: "Unable to log out. Please try again later.",
  profileNameHeader: "Name",
  profilePageTitle: "Profile",
  profilePasswordHeader: "Password",
  profilePostalCodeLabel: "Postal code",
  profileStreetNameAndNumberHeader: "Street and number",
  profileTelephoneLabel: "Phone number",
  validatePhoneNumberFormatErrorMessage: "Please enter a valid phone number",
  validatePostalCodeLengthErrorMessage: "Please enter a postal code of at least 6 characters",
  validateRequiredFieldErrorMessage: "Please enter a value",
  // Installer access
  installerAddressHeader: "Address",
  installerCodeIndicator: "Your code:",
  installerCodeShareSubject: "Code for the installer to link to my device",
  installerEmailSubject: "Question about my installation",
  installerGenerateCodeButton: "Generate code",
  installerRequestInfoText:
    "Generate a code and share it with your installer. With this code your installer can link to your device and help you remotely.",
  installerRevokeButton: "Disconnect",
  installerRevokeCodeButton: "Revoke code",
  installerRevokeCodeConfirm:
    "Are you sure you want to revoke the code? After this, no one will be able to use it to link to your device. Even if the code has already been used, the connection will still be revoked.",
  installerRevokeConnectionConfirm:
    "Are you sure you want to disconnect the installer from the device? To reconnect, you will need to send a new code to an installer.",
  installerServicePageDescription:
    "This installer is linked to your device and can help you remotely.",
  installerServicePageTitle: "Installer access",
  installerWebsiteDescription: "Visit the installer's website",
  // Terms of use
  termsOfUseAcceptButtonText: "Accept",
  termsOfUseDataRetrievalError: "Unable to load EULA.\n\nPlease try again later.",
  termsOfUsePageTitle: "Terms of use",
  // About and contact
  aboutPageAppBuildHeader: "build",
  aboutPageAppVersionHeader: "App version",
  aboutPageConnectedPlatformHeader: "Connected platform",
  aboutPageConnectedPlatformTitle: "Duravel Cloud",
  aboutPageCopyrightText: "© Duravel. All rights reserved.",
  aboutPagePrivacyPolicyTileName: "Privacy policy",
  aboutPageSupportTileName: "Support",
  aboutPageTermsOfUseTileName: "Terms of use",
  aboutPageTitle: "About",
  contactPageCallButtonText: "Call",
  contactPageLabel: "Company",
  contactPageMailButtonText: "Email",
  contactPageTitle: "Contact",
  contactPageWebsiteButtonLinkText: "Website",
  contactPageWebsiteDescriptionText:
    "Information about our products and services, tips and answers to frequently asked questions.",
  contactPageWebsitePreambleText: "For more information visit",
  supportEmailAccountEmailAddressIndicator: "Email address of this account",
  supportEmailDeviceIndicator: "Device",
  supportEmailMacAddressIndicator: "Mac address",
  supportEmailPlatformIndicator: "Platform",
  supportEmailSubject: "A question about my Duravel product",
  // Notices and error page
  errorFallbackMessage:
    "An unexpected error occurred. Close and restart the app or try again at later moment.",
  migrationNoticeFaqLinkText: "Frequently asked questions",
  migrationNoticeHeader: "Welcome to Duravel Warmora 2.0",
  migrationNoticeMessage:
    "Duravel Warmora now works with the new Duravel Cloud platform. Read the frequently asked questions to find out what has changed.",
  newFeaturesNoticeHeader: "New features",
  newFeaturesNoticeMessage: "This version of the app brings new features and improvements.",
  noticeAppForwardButtonText: "Continue",
} satisfies AppLocalizationTexts;

/**
 * Ties the English texts to the shared localization base class. It adds no fields, methods or
 * overrides, so a change in how texts are looked up belongs in AppLocalizations, while a change in
 * wording belongs in the object above. Since the base class is extended, its import has to stay a
 * real runtime import; only AppLocalizationTexts, used purely for checking, can be marked as a
 * type and vanish from the emitted JavaScript.
 */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * Takes no parameters, so code that creates the English localization needs to know neither the
   * language code nor the texts object, which is not exported from this module. Creating a second
   * instance builds no new texts; it passes the same reference again, so a write to that object
   * through any holder of the reference would be seen by the others.
   */
  constructor() {
    // A derived class must call super before it can use this, and here that call is the whole of
    // the set-up. "en" is the standard two-letter code for English and carries no region, although
    // the wording follows British spelling, as in "colour". The code and the texts travel as a
    // pair: swapping one without the other would label the wording with the wrong language, and
    // the compiler cannot tell, because the type check covers the shape of the texts and not the
    // language they are written in.
    super("en", texts);
  }
}
