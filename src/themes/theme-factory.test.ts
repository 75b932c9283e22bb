/*
 * Checks the path from ARGB numbers to MUI palettes: first the conversion of single colours to
 * CSS, then the caching of built themes and the place each colour of a set takes in the palette.
 */
import { describe, expect, it } from "vitest";
import { argbToCss } from "./argb-to-css";
import { ThemeFactory, titilliumFontFamily } from "./theme-factory";
import { ThemeType } from "./theme-type";

describe("argbToCss", () => {
  // Opaque colours become plain hex; others carry their alpha as a fraction rounded to three
  // decimals. For 0xb3ffffff the alpha is 179, and 179 / 255 gives 0.702.
  it.each([
    ["0xffe40428", "#e40428"],
    ["0xff000000", "#000000"],
    ["0xb3ffffff", "rgba(255, 255, 255, 0.702)"],
    ["0x4dffffff", "rgba(255, 255, 255, 0.302)"],
    ["0x40e40428", "rgba(228, 4, 40, 0.251)"],
  ])("writes %s as %s", (argb, css) => {
    // The inputs are strings so that test titles show them in hex; Number reads the 0x form.
    expect(argbToCss(Number(argb))).toBe(css);
  });
});

describe("ThemeFactory", () => {
  it("builds each scheme once and returns the same theme data ever after", () => {
    const white = ThemeFactory.createTheme(ThemeType.White);
    expect(ThemeFactory.createTheme(ThemeType.White)).toBe(white);
    expect(ThemeFactory.createTheme(ThemeType.Black)).not.toBe(white);
  });

  it.each([
    [ThemeType.White, "light", "#000000", "rgba(0, 0, 0, 0.702)", "rgba(0, 0, 0, 0.6)", "#ffffff"],
    [
      ThemeType.Black,
      "dark",
      "#ffffff",
      "rgba(255, 255, 255, 0.702)",
      "rgba(255, 255, 255, 0.302)",
      "#000000",
    ],
  ])("gives %o the roles of its colour set", (type, mode, first, second, third, background) => {
    const { palette, typography } = ThemeFactory.createTheme(type);
    expect(palette.mode).toBe(mode);
    expect(palette.roles).toEqual({
      surface: background,
      onSurface: first,
      onPrimary: second,
      onSecondary: third,
      onError: "#e40428",
      surfaceTint: third,
    });
    // The main primary and error colours are the same in both schemes; the contrast text of
    // primary comes from the set.
    expect([palette.primary.main, palette.primary.contrastText]).toEqual(["#ff0000", second]);
    expect([palette.secondary.main, palette.secondary.contrastText]).toEqual([background, third]);
    expect([palette.error.main, palette.error.contrastText]).toEqual(["#ff00ff", "#e40428"]);
    expect(palette.background.default).toBe(background);
    expect(palette.action.disabled).toBe("#808080");
    expect(typography.fontFamily).toBe(titilliumFontFamily);
  });
});
