/*
 * Builds picture buttons that click audibly, with plus, minus and flame attached to the general
 * button as ready-made variants. The variants fix the size and the pair of pictures and pass
 * everything else down, so sound, callback and disabling are handled in one place.
 */
import IconButton from "@mui/material/IconButton";
import { clickSound } from "@/platform/click-sound/click-sound";
import { BackgroundImageIcon } from "@/widgets/ui-components/icons/background-image-icon";

export interface AudioIconButtonProps {
  activePicture: string;
  inactivePicture: string;
  onPress?: () => void;
  active: boolean;
  size: number;
  disabled: boolean;
  label?: string;
  testId?: string;
}

/** A picture button that plays the system click before it calls back; disabled, it does nothing. */
export function AudioIconButton({
  activePicture,
  inactivePicture,
  onPress,
  active,
  size,
  disabled,
  label,
  testId,
}: AudioIconButtonProps) {
  // Disabled wins over active: with both true the inactive picture shows.
  const path = active && !disabled ? activePicture : inactivePicture;
  return (
    <IconButton
      data-testid={testId}
      aria-label={label}
      disabled={disabled}
      onClick={() => {
        // The sound starts before the callback and does not depend on it, so an enabled button
        // without onPress still clicks.
        clickSound().play();
        onPress?.();
      }}
      sx={{ p: "4px" }}
    >
      <BackgroundImageIcon path={path} width={size} height={size} />
    </IconButton>
  );
}

interface StepButtonProps {
  active: boolean;
  onPress?: () => void;
  disabled?: boolean;
  label?: string;
  testId?: string;
}

/** The thermostat's step button with the pictures of one direction. */
function StepAudioIconButton({
  direction,
  disabled = false,
  ...props
}: StepButtonProps & { direction: "plus" | "minus" }) {
  // The direction completes the file names: "plus" gives thermostat_plus.png when active and
  // thermostat_plus_033.png otherwise.
  return (
    <AudioIconButton
      {...props}
      disabled={disabled}
      size={40}
      activePicture={`images/home/thermostat_${direction}.png`}
      inactivePicture={`images/home/thermostat_${direction}_033.png`}
    />
  );
}

AudioIconButton.plus = (props: StepButtonProps) => (
  <StepAudioIconButton {...props} direction="plus" />
);
AudioIconButton.minus = (props: StepButtonProps) => (
  <StepAudioIconButton {...props} direction="minus" />
);

// Unlike plus and minus, which fall back to enabled, the flame requires its caller to state
// disabled, since it hands the props on without a default.
AudioIconButton.flame = function FlameAudioIconButton(
  props: StepButtonProps & { disabled: boolean },
) {
  return (
    <AudioIconButton
      {...props}
      size={115}
      activePicture="images/home/thermostat_flame.png"
      inactivePicture="images/home/thermostat_flame_inactive.png"
    />
  );
};
