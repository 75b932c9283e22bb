/*
 * Lays out the body of the home screen from plain values and callbacks, holding no state of its
 * own. A visibility detector wraps everything and reports how much is on screen, which the page
 * uses to start and stop polling. The message and the thermostat are positioned absolutely inside
 * one relative box, so a message appearing or going away does not move the thermostat.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { preLine } from "@/l10n/pre-line";
import { VisibilityDetector } from "@/platform/lifecycle/visibility-detector";
import { BottomLogo } from "@/widgets/home/bottom-logo";
import { HeatingState } from "@/widgets/home/heating-state";
import { ThermostatControls } from "@/widgets/thermostat/thermostat-controls";
import type { ThermostatSetPoint } from "@/widgets/thermostat/thermostat-set-point";

/**
 * Undefined and empty differ here: an undefined message or heating state removes its element,
 * while an empty string still renders it.
 */
export interface HomeViewProps {
  /** The heater's problem; none when it is in order or there is no heater. */
  readonly message: string | undefined;
  /** The heating-state sentence; none without a heater. */
  readonly heatingState: string | undefined;
  /**
   * Undefined without a heater; the thermostat still renders then.
   */
  readonly roomTemperature: number | undefined;
  /**
   * Pairs the heater's set point with the user's own wish; both are left out when there is no
   * heater.
   */
  readonly thermostatSetPoint: ThermostatSetPoint;
  readonly isHeating: boolean;
  /**
   * Reports a changed wish only; nothing is sent until onEditDone.
   */
  readonly onChanged: (desired: number) => void;
  readonly onEditDone: () => void;
  /**
   * The page polls only at exactly 1, so a report of 0.99 counts as covered and stops it.
   */
  readonly onVisibilityChanged: (fraction: number) => void;
}

// The page frame lays its content out in a column that fills the screen's remaining height.
const fill = { flex: "1 1 auto", display: "flex", flexDirection: "column" } as const;

/** Home's body: problem message, heating state, thermostat and logo, in layers. */
export function HomeView(props: HomeViewProps) {
  // The thermostat's bottom offset follows the viewport height: at 650 px, 650 / 3.25 puts it 200
  // px above the bottom of the box. The message is pinned to the top with a z-index of 1, which
  // keeps it above layers without one.
  return (
    <VisibilityDetector
      visibilityKey="HomePage"
      onVisibilityChanged={props.onVisibilityChanged}
      style={fill}
    >
      <Box
        sx={{
          position: "relative",
          flex: "1 1 auto",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        {props.message !== undefined && (
          <Typography
            role="status"
            sx={{
              ...preLine,
              position: "absolute",
              top: 0,
              left: 0,
              right: 0,
              px: 2,
              // A function, so the colour comes from the active theme when styles are resolved.
              color: (theme) => theme.palette.roles.onError,
              fontSize: 16,
              textAlign: "center",
              zIndex: 1,
            }}
          >
            {props.message}
          </Typography>
        )}
        {props.heatingState !== undefined && <HeatingState text={props.heatingState} />}
        <Box
          data-testid="thermostat"
          sx={{ position: "absolute", left: 0, right: 0, bottom: "calc(100dvh / 3.25)" }}
        >
          <ThermostatControls
            roomTemperature={props.roomTemperature}
            thermostatSetPoint={props.thermostatSetPoint}
            hasError={props.message !== undefined}
            isHeating={props.isHeating}
            onChanged={props.onChanged}
            onEditDone={props.onEditDone}
          />
        </Box>
        <BottomLogo />
      </Box>
    </VisibilityDetector>
  );
}
