import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { NoticeScreen } from "./notice-screen";

/** Tells the user about new features; nothing opens it yet but its route. */
export function NewFeaturesNotice() {
  const t = AppLocalizations.of();
  return (
    <NoticeScreen
      header={t.newFeaturesNoticeHeader}
      message={t.newFeaturesNoticeMessage}
      markAsShown={(notices) => notices.markNewFeaturesNoticeAsShown()}
    />
  );
}
