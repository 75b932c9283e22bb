import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

/** One value of a usage tile; a measurement without a value shows nothing. */
export interface UsageMeasurement {
  readonly value?: string;
  readonly unit?: string;
  /** Names the measurement's element, for tests and tools. */
  readonly key?: string;
}

export function UsageMeasurementView({ measurement }: { measurement: UsageMeasurement }) {
  const { value, unit, key } = measurement;
  if (value === undefined) {
    return null;
  }
  return (
    <Box data-testid={key}>
      <Box
        data-testid="usage-key"
        sx={{ display: "flex", flexDirection: "column", alignItems: "center", px: "10px" }}
      >
        <Typography component="span" sx={{ fontSize: 40, fontWeight: 700, lineHeight: 1.2 }}>
          {value}
        </Typography>
        {unit !== undefined && (
          <Typography component="span" sx={{ fontSize: 15, fontWeight: 700 }}>
            {unit}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
