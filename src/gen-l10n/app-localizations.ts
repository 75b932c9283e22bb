/*
 * Reduces a locale tag to one of the supported language codes and defines the text set from which
 * the user interface takes its wording. A language class passes its code and its own texts to the
 * `AppLocalizations` constructor, which copies the texts onto the instance and adds the two links
 * for that language, while getters answer for keys that repeat another text.
 * `loadAppLocalizations` uses `supportedLanguageOf` to pick the language class to import. Once an
 * instance is in scope through `AppLocalizationsProvider`, components fetch it while rendering
 * with `AppLocalizations.of`, which throws if there is none.
 */
import { createContext, use } from "react";
import { type AppLanguageCode, isSupportedLanguage } from "./app-language-code";
import { localisedLinks } from "./localised-links";

/** The canonical language subtag of a BCP 47 tag ("de-AT" gives "de"), or undefined for a malformed tag. */
export function languageCodeOf(tag: string): string | undefined {
  // `Intl.Locale` throws for a tag that breaks the BCP 47 syntax, such as an empty string or
  // "de_AT" with its underscore. Catching that here gives both callers a plain value to hand to
  // `isSupportedLanguage`, so `appLocalizationsDelegate.isSupported` does not fail over a
  // malformed tag.
  try {
    // Region and script drop out, so "zh-Hant-TW" gives "zh". The constructor also normalises case
    // and outdated codes: "DE-at" gives "de" and "iw" gives "he". The result can therefore be
    // compared with lower-case codes as it is.
    return new Intl.Locale(tag).language;
  } catch {
    // Undefined means that no language could be read at all. A well-formed tag in an unsupported
    // language does not end up here: "fr-FR" still gives "fr", and it is the caller that turns it
    // down.
    return undefined;
  }
}

/** The supported language of `locale`; any other locale is refused. */
export function supportedLanguageOf(locale: string): AppLanguageCode {
  // A malformed tag arrives as undefined and shares the path of an unsupported language down to
  // the throw. For example, "nl-BE" becomes "nl" and is accepted, while "fr-FR" becomes "fr" and
  // is refused.
  const language = languageCodeOf(locale);
  // The check doubles as a type guard: inside this branch `language` has narrowed from `string |
  // undefined` to `AppLanguageCode`, so no cast is needed. That type is also the key type of
  // `textSets`, which is why the loader can index the table without a check of its own.
  if (isSupportedLanguage(language)) {
    return language;
  }
  // There is no fallback language; a caller that wants one has to ask `isSupported` first.
  // `loadAppLocalizations` calls this function inside an async body, so there the error surfaces
  // as a rejected promise and not as a synchronous throw. The message quotes the locale as it was
  // passed in, which keeps a region or a malformed tag visible.
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      "This is likely an issue with the localised text set; please report it to its maintainers.",
  );
}

/**
 * The texts that each language writes itself. The keys that repeat another key's text and the
 * two link keys are filled in by `AppLocalizations`, so a language cannot let them drift.
 */
