/*
 * Checks both directions of the segment text: from a number to the font's characters, and from
 * those characters to the name a screen reader gets.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderControl } from "@/test-support/render-control";
import { DuroText } from "./duro-text";

// Rounding comes before the split: 19.96 becomes "20.0", whose units digit 0 turns into "A",
// giving "2A0c".
describe("DuroText._fontConvert", () => {
  it.each([
    [undefined, "--c"],
    [21.5, "2B5c"],
    [22, "2C0c"],
    [7.5, "H5c"],
    [30, "3A0c"],
    [10, "1A0c"],
    [-5, "-F0c"],
    [0.04, "A0c"],
    [19.96, "2A0c"],
  ])("%s gives %s", (value, text) => {
    expect(DuroText._fontConvert(value)).toBe(text);
  });
});

describe("DuroText", () => {
  it.each([
    ["2B5c", "21.5 °C"],
    ["-F0c", "-5.0 °C"],
    ["--c", "-- °C"],
  ])("holds %s and reads it as %s", (text, plain) => {
    renderControl(<DuroText text={text} style={{ fontSize: 34, letterSpacing: 4 }} />);
    const reading = screen.getByRole("img", { name: plain });
    expect(reading).toHaveTextContent(text);
    expect(reading.querySelectorAll("polygon").length).toBeGreaterThan(0);
  });
});
