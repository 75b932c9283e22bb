/*
 * Loads the accepted terms through a model and shows them, or the retrieval error, under a bar
 * with a back button.
 */
import Box from "@mui/material/Box";
import { cloudSession } from "@/app-api/cloud-session";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { TermsOfUseService } from "@/util/terms-of-use-service";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { TermsOfUseAppBar } from "./terms-of-use-app-bar";
import { TermsOfUseContent } from "./terms-of-use-content";
import { TermsOfUseModel } from "./terms-of-use-model";

/** The terms the account has accepted. */
export function TermsOfUsePage() {
  // This service comes from util and takes the session; the class of the same name in this folder
  // has a constructor without parameters.
  const model = useScreenModel(() => new TermsOfUseModel(new TermsOfUseService(cloudSession())));
  // Content is undefined both during the read and after a failed one, so without this check the
  // error would show while loading.
  if (model.loading) {
    return <Box />;
  }
  return <TermsOfUseView content={model.content} />;
}

export function TermsOfUseView({ content }: { content: string | undefined }) {
  return (
    <ScreenScaffold appBar={<TermsOfUseAppBar showLeading />}>
      <TermsOfUseContent content={content} />
    </ScreenScaffold>
  );
}
