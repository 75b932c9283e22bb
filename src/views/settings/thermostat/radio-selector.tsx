import Box from "@mui/material/Box";
import Radio from "@mui/material/Radio";
import Typography from "@mui/material/Typography";
import { useId } from "react";
import { SelectedOption } from "./selected-option";

export interface RadioSelectorProps {
  readonly optionALabel: string;
  readonly optionBLabel: string;
  readonly onChanged: (option: SelectedOption) => void;
  readonly selectedOption: SelectedOption;
  /** Set by the colour-scheme screen; the selector does not read it. */
  readonly allowReselect: boolean;
  /** The group's name for screen readers. */
  readonly label: string;
}

// The radios are controlled: a tap selects through `onClick`, also on the option already selected.
const ignoreChange = () => {};

/** Two options side by side: label A and its radio, then the radio of B and label B. */
export function RadioSelector(props: RadioSelectorProps) {
  const name = useId();
  const group = (option: SelectedOption, label: string) => {
    const text = <Typography sx={{ fontSize: 17, color: "roles.onSurface" }}>{label}</Typography>;
    const radio = (
      <Radio
        name={name}
        value={option.name}
        checked={option === props.selectedOption}
        onChange={ignoreChange}
        slotProps={{ input: { onClick: () => props.onChanged(option) } }}
        sx={{
          color: "roles.onSurface",
          "&.Mui-checked": { color: "roles.onError" },
          "& .MuiSvgIcon-root": { fontSize: 30 },
        }}
      />
    );
    return (
      <Box component="label" sx={{ display: "flex", alignItems: "center", cursor: "pointer" }}>
        {option === SelectedOption.OptionA ? (
          <>
            {text}
            {radio}
          </>
        ) : (
          <>
            {radio}
            {text}
          </>
        )}
      </Box>
    );
  };
  return (
    <Box
      role="radiogroup"
      aria-label={props.label}
      sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 3 }}
    >
      {group(SelectedOption.OptionA, props.optionALabel)}
      {group(SelectedOption.OptionB, props.optionBLabel)}
    </Box>
  );
}
