/** A value as the details screens show it: "--" while it never arrived. */
export function shownValue(value: string | undefined): string {
  return value ?? "--";
}
