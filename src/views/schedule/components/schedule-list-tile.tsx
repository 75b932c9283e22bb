import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { PresetColor } from "@/openapi/model/preset-color";
import { DuroText } from "@/widgets/ui-components/duro-text";
import { ForwardArrow } from "@/widgets/ui-components/forward-arrow";
import { TemperaturePresetColorIcon } from "@/widgets/ui-components/icons/temperature-preset-color-icon";
import { ScaleDownToFit } from "@/widgets/ui-components/scale-down-to-fit";
import { WarmoraButtonListTile } from "@/widgets/ui-components/warmora-button-list-tile";
import { ScheduleLine } from "./schedule-line";

export interface ScheduleListTileProps {
  /** Colour, name and temperature are absent for a preset that is not among the heater's. */
  readonly presetColor: PresetColor | undefined;
  /**
   * Only an absent name becomes "--"; an empty one would be drawn empty.
   */
  readonly name: string | undefined;
  /**
   * Passed on as it is, so a temperature of 0 stays a number and is not taken for an absent one.
   */
  readonly temperature: number | undefined;
  readonly onPress: () => void;
  /** The slot's time as stored. */
  readonly startTime: string;
}

/**
 * Also the width of the empty box that replaces a missing icon, so that names start at the same
 * place with and without a colour.
 */
const ICON_SIZE = 24;

/** A slot of a day: its preset's colour, name and temperature, and its start time. */
export function ScheduleListTile(props: ScheduleListTileProps) {
  const { presetColor, name, temperature, onPress, startTime } = props;
  // The left part takes the free width and, with minWidth 0, may become narrower than its text, so
  // a long name ends in an ellipsis instead of pushing the start time out of the row. The right
  // part does not grow, and its time and arrow are wrapped together to be scaled as one.
  return (
    <Box>
      <WarmoraButtonListTile
        onTap={onPress}
        row={
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <Box
              sx={{
                flex: "1 1 auto",
                minWidth: 0,
                display: "flex",
                alignItems: "center",
                py: "25px",
              }}
            >
              {presetColor === undefined ? (
                <Box sx={{ width: ICON_SIZE, flexShrink: 0 }} />
              ) : (
                <TemperaturePresetColorIcon
                  presetColor={presetColor}
                  selected={false}
                  size={ICON_SIZE}
                />
              )}
              <Box sx={{ minWidth: 0, ml: "15px", mr: "10px" }}>
                <Typography
                  sx={{
                    fontSize: 20,
                    color: "roles.onSurface",
                    whiteSpace: "nowrap",
                    overflow: "hidden",
                    textOverflow: "ellipsis",
                  }}
                >
                  {name ?? "--"}
                </Typography>
                <Box sx={{ mt: "20px", display: "flex" }}>
                  <DuroText
                    text={DuroText._fontConvert(temperature)}
                    style={{ fontSize: 28, letterSpacing: 4 }}
                  />
                </Box>
              </Box>
            </Box>
            <Box sx={{ flex: "0 1 auto", minWidth: 0 }}>
              <ScaleDownToFit>
                <Box component="span" sx={{ display: "inline-flex", alignItems: "center" }}>
                  <Typography
                    component="span"
                    sx={{ fontSize: 34, color: "roles.onPrimary", mr: "30px" }}
                  >
                    {startTime}
                  </Typography>
                  <ForwardArrow />
                </Box>
              </ScaleDownToFit>
            </Box>
          </Box>
        }
      />
      <ScheduleLine />
    </Box>
  );
}
