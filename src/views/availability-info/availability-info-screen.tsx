/*
 * Draws the full availability notice from a model that is handed in and may change while the page
 * is open. The outer component subscribes to the model and chooses between nothing and the notice.
 * The inner one takes plain text only, so its layout does not depend on the model.
 */
import Box from "@mui/material/Box";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useListenable } from "@/platform/change-notifier/use-listenable";
import { BottomLogo } from "@/widgets/home/bottom-logo";
import { UriTextLink } from "@/widgets/ui-components/links/uri-text-link";
import { MessageText } from "@/widgets/ui-components/message-text";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import type { AvailabilityInfoModel } from "./availability-info-model";

/** The full availability notice; blank once a reload has withdrawn it. */
export function AvailabilityInfoScreen({ model }: { model: AvailabilityInfoModel }) {
  // Stays above the early return, since React needs the same hooks in the same order on each
  // render.
  useListenable(model);
  const message = model.chosenMessage;
  // A withdrawal leaves `chosenMessage` set, so testing the message alone would keep an old notice
  // on the page.
  if (!model.shouldShowInformation || message === undefined) {
    return null;
  }
  return <AvailabilityInfoView message={message.message} link={message.link} />;
}

export interface AvailabilityInfoViewProps {
  readonly message: string;
  /** A web address, or the empty text for none. */
  readonly link: string;
}

export function AvailabilityInfoView({ message, link }: AvailabilityInfoViewProps) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<WarmoraAppBar icon="back" />}>
      <Box sx={{ height: 100 }} />
      <MessageText size={22}>{message}</MessageText>
      <Box sx={{ height: 100 }} />
      {link !== "" && (
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <UriTextLink link={link} text={t.moreInfoLabelText} size={22} />
        </Box>
      )}
      <BottomLogo />
    </ScreenScaffold>
  );
}
