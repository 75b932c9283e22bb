import type { ReactNode } from "react";

/** One character of the segment font, in a cell 100 units high. */
export interface DuroGlyph {
  advance: number;
  shapes: ReactNode;
}

/** "A" is the digit 0 with a decimal point, up to "J" for 9. */
export const duroLetterOffset = "A".charCodeAt(0);

type Segment = "a" | "b" | "c" | "d" | "e" | "f" | "g";

const digitWidth = 56;
const gap = 14;
const thickness = 10;

// Each segment as a slanted-end bar, so neighbours meet without overlapping.
const segmentPoints: Record<Segment, string> = {
  a: "6,0 50,0 42,10 14,10",
  b: "56,4 56,48 51,50 46,45 46,12",
  c: "56,52 56,96 46,88 46,55 51,50",
  d: "14,90 42,90 50,100 6,100",
  e: "0,52 5,50 10,55 10,88 0,96",
  f: "0,4 10,12 10,45 5,50 0,48",
  g: "10,45 46,45 51,50 46,55 10,55 5,50",
};

const digitSegments: readonly (readonly Segment[])[] = [
  ["a", "b", "c", "d", "e", "f"],
  ["b", "c"],
  ["a", "b", "g", "e", "d"],
  ["a", "b", "g", "c", "d"],
  ["f", "g", "b", "c"],
  ["a", "f", "g", "c", "d"],
  ["a", "f", "g", "e", "c", "d"],
  ["a", "b", "c"],
  ["a", "b", "c", "d", "e", "f", "g"],
  ["a", "b", "c", "d", "f", "g"],
];

function segments(lit: readonly Segment[], offset = 0): ReactNode[] {
  return lit.map((segment) => (
    <polygon
      key={`${offset}${segment}`}
      points={segmentPoints[segment]}
      transform={offset === 0 ? undefined : `translate(${offset} 0)`}
    />
  ));
}

const point = <circle key="point" cx={digitWidth + 8} cy={95} r={5} stroke="none" />;

function digitGlyph(digit: number, withPoint: boolean): DuroGlyph {
  const lit = digitSegments[digit] ?? [];
  return withPoint
    ? { advance: digitWidth + gap + 10, shapes: [...segments(lit), point] }
    : { advance: digitWidth + gap, shapes: segments(lit) };
}

// The unit: a small degree ring before a segment "C".
const unit: DuroGlyph = {
  advance: 24 + digitWidth + gap,
  shapes: [
    <circle key="ring" cx={9} cy={9} r={6} fill="none" strokeWidth={thickness / 2} />,
    ...segments(["a", "d", "e", "f"], 24),
  ],
};

const dash: DuroGlyph = { advance: digitWidth + gap, shapes: segments(["g"]) };

/** The glyph of a character; characters outside the font draw nothing. */
export function duroGlyphs(character: string): DuroGlyph | undefined {
  if (character >= "0" && character <= "9") {
    return digitGlyph(Number(character), false);
  }
  const letter = character.charCodeAt(0) - duroLetterOffset;
  if (character.length === 1 && letter >= 0 && letter <= 9) {
    return digitGlyph(letter, true);
  }
  if (character === "-") {
    return dash;
  }
  return character === "c" ? unit : undefined;
}