export interface AppLocalizationTexts {
  // Shared buttons, dialog titles and general texts
  readonly actionConfirmedDialogTitle: string;
  readonly buttonCancel: string;
  readonly buttonDelete: string;
  readonly buttonOk: string;
  readonly buttonSave: string;
  readonly confirmDialogTitle: string;
  readonly errorApiUnavailableDialogText: string;
  readonly errorDialogText: string;
  readonly errorTitle: string;
  readonly inputFieldRequiredError: string;
  readonly moreInfoLabelText: string;
  readonly optionOff: string;
  readonly optionOn: string;
  /**
   * `homeHeatingStateUnknown` returns this text too, so a new wording here changes both places.
   */
  readonly unknownIndicator: string;
  readonly waitText: string;
  // Drawer menu
  readonly emptyHomeMenuOptionText: string;
  readonly menuItemHeater: string;
  // Home screen
  readonly emptyHomeButtonText: string;
  readonly emptyHomeMainText: string;
  readonly homeHeatingStateError: string;
  readonly homeHeatingStateManual: string;
  readonly homeHeatingStateManualOrPreHeating: string;
  readonly homeHeatingStateOff: string;
  readonly homeHeatingStateWeekSchemeNotFound: string;
  readonly homeHeatingStateWeekSchemeRunningPreamble: string;
  readonly homeHeatingStateWeekSchemeUntilPreamble: string;
  readonly homePageDeviceDataRetrievalErrorMessage: string;
  /**
   * The only key that is a function: each language decides where the fault code stands in its
   * sentence. Callers must call it with the code, since the bare key yields a function and not a
   * text.
   */
  readonly homePageDeviceFaultErrorMessage: (code: string) => string;
  readonly homePageDeviceOffMessage: string;
  readonly homePageDeviceStateUnknownMessage: string;
  readonly homePageGatewayUnreachableErrorMessage: string;
  // Maintenance screen
  readonly maintenanceDefaultMessage: string;
  readonly maintenanceRecheckButtonText: string;
  // Week schedule
  readonly scheduleAddPageTitle: string;
  readonly scheduleCopyFailedMessage: string;
  readonly scheduleCopyPageHeader: string;
  readonly scheduleCopyPageHeaderTail: string;
  readonly scheduleCopySuccessMessage: string;
  readonly scheduleEditDeleteConfirmMessage: string;
  readonly scheduleEditPageTitle: string;
  readonly scheduleEditStartTimeLabel: string;
  readonly scheduleEditTimeAlreadyExists: string;
  readonly schedulePreheatingEnableButton: string;
  readonly schedulePreheatingInfoText: string;
  readonly scheduleRemovalFailedMessage: string;
  readonly scheduleRemovalPageHeader: string;
  readonly scheduleRemovalSuccessMessage: string;
  readonly scheduleSelectPresetPageTitle: string;
  readonly scheduleTitle: string;
  // Temperature presets
  readonly presetDetailsComfortDescription: string;
  readonly presetDetailsCustomDescription: string;
  readonly presetDetailsStandbyDescription: string;
  readonly presetDetailsTitle: string;
  readonly presetsNameError: string;
  readonly temperaturePresetAddSaveConfirmDialogText: string;
  readonly temperaturePresetDeleteConfirmDialogText: string;
  readonly temperaturePresetDeleteNotAllowedErrorText: string;
  readonly temperaturePresetsAddDescription: string;
  readonly temperaturePresetsAddTitle: string;
  readonly temperaturePresetsComfort: string;
  readonly temperaturePresetsCustom: string;
  readonly temperaturePresetsStandBy: string;
  readonly temperaturePresetsTitle: string;
  // Holiday
  readonly holidayModeActivateFailedMessage: string;
  readonly holidayModeActivateSuccessMessage: string;
  readonly holidayModeButtonAlreadyActivatedText: string;
  readonly holidayModeButtonText: string;
  readonly holidayModeDescription: string;
  readonly holidayTitle: string;
  // Usage statistics
  readonly usageElectricEnergyConsumptionUnit: string;
  readonly usageItemCoolingElectricityUsageDescription: string;
  readonly usageItemCoolingElectricityUsageTitle: string;
  readonly usageItemCoolingElectricityUsageYesterdayDescription: string;
  readonly usageItemCoolingElectricityUsageYesterdayTitle: string;
  readonly usageItemCoolingThermalEnergyDescription: string;
  readonly usageItemCoolingThermalEnergyTitle: string;
  readonly usageItemCoolingThermalEnergyYesterdayDescription: string;
  readonly usageItemCoolingThermalEnergyYesterdayTitle: string;
  readonly usageItemCopCoolingYesterdayDescription: string;
  readonly usageItemCopCoolingYesterdayTitle: string;
  readonly usageItemCopHeatingYesterdayDescription: string;
  readonly usageItemCopHeatingYesterdayTitle: string;
  readonly usageItemCopTapwaterYesterdayDescription: string;
  readonly usageItemCopTapwaterYesterdayTitle: string;
  readonly usageItemDeviceElectricityUsageDescription: string;
  readonly usageItemDeviceElectricityUsageTitle: string;
  readonly usageItemDeviceElectricityUsageYesterdayDescription: string;
  readonly usageItemDeviceElectricityUsageYesterdayTitle: string;
  readonly usageItemDeviceInfoUsageInfoAvailabilityText: string;
  readonly usageItemDevicePowerOnDescription: string;
  readonly usageItemDevicePowerOnTitle: string;
  readonly usageItemDeviceThermalEnergyDescription: string;
  readonly usageItemDeviceThermalEnergyTitle: string;
  readonly usageItemDeviceThermalEnergyYesterdayDescription: string;
  readonly usageItemDeviceThermalEnergyYesterdayTitle: string;
  readonly usageItemDeviceUsageDescription: string;
  readonly usageItemDeviceUsageInfo: string;
  readonly usageItemDeviceUsageTitle: string;
  readonly usageItemTapwaterThermalEnergyDescription: string;
  readonly usageItemTapwaterThermalEnergyTitle: string;
  readonly usageItemTapwaterThermalEnergyYesterdayDescription: string;
  readonly usageItemTapwaterThermalEnergyYesterdayTitle: string;
  readonly usageItemWaterElectricityUsageDescription: string;
  readonly usageItemWaterElectricityUsageTitle: string;
  readonly usageItemWaterElectricityUsageYesterdayDescription: string;
  readonly usageItemWaterElectricityUsageYesterdayTitle: string;
  readonly usageItemWaterPressureDescription: string;
  readonly usageItemWaterPressureTitle: string;
  readonly usageItemWaterUsageDescription: string;
  readonly usageItemWaterUsageTitle: string;
  readonly usagePressureUnit: string;
  readonly usageTimeUnit: string;
  readonly usageTitle: string;
  readonly usageVolumeUnit: string;
  // Settings menu page
  readonly settingsItemDevicesSubtitle: string;
  readonly settingsItemProfileSubtitle: string;
  readonly settingsItemProfileTitle: string;
  readonly settingsItemThermostatSubtitle: string;
  readonly settingsTitle: string;
  // Pairing
  readonly connectDeviceInstructionsError: string;
  readonly connectDeviceInstructionsInfo: string;
  readonly connectDeviceInstructionsTitle: string;
  readonly connectDeviceInstructionsVaroNote: string;
  readonly exitPairingDialogText: string;
  readonly installationGuideDescription: string;
  readonly installationGuideNextButton: string;
  readonly installationGuideTitle: string;
  readonly pairingCompletedButtonText: string;
  readonly pairingCompletedDeviceNameDefaultValue: string;
  readonly pairingCompletedDeviceNameFieldLabel: string;
  readonly pairingCompletedMessage: string;
  readonly pairingCompletedNameEntryPromptText: string;
  readonly pairingCompletedThermostatNameDefaultValue: string;
  readonly pairingCompletedThermostatNameFieldLabel: string;
  readonly pairingCompletedTitle: string;
  readonly pairingEditSerialHelpText: string;
  readonly pairingEditSerialPromptText: string;
  readonly pairingEditSerialTitle: string;
  readonly pairingFailedBackendError: string;
  readonly pairingFailedDataReceiveTimeoutError: string;
  readonly pairingFailedGatewayOfflineError: string;
  readonly pairingFailedMaxDevicesExceededError: string;
  readonly pairingFailedPairActionAbortedError: string;
  readonly pairingFailedPairTimeoutError: string;
  readonly pairingStartMessage: string;
  readonly pairingStartTitle: string;
  readonly readDeviceDataError: string;
  readonly readDeviceDataHeader: string;
  readonly readDeviceDataProgressIndicatorText: string;
  readonly scanGatewayDescription: string;
  readonly scanGatewayNoGatewayFound: string;
  readonly scanGatewayPairConflict: string;
  readonly scanGatewayPairUnexpectedError: string;
  readonly scanGatewayScanButton: string;
  readonly scanGatewayScanError: string;
  readonly scanGatewayScanErrorHint: string;
  readonly scanGatewayTitle: string;
  readonly scanSerialScanErrorHint: string;
  readonly scannerGenericError: string;
  readonly scannerPermissionsError: string;
  readonly scannerPlaceholderText: string;
  readonly scannerUnsupportedError: string;
  readonly validateSerialNumberFormatErrorMessage: string;
  // Devices and thermostat
  readonly connectedDevicesEditDetailsSubtitle: string;
  readonly connectedDevicesListHeader: string;
  readonly connectedDevicesPageTitle: string;
  /**
   * Also returned by `thermostatDetailsConnectedGateway`, so the wording has to fit both uses.
   */
  readonly deviceDetailsConnectedGateway: string;
  readonly deviceDetailsConnectedThermostats: string;
  readonly deviceDetailsDescription: string;
  readonly deviceDetailsDeviceName: string;
  readonly deviceDetailsDeviceNamePlaceholder: string;
  readonly deviceDetailsDeviceSerialNumber: string;
  readonly deviceDetailsDeviceType: string;
  readonly deviceDetailsEditDetails: string;
  readonly deviceDetailsRemoveButton: string;
  readonly deviceDetailsRemoveDescription: string;
  readonly deviceDetailsRemoveError: string;
  readonly deviceDetailsRemoveTitle: string;
  readonly thermostatDetailsConnectedDevice: string;
  readonly thermostatDetailsDescription: string;
  readonly thermostatDetailsDeviceNamePlaceholder: string;
  readonly thermostatDetailsThermostatName: string;
  readonly thermostatSettingsColorOptionBlack: string;
  readonly thermostatSettingsColorOptionWhite: string;
  readonly thermostatSettingsColorTileDescription: string;
  readonly thermostatSettingsColorTileTitle: string;
  readonly thermostatSettingsPageTitle: string;
  // Profile, profile editing and password
  readonly changePasswordConfirmDialogText: string;
  readonly changePasswordConfirmLogoutErrorText: string;
  readonly changePasswordPageNewPasswordCheckError: string;
  readonly changePasswordPageNewPasswordFieldHintText: string;
  readonly changePasswordPageNewPasswordHelpMessage: string;
  readonly changePasswordPageOldPasswordCheckError: string;
  readonly changePasswordPageOldPasswordFieldHintText: string;
  readonly changePasswordPageRepeatPasswordFieldHintText: string;
  readonly changePasswordPageSubmitPasswordError: string;
  readonly changePasswordPageTitle: string;
  readonly changePasswordPageMaxLengthErrorMessage: string;
  readonly changePasswordPageValidateLengthErrorMessage: string;
  readonly countryES: string;
  readonly countryGB: string;
  readonly countryIT: string;
  readonly countryNL: string;
  readonly editProfilePageChangePasswordPageLink: string;
  readonly editProfilePageCityFieldLabel: string;
  readonly editProfilePageCountryFieldLabel: string;
  readonly editProfilePageDeleteAccountConfirmDialogText: string;
  readonly editProfilePageDeleteAccountConfirmationDialogText: string;
  readonly editProfilePageDeleteAccountErrorText: string;
  readonly editProfilePageFirstNameFieldLabel: string;
  readonly editProfilePageStreetAdditionFieldPlaceholder: string;
  readonly editProfilePageStreetNameFieldLabel: string;
  readonly editProfilePageStreetNumberFieldLabel: string;
  readonly editProfilePageSurnameFieldLabel: string;
  readonly editProfilePageTitle: string;
  readonly profileCityHeader: string;
  readonly profileCountryHeader: string;
  readonly profileEditAction: string;
  readonly profileEmailLabel: string;
  readonly profileLogoutButtonText: string;
  readonly profileLogoutConfirmDialogText: string;
  readonly profileLogoutErrorDialogText: string;
  /**
   * Two getters repeat this text, `temperaturePresetsAddNameHint` and
   * `installerCompanyNameHeader`. A wording that fits only a person's name would read wrongly in
   * those two places.
   */
  readonly profileNameHeader: string;
  readonly profilePageTitle: string;
  readonly profilePasswordHeader: string;
  readonly profilePostalCodeLabel: string;
  readonly profileStreetNameAndNumberHeader: string;
  readonly profileTelephoneLabel: string;
  readonly validatePhoneNumberFormatErrorMessage: string;
  readonly validatePostalCodeLengthErrorMessage: string;
  readonly validateRequiredFieldErrorMessage: string;
  // Installer access
  readonly installerAddressHeader: string;
  readonly installerCodeIndicator: string;
  readonly installerCodeShareSubject: string;
  readonly installerEmailSubject: string;
  readonly installerGenerateCodeButton: string;
  readonly installerRequestInfoText: string;
  readonly installerRevokeButton: string;
  readonly installerRevokeCodeButton: string;
  readonly installerRevokeCodeConfirm: string;
  readonly installerRevokeConnectionConfirm: string;
  readonly installerServicePageDescription: string;
  readonly installerServicePageTitle: string;
  readonly installerWebsiteDescription: string;
  // Terms of use
  readonly termsOfUseAcceptButtonText: string;
  readonly termsOfUseDataRetrievalError: string;
  readonly termsOfUsePageTitle: string;
  // About and contact
  readonly aboutPageAppBuildHeader: string;
  /**
   * `supportEmailAppVersionIndicator` returns this text as well, so a change here also reaches
   * that key.
   */
  readonly aboutPageAppVersionHeader: string;
  readonly aboutPageConnectedPlatformHeader: string;
  readonly aboutPageConnectedPlatformTitle: string;
  readonly aboutPageCopyrightText: string;
  readonly aboutPagePrivacyPolicyTileName: string;
  readonly aboutPageSupportTileName: string;
  readonly aboutPageTermsOfUseTileName: string;
  readonly aboutPageTitle: string;
  readonly contactPageCallButtonText: string;
  readonly contactPageLabel: string;
  readonly contactPageMailButtonText: string;
  readonly contactPageTitle: string;
  readonly contactPageWebsiteButtonLinkText: string;
  readonly contactPageWebsiteDescriptionText: string;
  readonly contactPageWebsitePreambleText: string;
  readonly supportEmailAccountEmailAddressIndicator: string;
  readonly supportEmailDeviceIndicator: string;
  readonly supportEmailMacAddressIndicator: string;
  readonly supportEmailPlatformIndicator: string;
  readonly supportEmailSubject: string;
  // Notices and error page
  readonly errorFallbackMessage: string;
  readonly migrationNoticeFaqLinkText: string;
  readonly migrationNoticeHeader: string;
  readonly migrationNoticeMessage: string;
  readonly newFeaturesNoticeHeader: string;
  readonly newFeaturesNoticeMessage: string;
  readonly noticeAppForwardButtonText: string;
}

