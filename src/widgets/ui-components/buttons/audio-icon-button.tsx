import IconButton from "@mui/material/IconButton";
import { clickSound } from "../../../platform/click-sound/click-sound";
import { BackgroundImageIcon } from "../icons/background-image-icon";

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
  const path = active && !disabled ? activePicture : inactivePicture;
  return (
    <IconButton
      data-testid={testId}
      aria-label={label}
      disabled={disabled}
      onClick={() => {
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

AudioIconButton.plus = function PlusAudioIconButton({
  disabled = false,
  ...props
}: StepButtonProps) {
  return (
    <AudioIconButton
      {...props}
      disabled={disabled}
      size={40}
      activePicture="images/home/thermostat_plus.png"
      inactivePicture="images/home/thermostat_plus_033.png"
    />
  );
};

AudioIconButton.minus = function MinusAudioIconButton({
  disabled = false,
  ...props
}: StepButtonProps) {
  return (
    <AudioIconButton
      {...props}
      disabled={disabled}
      size={40}
      activePicture="images/home/thermostat_minus.png"
      inactivePicture="images/home/thermostat_minus_033.png"
    />
  );
};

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
