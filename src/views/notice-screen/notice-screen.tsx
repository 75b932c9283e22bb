/*
 * Shows one notice on a full screen and, when its button is pressed, stores the notice's flag and
 * moves on to the route that the user should see next. NoticeScreen connects the services, the
 * model and the navigator, while NoticeView draws what it is given. A press runs the model's
 * confirm, which starts storing the flag and works out the route; the screen then replaces itself
 * with that route.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { InitialRouteHelper } from "@/util/initial-routes/initial-route-helper";
import { NoticeSeenService } from "@/util/notice-seen-service";
import { TermsOfUseService } from "@/util/terms-of-use-service";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { CenteredMessageLayout } from "@/widgets/ui-components/centered-message-layout";
import { BackgroundImageIcon } from "@/widgets/ui-components/icons/background-image-icon";
import { MessageText } from "@/widgets/ui-components/message-text";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { NoticeScreenModel } from "./notice-screen-model";

export interface NoticeScreenProps {
  readonly header: string;
  readonly message: string;
  /** Stores that the user confirmed this notice. */
  readonly markAsShown: (notices: NoticeSeenService) => Promise<void>;
  /**
   * Drawn below the picture; when it is left out, no box is laid out for it.
   */
  readonly link?: ReactNode;
}

/** A full screen in front of the application that the user confirms once. */
export function NoticeScreen({ header, message, markAsShown, link }: NoticeScreenProps) {
  const navigator = useNavigator();
  // Taken without a subscription, because the notice draws nothing from the heater model and only
  // hands it to the route choice.
  const heaterModel = GlobalHeaterModelScope.useModel();
  const model = useScreenModel(() => {
    // One service instance serves both the flag and the route choice, so the route is worked out
    // with the same service that the confirmation writes through.
    const notices = new NoticeSeenService();
    const routes = new InitialRouteHelper(
      heaterModel,
      new TermsOfUseService(cloudSession()),
      notices,
    );
    return new NoticeScreenModel(
      () => markAsShown(notices),
      () => routes.determineInitialRoute(),
    );
  });
  const onConfirm = async () => {
    const route = await model.confirm();
    // An undefined route means that the press was ignored because of an earlier one, and there is
    // nothing to navigate to. Replacing, unlike pushing, takes the notice off the stack, so going
    // back does not return to it.
    if (route !== undefined) {
      await navigator.replace(route);
    }
  };
  return <NoticeView header={header} message={message} link={link} onConfirm={onConfirm} />;
}

export interface NoticeViewProps {
  readonly header: string;
  readonly message: string;
  readonly link?: ReactNode;
  readonly onConfirm: () => void;
}

/**
 * The button stays enabled while a confirmation runs; repeated presses are absorbed by the model's
 * confirm and not by the view.
 */
export function NoticeView({ header, message, link, onConfirm }: NoticeViewProps) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold>
      <CenteredMessageLayout
        action={
          <RedRoundedButton
            text={t.noticeAppForwardButtonText}
            onPress={onConfirm}
            enabled
            visible
            width={140}
            height={40}
          />
        }
      >
        <Typography component="h1" align="center" sx={{ fontSize: 22, color: "roles.onSurface" }}>
          {header}
        </Typography>
        <MessageText size={18}>{message}</MessageText>
        <Box sx={{ display: "flex", justifyContent: "center", opacity: 0.3 }}>
          <BackgroundImageIcon path="images/home/thermostat_flame.png" height={120} width={120} />
        </Box>
        {link !== undefined && <Box sx={{ display: "flex", justifyContent: "center" }}>{link}</Box>}
      </CenteredMessageLayout>
    </ScreenScaffold>
  );
}
