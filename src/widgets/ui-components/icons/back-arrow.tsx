/**
 * The app bar's back arrow, drawn in place: an icon set would weigh on the first screens' bundle,
 * which carries the app bar but never shows its back button.
 */
export function BackArrow({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true">
      <path d="M20 12H5M11.5 5.5 5 12l6.5 6.5" fill="none" stroke={color} strokeWidth={2} />
    </svg>
  );
}
