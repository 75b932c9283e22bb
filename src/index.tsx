import { main } from "./main-integration";
import { installCrashReporter } from "./platform/crash-reporter";
import {
  AndroidHostBridge,
  findInjectedHostObject,
} from "./platform/host-bridge/android-host-bridge";
import { RecordingCrashReporter } from "./platform/recording-crash-reporter";
import { SentryCrashReporter } from "./platform/sentry-crash-reporter";

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  if (import.meta.env.MODE === "e2e" && params.get("test-page") === "dialogs-and-pickers") {
    // Only the browser-test build carries the page of the shared dialogs and pickers.
    const { startDialogsAndPickersTestPage } = await import(
      "./test-support/dialogs-and-pickers-test-page"
    );
    startDialogsAndPickersTestPage(params);
    return;
  }
  if (import.meta.env.MODE === "e2e") {
    // Browser tests read what would have been reported.
    const recorder = new RecordingCrashReporter();
    (globalThis as { __recordedCrashEvents?: unknown }).__recordedCrashEvents = recorder.events;
    installCrashReporter(recorder);
  } else {
    installCrashReporter(new SentryCrashReporter());
  }
  const host = findInjectedHostObject();
  if (host !== undefined) {
    await main(new AndroidHostBridge(host));
  } else if (import.meta.env.DEV) {
    // Only development builds carry the development credentials.
    const { startStandAlone } = await import("./start-stand-alone");
    await startStandAlone();
  }
}

void start();
