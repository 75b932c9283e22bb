type Side = "Top" | "Right" | "Bottom" | "Left";

/**
 * Padding that keeps content clear of what the display covers at its edges (status bar, cut-out,
 * home indicator). The page is laid under them (the viewport covers the whole display).
 */
export function safeAreaPadding(
  ...sides: readonly Side[]
): Partial<Record<`padding${Side}`, string>> {
  return Object.fromEntries(
    sides.map((side) => [`padding${side}`, `env(safe-area-inset-${side.toLowerCase()})`]),
  );
}
