/*
 * Shows the time picker, the dialogs, the snack bar and the animations on one page, and writes
 * what the picker and the confirm dialog report into labelled outputs that a test can read.
 * `showDialogsAndPickers` takes the time and theme from the query, makes a navigator whose one
 * route is the test page, and renders it inside the dialog host.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { StringTimeOfDay } from "@/extensions/string-time-of-day";
import { AppLocalizationsProvider } from "@/gen-l10n/app-localizations";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { NavigatorView } from "@/platform/navigator/navigator-view";
import { RouteNavigator } from "@/platform/navigator/route-navigator";
import type { TimeOfDay } from "@/platform/time-of-day";
import { AnimatedThemeProvider } from "@/themes/animated-theme-provider";
import { ThemeFactory } from "@/themes/theme-factory";
import { ThemeType } from "@/themes/theme-type";
import { AnimationController } from "@/widgets/animation/animation-controller";
import { InstallationAnimation } from "@/widgets/animation/installation-animation";
import { PulsingWidgetAnimation } from "@/widgets/animation/pulsing-widget-animation";
import { DialogHost } from "@/widgets/dialogs/dialog-host";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { WarmoraAlertSnackBar } from "@/widgets/dialogs/warmora-alert-snack-bar";
import { WarmoraConfirmDialog } from "@/widgets/dialogs/warmora-confirm-dialog";
import { WarmoraSelectionDialog } from "@/widgets/dialogs/warmora-selection-dialog";
import { TimePicker } from "@/widgets/picker/time-picker";
import { WaitWidget } from "@/widgets/ui-components/wait-widget";

/** The page of the browser tests: "?dialogs-and-pickers&time=07:30&theme=black". */
function DialogsAndPickersTestPage({ time }: { time: TimeOfDay }) {
  // Keeps each reported time in order, repeats included: 07:30 and then 08:05 read as "07:30
  // 08:05" in the output.
  const [reported, setReported] = useState<string[]>([]);
  // The initializer function runs on mount only, so later renders keep the same controller;
  // creating it in the component body would hand the animation a new one with every state change.
  const [installation] = useState(() => new AnimationController(12_000));
  const alert = WarmoraAlertDialog.of();
  const confirm = WarmoraConfirmDialog.of();
  const selection = WarmoraSelectionDialog.of();
  const snackBar = WarmoraAlertSnackBar.of();
  // Goes up only when the delete dialog runs the callback it was given, so opening the dialog
  // leaves it at 0.
  const [confirmed, setConfirmed] = useState(0);
  return (
    <Box sx={{ p: 2, height: "100dvh", overflowY: "auto", boxSizing: "border-box" }}>
      <TimePicker
        selectedTime={time}
        onChanged={(changed) =>
          setReported((list) => [...list, StringTimeOfDay.toShortString(changed)])
        }
      />
      <output aria-label="Reported times">{reported.join(" ")}</output>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, my: 2 }}>
        <Button onClick={() => void confirm.showDeleteDevice(() => setConfirmed((n) => n + 1))}>
          Confirm dialog
        </Button>
        <Button onClick={() => void selection.showCopySchedule(() => {}, 2)}>
          Selection dialog
        </Button>
        <Button onClick={() => void alert.showPairingStatusGatewayOfflineError()}>
          Alert dialog
        </Button>
        <Button onClick={() => snackBar.showScheduleCopySuccess()}>Snack bar</Button>
      </Box>
      <output aria-label="Confirmed">{confirmed}</output>
      <Box sx={{ display: "flex", gap: 2, alignItems: "center" }}>
        <Box sx={{ width: 160 }}>
          <InstallationAnimation controller={installation} />
        </Box>
        <PulsingWidgetAnimation>
          <Box sx={{ width: 24, height: 24, borderRadius: "50%", bgcolor: "primary.main" }} />
        </PulsingWidgetAnimation>
      </Box>
      <Box sx={{ height: 260 }}>
        <WaitWidget />
      </Box>
    </Box>
  );
}

export function showDialogsAndPickers(params: URLSearchParams): void {
  const element = document.getElementById("root");
  if (element === null) {
    throw new Error("The page has no root element");
  }
  // The default covers only an absent parameter. Text that isn't two digits, a colon and two
  // digits becomes midnight, so "7:30" opens the picker at 00:00.
  const time = StringTimeOfDay.fromString(params.get("time") ?? "07:30");
  // Only "black" selects the black theme; without the parameter the page is white, unlike the
  // controls gallery.
  const theme = ThemeFactory.createTheme(
    params.get("theme") === "black" ? ThemeType.Black : ThemeType.White,
  );
  // Created outside the components, so no render replaces it. `DialogHost` and `NavigatorView`
  // below must be given this same instance to work on the same routes.
  const navigator = new RouteNavigator({
    routes: { "/": () => <DialogsAndPickersTestPage time={time} /> },
    initialRoute: "/",
  });
  // The dialog host stands inside the text and theme providers, which puts both within reach of
  // what it renders.
  createRoot(element).render(
    <StrictMode>
      <AppLocalizationsProvider value={new AppLocalizationsEn()}>
        <AnimatedThemeProvider theme={theme}>
          <DialogHost navigator={navigator}>
            <NavigatorView navigator={navigator} />
          </DialogHost>
        </AnimatedThemeProvider>
      </AppLocalizationsProvider>
    </StrictMode>,
  );
}
