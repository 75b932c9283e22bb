/** The application's lifecycle states, from fully in use to gone, in the order they are passed. */
export const appLifecycleStates = ["resumed", "inactive", "hidden", "paused", "detached"] as const;

export type AppLifecycleState = (typeof appLifecycleStates)[number];

const backgroundStates: ReadonlySet<AppLifecycleState> = new Set([
  "inactive",
  "hidden",
  "paused",
  "detached",
]);

/** Every state but resumed counts as the background. */
export function isBackgroundState(state: AppLifecycleState): boolean {
  return backgroundStates.has(state);
}

export function parseAppLifecycleState(name: string): AppLifecycleState | undefined {
  return appLifecycleStates.find((state) => state === name);
}
