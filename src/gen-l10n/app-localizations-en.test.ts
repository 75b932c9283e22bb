/*
 * Pins the English wording by building one localization object and comparing what it returns with
 * literal strings kept here. A long table drives one test per plain text, a second test checks the
 * locale name, and a last group feeds fault codes through the message that takes an argument. The
 * two type aliases limit which names the table may use, so a row naming an unknown or non-string
 * member fails type checking. The tests only read from the shared object, so they can run in any
 * order. A deliberate change to a listed text has to be made here and in the text object together.
 */
import { describe, expect, it } from "vitest";
import type { AppLocalizationTexts } from "./app-localizations";
import { AppLocalizationsEn } from "./app-localizations-en";

/**
 * Names the members that can be compared as finished strings. It is derived from
 * AppLocalizationTexts instead of being written out, so a string text added there becomes usable
 * in the table without touching this alias. A member that is a function is left out, because
 * comparing the function itself with a sentence could not succeed; it has to be called first, as
 * the fault code test does.
 */
type TextKey = {
  /**
   * Each key is mapped to its own name when its value type is string and to never otherwise.
   * Indexing the result with all the keys then turns it into a union, where never disappears. For
   * example, buttonOk holds a string and yields "buttonOk", while homePageDeviceFaultErrorMessage
   * holds a function, yields never and so drops out. The test is on the declared type and not on
   * the English value, so a member typed as string or undefined would be dropped as well.
   */
  [K in keyof AppLocalizationTexts]: AppLocalizationTexts[K] extends string ? K : never;
}[keyof AppLocalizationTexts];
/**
 * These two names have no entry in the English text object, so TextKey alone would not admit them,
 * yet the table reads them from the instance like the others. The English class adds no members of
 * its own, so they have to come from the class it extends. Their expected texts equal those of two
 * ordinary entries: "Unknown" is also the text of unknownIndicator, and "App version" that of
 * aboutPageAppVersionHeader. Rewording one of those entries therefore calls for a look at these
 * rows too.
 */
type SharedKey = "homeHeatingStateUnknown" | "supportEmailAppVersionIndicator";

/**
 * One instance serves the whole suite, which works because no test writes to it. It is built while
 * the module loads, before any test runs, so an exception in the constructor would stop the file
 * from loading instead of failing a single named test.
 */
const english = new AppLocalizationsEn();

