import type { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import type { FakeAnswer, FakeCloud } from "./fake-cloud";
import { homeCloud } from "./home-cloud";

const PRESETS = "/v1/accounts/a1/heaters/h1/presets";

/** For preset tests: the request lines of the presets of heater h1 of account a1. */
export const presetRoutes = {
  list: `GET ${PRESETS}`,
  create: `POST ${PRESETS}`,
  update: (presetId: string) => `PATCH ${PRESETS}/${presetId}`,
  remove: (presetId: string) => `DELETE ${PRESETS}/${presetId}`,
} as const;

/** For preset page tests: a signed-in account with heater h1 loaded, whose preset list answers `replies`. */
export async function presetsCloud(
  ...replies: FakeAnswer[]
): Promise<{ cloud: FakeCloud; heaterModel: GlobalHeaterModel }> {
  installRecordingCrashReporter();
  const home = await homeCloud();
  home.cloud.on(presetRoutes.list, ...replies);
  return home;
}
