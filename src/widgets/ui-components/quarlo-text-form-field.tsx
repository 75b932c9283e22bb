import { useTheme } from "@mui/material/styles";
import TextField from "@mui/material/TextField";
import type { HTMLAttributes } from "react";
import { FormComponentFactory } from "./form-component-factory";
import { KeyUpdater } from "./key-updater";

export interface QuarloTextFormFieldProps {
  keyName: string;
  label: string;
  /** The field's name for screen readers where its label is empty. */
  accessibleLabel?: string;
  onChanged: (text: string) => void;
  /** Undefined while the value is still loading: the field waits, disabled. */
  initialValue: string | undefined;
  enabled?: boolean;
  errorText?: string;
  fieldKeyName?: string;
  helperText?: string;
  hintText?: string;
  keyboardType?: HTMLAttributes<HTMLInputElement>["inputMode"];
  /** Null: no limit, for fields whose rule refuses a long text with a message instead. */
  maxLength?: number | null;
  obscureText?: boolean;
  autoComplete?: string;
  onFieldSubmitted?: (text: string) => void;
}

/**
 * The application's text field. It is made anew once, when the initial value arrives, so a value
 * loaded after the screen showed becomes its starting text; afterwards it keeps what is typed.
 */
export function QuarloTextFormField({
  keyName,
  label,
  accessibleLabel,
  onChanged,
  initialValue,
  enabled = true,
  errorText,
  fieldKeyName,
  helperText,
  hintText,
  keyboardType,
  maxLength = 64,
  obscureText = false,
  autoComplete,
  onFieldSubmitted,
}: QuarloTextFormFieldProps) {
  const theme = useTheme();
  const waiting = initialValue === undefined;
  const { sx, ...decoration } = FormComponentFactory.textFormFieldInputDecoration(theme, label, {
    errorText,
    helperText,
    hintText,
  });
  const onPrimary = theme.palette.roles.onPrimary;
  return (
    <KeyUpdater name={keyName} flag={waiting}>
      <TextField
        {...decoration}
        fullWidth
        variant="standard"
        disabled={waiting || !enabled}
        autoComplete={autoComplete}
        defaultValue={initialValue ?? ""}
        type={obscureText ? "password" : "text"}
        onChange={(event) => onChanged(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter" && event.target instanceof HTMLInputElement) {
            onFieldSubmitted?.(event.target.value);
          }
        }}
        slotProps={{
          htmlInput: {
            maxLength: maxLength ?? undefined,
            inputMode: keyboardType,
            "aria-label": accessibleLabel,
            "data-testid": fieldKeyName,
          },
        }}
        sx={[
          ...(Array.isArray(sx) ? sx : [sx]),
          enabled
            ? {}
            : {
                "& .MuiInputBase-input.Mui-disabled": {
                  color: onPrimary,
                  WebkitTextFillColor: onPrimary,
                },
              },
        ]}
      />
    </KeyUpdater>
  );
}
