import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";

/** One row of a selection dialog; `checked` changes in place while the dialog is open. */
export class CheckboxListOption {
  readonly text: string;
  readonly enabled: boolean;
  checked: boolean;

  constructor(text: string, enabled: boolean, checked: boolean) {
    this.text = text;
    this.enabled = enabled;
    this.checked = checked;
  }
}

export interface CheckboxListProps {
  readonly options: readonly CheckboxListOption[];
  readonly onChanged: (position: number, checked: boolean) => void;
}

/** A checkbox row per option, in order; a change reports the row's position and new value. */
export function CheckboxList({ options, onChanged }: CheckboxListProps) {
  return (
    <List disablePadding>
      {options.map((option) => (
        <ListItem key={option.text} disablePadding>
          <FormControlLabel
            disabled={!option.enabled}
            sx={{
              width: "100%",
              mx: 0,
              ...(option.checked && option.enabled
                ? { "& .MuiFormControlLabel-label": { color: "primary.main" } }
                : {}),
            }}
            control={
              <Checkbox
                checked={option.checked}
                color="primary"
                onChange={(_event, checked) => onChanged(options.indexOf(option), checked)}
              />
            }
            label={option.text}
          />
        </ListItem>
      ))}
    </List>
  );
}
