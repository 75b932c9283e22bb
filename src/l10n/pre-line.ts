import type { SxProps, Theme } from "@mui/material/styles";

/** Renders the "\n" of a text as line breaks; texts are never read as HTML. */
export const preLine = { whiteSpace: "pre-line" } as const satisfies SxProps<Theme>;