// The class-side view of the text table: `Object.assign` gives the instance every written key.
const TextTable = class {
  /**
   * No key of `AppLocalizationTexts` is optional, so the compiler rejects a language object that
   * lacks one. A new key therefore has to be written in every language before the project
   * type-checks.
   */
  constructor(texts: AppLocalizationTexts) {
    // The copy is shallow and covers own enumerable keys only. `Object.assign` writes through
    // ordinary assignment, so an extra entry named like one of the getters in `AppLocalizations`
    // would meet an accessor without a setter and throw a TypeError. The cast below is what tells
    // the compiler that the instance carries these keys; the empty class body alone would not show
    // it.
    Object.assign(this, texts);
  }
} as new (
  texts: AppLocalizationTexts,
) => Readonly<AppLocalizationTexts>;

/**
 * The null default marks the absence of a provider, which lets `of` report it instead of handing
 * out texts in some arbitrary language. `AppLocalizations` is used here only as a type, so it does
 * not matter that the class is declared further down.
 */
const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** Puts a text set in scope for `AppLocalizations.of`. */
export const AppLocalizationsProvider = AppLocalizationsContext.Provider;

/** The text set of one language; created once per language and never changed. */
export abstract class AppLocalizations extends TextTable {
  /**
   * These three fields are assigned after `super` has run. Do not redeclare a text key as a field
   * in the same way: where class fields have define semantics, the declaration would reset the
   * copied text to undefined once `super` returns.
   */
  readonly localeName: AppLanguageCode;
  readonly moreInfoLink: string;
  readonly contactPageWebsiteLink: string;

