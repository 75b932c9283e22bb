/** A colour written as ARGB (alpha first, 0xAARRGGBB) in the CSS form. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) {
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, "0")).join("")}`;
  }
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 0xff).toFixed(3))})`;
}