// Rows are pairs of key and expected text, and vitest spreads each pair into the two arguments of
// the callback. The key fills the %s in the title, so a failure names the text that differs. The
// type argument on the table keeps each key within the two aliases. Vitest strips types without
// checking them, so a misspelled key is reported by the type checker, or at run time as undefined
// not matching the text. A text without a row, such as optionOn, can be reworded without failing
// this table.
describe("AppLocalizationsEn", () => {
  // Other screens compose, compare and test against these texts, so they must stay exactly as they are.
  it.each<[TextKey | SharedKey, string]>([
    ["homeHeatingStateError", "Error"],
    ["homeHeatingStateManual", "Manual"],
    ["homeHeatingStateManualOrPreHeating", "Manual or preheating active"],
    ["homeHeatingStateOff", "Off"],
    ["homeHeatingStateUnknown", "Unknown"],
    ["homeHeatingStateWeekSchemeNotFound", "Weekschema active, but no schema items found"],
    ["homeHeatingStateWeekSchemeRunningPreamble", "Running weekschema"],
    ["homeHeatingStateWeekSchemeUntilPreamble", "Until"],
    ["temperaturePresetsStandBy", "Standby"],
    ["temperaturePresetsComfort", "Comfort"],
    ["temperaturePresetsCustom", "Default"],
    ["scheduleCopyPageHeader", "Copy "],
    ["scheduleCopyPageHeaderTail", " to..."],
    ["readDeviceDataProgressIndicatorText", "Current progress"],
    ["usageTimeUnit", "hour"],
    ["usagePressureUnit", "bar"],
    ["usageVolumeUnit", "m³"],
    ["usageElectricEnergyConsumptionUnit", "kWh"],
    [
      "usageItemDeviceInfoUsageInfoAvailabilityText",
      "The availability of displayed statistics depends on the device.",
    ],
    [
      "pairingEditSerialHelpText",
      "Enter the device's serial number manually or by using the scan function.",
    ],
    [
      "pairingEditSerialPromptText",
      "You can find the serial number on the data plate on the bottom of the boiler.",
    ],
    ["aboutPageAppVersionHeader", "App version"],
    ["aboutPageAppBuildHeader", "build"],
    ["contactPageWebsitePreambleText", "For more information visit"],
    ["supportEmailSubject", "A question about my Duravel product"],
    ["supportEmailAccountEmailAddressIndicator", "Email address of this account"],
    ["supportEmailAppVersionIndicator", "App version"],
    ["supportEmailDeviceIndicator", "Device"],
    ["supportEmailMacAddressIndicator", "Mac address"],
    ["supportEmailPlatformIndicator", "Platform"],
    ["unknownIndicator", "Unknown"],
    ["installerCodeIndicator", "Your code:"],
    ["installerCodeShareSubject", "Code for the installer to link to my device"],
    ["installerEmailSubject", "Question about my installation"],
    ["waitText", "Please wait"],
    ["settingsItemProfileTitle", "Hi"],
    [
      "pairingCompletedNameEntryPromptText",
      "You can provide a name for your device and thermostat",
    ],
    ["pairingCompletedDeviceNameDefaultValue", "My Device"],
    ["pairingCompletedThermostatNameDefaultValue", "Living room"],
    ["confirmDialogTitle", "Confirm"],
    ["errorTitle", "Error"],
    ["actionConfirmedDialogTitle", "Confirmation"],
    ["buttonOk", "OK"],
    ["buttonCancel", "Cancel"],
    ["buttonDelete", "Delete"],
    ["buttonSave", "Save"],
    [
      "errorDialogText",
      "Oops… Something went wrong while saving the changes. Please try again later.",
    ],
    [
      "errorApiUnavailableDialogText",
      "The servers are currently unavailable for this operation. Please try again later.",
    ],
    [
      "changePasswordConfirmDialogText",
      "Are you sure? You will have to login again to confirm the change",
    ],
    [
      "changePasswordConfirmLogoutErrorText",
      "Your password was changed but you could not be logged out. Please logout manually from your profile at a later moment.",
    ],
    [
      "changePasswordPageSubmitPasswordError",
      "Oops… Something went wrong while resetting your password. Please try again later.",
    ],
    [
      "connectDeviceInstructionsError",
      "Something went wrong while connecting to the device. Please restart pairing from the beginning. Sorry for the inconvenience!",
    ],
    ["deviceDetailsRemoveTitle", "Delete device?"],
    [
      "deviceDetailsRemoveDescription",
      "If you continue, the device and its thermostats will be removed from your account.",
    ],
    ["deviceDetailsRemoveButton", "Delete"],
    [
      "deviceDetailsRemoveError",
      "Oops... Something went wrong while deleting your device. Please try again later.",
    ],
    [
      "editProfilePageDeleteAccountConfirmDialogText",
      "Are you sure you want to delete your account?",
    ],
    [
      "editProfilePageDeleteAccountConfirmationDialogText",
      "Your request to delete your account has been received and will be processed as soon as possible.",
    ],
    [
      "editProfilePageDeleteAccountErrorText",
      "We were unable to process the request to delete your account. Please try again later.",
    ],
    [
      "exitPairingDialogText",
      "Are you sure to exit the pairing process and return to the main screen?",
    ],
    [
      "holidayModeActivateFailedMessage",
      "Something went wrong while disabling the week schedule or changing the temperature.",
    ],
    [
      "holidayModeActivateSuccessMessage",
      "Success! The weekly schedule is disabled and the temperature has been changed.",
    ],
    [
      "installerRevokeCodeConfirm",
      "Are you sure you want to revoke the code? After this, no one will be able to use it to link to your device. Even if the code has already been used, the connection will still be revoked.",
    ],
    [
      "installerRevokeConnectionConfirm",
      "Are you sure you want to disconnect the installer from the device? To reconnect, you will need to send a new code to an installer.",
    ],
    [
      "pairingFailedBackendError",
      "The pairing cannot be continued because of an error encountered by the system during processing",
    ],
    ["pairingFailedDataReceiveTimeoutError", "It took too much time to retrieve the device data"],
    [
      "pairingFailedGatewayOfflineError",
      "The gateway is offline, pairing cannot be started. Check your gateway and check if the three lights are on. If the lights are off, plug in your gateway. If the lights are on and the problem persists, contact the helpdesk.",
    ],
    [
      "pairingFailedMaxDevicesExceededError",
      "The maximum number of devices that are allowed to be connected to the gateway has been exceeded",
    ],
    [
      "pairingFailedPairActionAbortedError",
      "The pairing attempt seems to have been aborted by the user",
    ],
    ["pairingFailedPairTimeoutError", "The pairing procedure took too long and has timed out"],
    ["profileLogoutConfirmDialogText", "Are you sure you want to log out?"],
    ["profileLogoutErrorDialogText", "Unable to log out. Please try again later."],
    [
      "readDeviceDataError",
      "Something went wrong while attempting to connect to the device. Please start with pairing from the beginning. Sorry for the inconvenience!",
    ],
    [
      "scanGatewayNoGatewayFound",
      "No gateway found. Please verify that the gateway is properly connected and make sure you are connected to the same network as the gateway. Please try again.",
    ],
    [
      "scanGatewayPairConflict",
      "The scan was successful, but the app is unable to start pairing at this time. Please try again at a later moment.",
    ],
    [
      "scanGatewayPairUnexpectedError",
      "The scan was successful, but an unexpected error occurred when starting the pairing procedure. Please try again.",
    ],
    [
      "scanGatewayScanError",
      "Oops... Something went wrong while scanning the code. Please try again later.",
    ],
    [
      "scanGatewayScanErrorHint",
      "The code was not recognized.\n\nHint: Did you scan the correct code? It should at the back of the gateway or on the original box",
    ],
    [
      "scanSerialScanErrorHint",
      "The code was not recognized.\n\nTip: Was the correct code scanned? You can find the barcode of the serial number on the data plate at the bottom of the device.",
    ],
    [
      "scheduleCopyFailedMessage",
      "An error occurred while copying. Please try again at a later moment.",
    ],
    ["scheduleCopySuccessMessage", "Copying succeeded!"],
    ["scheduleEditDeleteConfirmMessage", "Are you sure you want to delete this time slot?"],
    [
      "schedulePreheatingInfoText",
      "When the preheating function is enabled, the device starts heating earlier so that the room reaches the temperature set in the weekly schedule. If this function is disabled, the device will only start heating at the specified time.\n\nEnabling this setting provides more comfort, but could lead to higher energy consumption.",
    ],
    [
      "scheduleRemovalFailedMessage",
      "An error occurred while removing the schedule items. Please try again at a later moment.",
    ],
    ["scheduleRemovalPageHeader", "Remove schedule for..."],
    ["scheduleRemovalSuccessMessage", "Removal succeeded!"],
    ["temperaturePresetDeleteConfirmDialogText", "Are you sure you want to delete this preset?"],
    [
      "temperaturePresetDeleteNotAllowedErrorText",
      "It is not possible to delete this preset, it might already be in use in your configured week scheme",
    ],
    ["inputFieldRequiredError", "This field is required"],
    ["presetsNameError", "Enter a name"],
    ["scheduleEditTimeAlreadyExists", "This time has already been set for the selected day"],
    ["changePasswordPageNewPasswordCheckError", "The passwords do not match"],
    ["changePasswordPageOldPasswordCheckError", "The password is incorrect"],
    [
      "changePasswordPageValidateLengthErrorMessage",
      "The password must be at least 6 characters long",
    ],
    ["validatePhoneNumberFormatErrorMessage", "Please enter a valid phone number"],
    ["validatePostalCodeLengthErrorMessage", "Please enter a postal code of at least 6 characters"],
    ["validateRequiredFieldErrorMessage", "Please enter a value"],
    ["validateSerialNumberFormatErrorMessage", "Please enter a valid serial number"],
    [
      "homePageDeviceDataRetrievalErrorMessage",
      "Something went wrong while retrieving your device data.\nTry again later.",
    ],
    ["homePageGatewayUnreachableErrorMessage", "Gateway not available. Check your gateway."],
    [
      "homePageDeviceStateUnknownMessage",
      "Device not available. Please check your gateway.\nThe wireless connection between the boiler and gateway may be weak or broken.",
    ],
    ["homePageDeviceOffMessage", "Device is turned off"],
    ["maintenanceDefaultMessage", "Maintenance"],
    [
      "errorFallbackMessage",
      "An unexpected error occurred. Close and restart the app or try again at later moment.",
    ],
    ["termsOfUseDataRetrievalError", "Unable to load EULA.\n\nPlease try again later."],
    [
      "scannerGenericError",
      "An unexpected error occurred while trying to start the scan. Check if you have given permission for use of the camera. Please try again from the beginning.",
    ],
    [
      "scannerPermissionsError",
      "Unable to start the scan. If you denied camera permissions to this app, either reinstall this app or manually provide permission from your device's app settings for the Warmora app, and then try again.",
    ],
    [
      "scannerUnsupportedError",
      "Unable to start the scan. Scanning of bar-and QR codes might not be supported on your device.",
    ],
  ])("%s is the agreed English text", (key, text) => {
    // The comparison is exact, with no trimming or normalizing. The space at the end of "Copy "
    // and the one at the start of " to..." therefore count: placed around a word such as Monday,
    // the two parts give "Copy Monday to...", and without the spaces the words would run together.
    // Punctuation counts as well: some texts begin with "Oops…", using the single ellipsis
    // character, and others with "Oops..." in three full stops, and the two do not match each
    // other. Line breaks inside a text are compared too.
    expect(english[key]).toBe(text);
  });

  // The locale name is the first argument the English class hands to its parent, separate from the
  // texts, so the table above would not notice if it changed.
  it("names itself by its bare language code", () => {
    // Bare means the language part alone: a name with a region, such as "en_GB" or "en-GB", or one
    // in capitals would fail this exact comparison.
    expect(english.localeName).toBe("en");
  });

  // A flat list passes one value per run, unlike the pairs in the table above. The values cover an
  // ordinary code, an empty one, a plain word and a code with a space inside. The title uses %j,
  // which prints the value as JSON, so the empty code shows up as a pair of quotes instead of
  // vanishing from the test name.
  it.each(["E12", "", "Unknown", "E 133"])(
    "places the fault code %j unchanged before the final full stop",
    (code) => {
      // The expected string repeats the whole message, including both line breaks, so a change in
      // the fixed sentences fails here as well as a change in how the code is inserted. "E 133"
      // has to end the message as "The error code is E 133." with its inner space kept. The empty
      // code has to give "The error code is ." with the space and the full stop still there, which
      // shows that no other wording is substituted when the code is empty.
      expect(english.homePageDeviceFaultErrorMessage(code)).toBe(
        `The app is restricted due to an issue with your device.\nConsider consulting a maintenance company.\nThe error code is ${code}.`,
      );
    },
  );
});