  /**
   * The loader creates a language class with `new TextSet()` and no arguments, so each subclass
   * needs a parameterless constructor that passes its own code and texts up to this one.
   */
  protected constructor(localeName: AppLanguageCode, texts: AppLocalizationTexts) {
    // Copies the texts first. The assignments below come later and so win over any stray entry in
    // `texts` with the same name.
    super(texts);
    this.localeName = localeName;
    // The code selects the settings: "de" reads `VITE_MORE_INFO_LINK_DE` and
    // `VITE_CONTACT_WEBSITE_LINK_DE`. A setting that is absent or blank gives a placeholder link,
    // so both fields hold a string even in a build without any settings.
    const links = localisedLinks(localeName);
    this.moreInfoLink = links.moreInfoLink;
    this.contactPageWebsiteLink = links.contactPageWebsiteLink;
  }

  /**
   * This getter and the four below live on the prototype and look up their source key on every
   * read. Spreading an instance into a plain object therefore loses them. To give such a key its
   * own wording, add it to `AppLocalizationTexts` and remove the getter in the same change,
   * otherwise the copy in `TextTable` throws.
   */
  get homeHeatingStateUnknown(): string {
    return this.unknownIndicator;
  }

  get temperaturePresetsAddNameHint(): string {
    return this.profileNameHeader;
  }

  /**
   * Follows `profileNameHeader`, not a company-specific text, and so always equals
   * `temperaturePresetsAddNameHint`.
   */
  get installerCompanyNameHeader(): string {
    return this.profileNameHeader;
  }

  get supportEmailAppVersionIndicator(): string {
    return this.aboutPageAppVersionHeader;
  }

  get thermostatDetailsConnectedGateway(): string {
    return this.deviceDetailsConnectedGateway;
  }

  /** The text set in scope; a component rendered outside `AppLocalizationsProvider` is a programming error. */
  static of(): AppLocalizations {
    // `use` reads the nearest provider above the calling component and subscribes the component to
    // it, so a new text set in the provider renders it again. It works only while a component or
    // hook is rendering; an event handler should use a text set that was fetched during render.
    // Unlike `useContext`, it may stand inside a condition or loop.
    const localizations = use(AppLocalizationsContext);
    // A provider whose value is null ends up here too, because the context type allows null.
    // Render the provider only once the promise from `loadAppLocalizations` has resolved.
    if (localizations === null) {
      throw new Error("AppLocalizations.of() was called outside an AppLocalizationsProvider");
    }
    return localizations;
  }
}
