/*
 * Draws one temperature preset as a tappable row closed by a divider line. The whole row sits
 * inside the button tile, so a tap on the icon, the texts or the arrow ends in the same `onTap`.
 * The tile keeps no state; what it shows comes from its props.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { PresetColor } from "@/openapi/model/preset-color";
import { TemperaturePresetColorIcon } from "@/widgets/ui-components/icons/temperature-preset-color-icon";
import { DuroText } from "./duro-text";
import { ForwardArrow } from "./forward-arrow";
import { WarmoraButtonListTile } from "./warmora-button-list-tile";

/** A preset in a list: its colour, its name over its temperature, and a forward arrow. */
export function TemperatureListTile({
  presetColor,
  name,
  temperature,
  onTap,
  testId,
}: {
  presetColor: PresetColor;
  /**
   * Kept on one line and cut with an ellipsis when too long, so the row's height doesn't depend on
   * it.
   */
  name: string;
  /**
   * Passed through `DuroText._fontConvert` before it is drawn.
   */
  temperature: number;
  onTap: () => void;
  /**
   * Lands on the button, not on the box around it, so a test can click what it finds.
   */
  testId?: string;
}) {
  return (
    <Box>
      <WarmoraButtonListTile
        testId={testId}
        onTap={onTap}
        row={
          <Box sx={{ display: "flex", alignItems: "center", gap: 2, px: 2, py: 1.5 }}>
            <TemperaturePresetColorIcon presetColor={presetColor} selected={false} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography
                sx={{
                  fontSize: 20,
                  fontWeight: 400,
                  color: "roles.onSurface",
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                }}
              >
                {name}
              </Typography>
              <DuroText
                text={DuroText._fontConvert(temperature)}
                style={{ fontSize: 34, letterSpacing: 4 }}
              />
            </Box>
            <ForwardArrow />
          </Box>
        }
      />
      <Box component="hr" sx={{ m: 0, border: 0, borderTop: 1, borderColor: "roles.onPrimary" }} />
    </Box>
  );
}
