import Box from "@mui/material/Box";
import { type DuroGlyph, duroGlyphs, duroLetterOffset } from "./duro-glyphs";

export interface DuroTextStyle {
  fontSize?: number;
  letterSpacing?: number;
  color?: string;
}

const defaultFontSize = 14;
/** Height of a glyph cell in drawing units. */
const cellHeight = 100;

/** The segment text of a temperature: "--c" without one, else 21.5 gives "2B5c". */
function fontConvert(value: number | undefined): string {
  if (value === undefined) {
    return "--c";
  }
  const fixed = value.toFixed(1);
  const point = fixed.indexOf(".");
  const digit = Number(fixed.charAt(point - 1));
  return `${fixed.slice(0, point - 1)}${String.fromCharCode(duroLetterOffset + digit)}${fixed.slice(point + 1)}c`;
}

/** Reads a segment text back as the plain temperature ("2B5c" gives "21.5 °C"). */
export function duroPlainText(text: string): string {
  return [...text]
    .map((character) => {
      const code = character.charCodeAt(0) - duroLetterOffset;
      if (code >= 0 && code <= 9) {
        return `${code}.`;
      }
      return character === "c" ? " °C" : character;
    })
    .join("");
}

/**
 * A temperature in the segment font "duro": "A" to "J" are the digits with a decimal point,
 * "c" is the unit. Drawn by us, left to right, shrunk to the width available.
 */
export function DuroText({ text, style = {} }: { text: string; style?: DuroTextStyle }) {
  const fontSize = style.fontSize ?? defaultFontSize;
  const spacing = ((style.letterSpacing ?? 0) * cellHeight) / fontSize;
  const glyphs = [...text].map((character) => duroGlyphs(character));
  let x = 0;
  const placed = glyphs.map((glyph: DuroGlyph | undefined) => {
    const left = x;
    x += (glyph?.advance ?? 0) + spacing;
    return { glyph, left };
  });
  const width = Math.max(x - spacing, 1);
  return (
    <Box
      component="span"
      role="img"
      aria-label={duroPlainText(text)}
      sx={{
        position: "relative",
        display: "inline-flex",
        maxWidth: "100%",
        color: style.color ?? "roles.onSurface",
      }}
    >
      <Box
        component="svg"
        viewBox={`0 0 ${width} ${cellHeight}`}
        preserveAspectRatio="xMinYMid meet"
        aria-hidden
        sx={{ height: fontSize, width: (width * fontSize) / cellHeight, maxWidth: "100%" }}
      >
        {placed.map(({ glyph, left }) => (
          // Glyphs repeat; each one's place along the line is its identity.
          <g
            key={left}
            transform={`translate(${left} 0)`}
            fill="currentColor"
            stroke="currentColor"
          >
            {glyph?.shapes}
          </g>
        ))}
      </Box>
      <Box component="span" sx={visuallyHidden}>
        {text}
      </Box>
    </Box>
  );
}

const visuallyHidden = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

DuroText._fontConvert = fontConvert;
