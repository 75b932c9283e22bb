/** Asks for portrait-up only; browsers outside full screen refuse, which is fine. */
export function allowPortraitUpOnly(): void {
  const orientation = globalThis.screen?.orientation as
    | (ScreenOrientation & { lock?: (orientation: string) => Promise<void> })
    | undefined;
  orientation?.lock?.("portrait-primary").catch(() => {});
}
