import { cloudSession } from "@/app-api/cloud-session";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { TermsOfUseService } from "@/util/terms-of-use-service";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { TermsOfUseAppBar } from "./terms-of-use-app-bar";
import { TermsOfUseContent } from "./terms-of-use-content";
import { TermsOfUseModel } from "./terms-of-use-model";

/**
 * The terms the account has accepted. The bar shows at once and the body stays empty while they
 * are read: a screen left blank for the whole read looked as if the tap had not been taken.
 */
export function TermsOfUsePage() {
  const model = useScreenModel(() => new TermsOfUseModel(new TermsOfUseService(cloudSession())));
  return <TermsOfUseView loading={model.loading} content={model.content} />;
}

export function TermsOfUseView({
  loading,
  content,
}: {
  loading: boolean;
  content: string | undefined;
}) {
  return (
    <ScreenScaffold appBar={<TermsOfUseAppBar showLeading />}>
      {!loading && <TermsOfUseContent content={content} />}
    </ScreenScaffold>
  );
}
