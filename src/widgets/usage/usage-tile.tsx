/*
 * Lays out one titled section of usage values with its explanation and a closing line. Each
 * measurement is handed to its own view, which renders nothing when the value is undefined, so
 * such an entry takes no room in the row. Title, values and extra content can each be left out;
 * the description and the line stay.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { type ReactNode, useId } from "react";
import { type UsageMeasurement, UsageMeasurementView } from "./usage-measurement";

export interface UsageTileProps {
  readonly title?: string;
  readonly description: string;
  /**
   * When undefined the row is left out; an empty list still renders an empty row.
   */
  readonly measurements?: readonly UsageMeasurement[];
  /** Below the description, such as a link. */
  readonly extra?: ReactNode;
}

/** A block of the usage list: title, values spread across the width, description, divider. */
export function UsageTile({ title, description, measurements, extra }: UsageTileProps) {
  // Called even without a title, since hooks must run in the same order at every render. The
  // section refers to the id only when the heading that carries it is drawn.
  const titleId = useId();
  return (
    <Box
      component="section"
      aria-labelledby={title === undefined ? undefined : titleId}
      sx={{ display: "flex", flexDirection: "column", gap: 1, pt: 2 }}
    >
      {title !== undefined && (
        <Typography
          id={titleId}
          component="h2"
          sx={{ fontSize: 20, fontWeight: 700, lineHeight: 1.25, textAlign: "center" }}
        >
          {title}
        </Typography>
      )}
      {measurements !== undefined && (
        <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "space-evenly" }}>
          {measurements.map((measurement, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile's measurements never change order
            <UsageMeasurementView key={index} measurement={measurement} />
          ))}
        </Box>
      )}
      <Typography
        variant="body2"
        sx={{ fontSize: 15, textAlign: "center", whiteSpace: "pre-line", color: "roles.onPrimary" }}
      >
        {description}
      </Typography>
      {extra}
      <Box
        component="hr"
        sx={{ width: "100%", m: 0, mt: 1, border: 0, borderTop: 1, borderColor: "roles.onPrimary" }}
      />
    </Box>
  );
}
