/*
 * Connects the accept model to navigation and shows the terms with an Accept button. The screen is
 * left in two ways: an effect follows the model's leaveFor when there are no terms, and a press on
 * Accept follows the route that accept() answers. Both replace the screen, so going back does not
 * return to it. The view below takes plain props and knows neither the model nor the navigator.
 */
import Box from "@mui/material/Box";
import { useEffect } from "react";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { InitialRouteHelper } from "@/util/initial-routes/initial-route-helper";
import { NoticeSeenService } from "@/util/notice-seen-service";
import { TermsOfUseService } from "@/util/terms-of-use-service";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { TermsOfUseAcceptModel } from "./terms-of-use-accept-model";
import { TermsOfUseAcceptService } from "./terms-of-use-accept-service";
import { TermsOfUseAppBar } from "./terms-of-use-app-bar";
import { TermsOfUseContent } from "./terms-of-use-content";

/** The terms the account must accept before it goes on; without any it goes home. */
export function TermsOfUseAcceptPage() {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  const heaterModel = GlobalHeaterModelScope.useModel();
  // The first-route helper and the accept service share one session, so the check after an
  // acceptance asks about the same account that accepted.
  const model = useScreenModel(() => {
    const session = cloudSession();
    const routes = new InitialRouteHelper(
      heaterModel,
      new TermsOfUseService(session),
      new NoticeSeenService(),
    );
    // The route choice is passed as a function because it must run after the acceptance; a route
    // worked out here would still reflect the terms as not accepted.
    return new TermsOfUseAcceptModel(
      new TermsOfUseAcceptService(session, () => routes.determineInitialRoute()),
      t.localeName,
    );
  });
  const leaveFor = model.leaveFor;
  // Navigation is a side effect and so stays out of rendering. leaveFor is a plain string, so
  // re-renders with the same value do not trigger another replace.
  useEffect(() => {
    if (leaveFor !== undefined) {
      void navigator.replace(leaveFor);
    }
  }, [leaveFor, navigator]);
  // Covers both the running read and the moment between an answer without terms and the
  // replacement by home.
  if (model.eula === undefined) {
    return <Box />;
  }
  // An undefined route means the press was ignored, because an acceptance was already running or
  // no terms were there, so the screen stays.
  const onAccept = async () => {
    const route = await model.accept();
    if (route !== undefined) {
      await navigator.replace(route);
    }
  };
  return (
    <TermsOfUseAcceptView
      content={model.eula.content}
      accepting={model.accepting}
      onAccept={onAccept}
    />
  );
}

export interface TermsOfUseAcceptViewProps {
  readonly content: string;
  readonly accepting: boolean;
  readonly onAccept: () => void;
}

/**
 * The terms take the free height and scroll by themselves, which keeps the button below them in
 * view however long the text is. The bar has no leading button, so it offers no way around
 * accepting.
 */
export function TermsOfUseAcceptView({ content, accepting, onAccept }: TermsOfUseAcceptViewProps) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<TermsOfUseAppBar showLeading={false} />}>
      <TermsOfUseContent content={content} />
      <Box sx={{ height: "2.5vh" }} />
      <RedRoundedButton
        text={t.termsOfUseAcceptButtonText}
        onPress={onAccept}
        enabled={!accepting}
        visible
        // Of the body's width, which stays clear of the display's edges.
        width="90%"
        height={40}
      />
      <Box sx={{ height: 30 }} />
    </ScreenScaffold>
  );
}
