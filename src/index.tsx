/*
 * Starts the app in one of several ways, chosen by build mode and surroundings. A crash reporter
 * is installed first in both modes, ahead of the lazy imports and the start itself. In the "e2e"
 * mode the page's query may then select a fixture page, which takes the place of the app.
 * Otherwise control passes to `main` when a host object is found, or to the stand-alone start in a
 * development build. With neither, nothing more is started.
 */
import { settings } from "@/environment/settings";
import type { ScannerKind } from "@/fixture-pages/scanner-hook";
import { AppLogger } from "@/logging/app-logger";
import { installCrashReporter } from "@/platform/crash-reporter";
import {
  AndroidHostBridge,
  findInjectedHostObject,
} from "@/platform/host-bridge/android-host-bridge";
import { RecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { SentryCrashReporter } from "@/platform/sentry-crash-reporter";
import { whenAppNavigatorCreated } from "./app-routes";
import { main } from "./main-integration";

async function start(): Promise<void> {
  if (import.meta.env.MODE === "e2e") {
    // Browser tests read what would have been reported; with a DSN the real reporter sends it too.
    const recorder = new RecordingCrashReporter(
      settings.sentryDsn === undefined ? undefined : new SentryCrashReporter(),
    );
    (globalThis as { __recordedCrashEvents?: unknown }).__recordedCrashEvents = recorder.events;
    installCrashReporter(recorder);
    // Until pairing pushes the scanners, the browser tests push them through this hook.
    whenAppNavigatorCreated((navigator) => {
      Object.assign(globalThis, {
        __openScanner: async (kind: ScannerKind) =>
          (await import("@/fixture-pages/scanner-hook")).openScannerAndRecord(navigator, kind),
      });
    });
    // The queries are tested in this order and the first match wins:
    // "?controls-gallery&camera-scanner" shows the gallery. Each branch returns, so the host
    // lookup below is reached only without a fixture query.
    const query = new URLSearchParams(globalThis.location.search);
    if (query.has("controls-gallery")) {
      const { showControlsGallery } = await import("@/fixture-pages/show-controls-gallery");
      await showControlsGallery(query.get("theme"));
      return;
    }
    if (query.has("dialogs-and-pickers")) {
      const { showDialogsAndPickers } = await import("@/fixture-pages/show-dialogs-and-pickers");
      showDialogsAndPickers(query);
      return;
    }
    if (query.has("camera-scanner")) {
      const { showCameraScanner } = await import("@/fixture-pages/show-camera-scanner");
      showCameraScanner(query);
      return;
    }
  } else {
    installCrashReporter(new SentryCrashReporter());
  }
  const host = findInjectedHostObject();
  if (host !== undefined) {
    await main(new AndroidHostBridge(host, (message) => AppLogger.instance().warning(message)));
  } else if (import.meta.env.DEV) {
    // Only development builds carry the development credentials.
    const { startStandAlone } = await import("./start-stand-alone");
    await startStandAlone();
  }
}

// Nothing awaits the start, so a failure in it surfaces as an unhandled promise rejection.
void start();
