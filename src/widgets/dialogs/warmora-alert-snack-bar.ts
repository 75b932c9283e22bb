import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { dialogHostInScope } from "./dialog-host-context";
import { WarmoraSnackBar } from "./warmora-snack-bar";

/** Short notices of the outcome of a schedule or holiday change. */
export class WarmoraAlertSnackBar extends WarmoraSnackBar {
  /** The helper for the calling component's place; keep it for the component's handlers. */
  static of(): WarmoraAlertSnackBar {
    return new WarmoraAlertSnackBar(dialogHostInScope(), AppLocalizations.of());
  }

  showHolidayModeActivatedSuccess = () =>
    this.show("success", this.texts.holidayModeActivateSuccessMessage);
  showHolidayModeActivatedError = () =>
    this.show("error", this.texts.holidayModeActivateFailedMessage);
  showScheduleRemoveSuccess = () => this.show("success", this.texts.scheduleRemovalSuccessMessage);
  showScheduleRemoveError = () => this.show("error", this.texts.scheduleRemovalFailedMessage);
  showScheduleCopySuccess = () => this.show("success", this.texts.scheduleCopySuccessMessage);
  showScheduleCopyError = () => this.show("error", this.texts.scheduleCopyFailedMessage);
}
