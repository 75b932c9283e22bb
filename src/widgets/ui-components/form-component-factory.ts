/*
 * Turns a label and optional texts into the props and styles of a text field, with the error
 * colour taken from the theme passed in. Error and helper text share one line, so an error
 * replaces the helper text while it lasts.
 */
import type { SxProps, Theme } from "@mui/material/styles";

export interface InputDecoration {
  label: string;
  placeholder: string | undefined;
  helperText: string;
  error: boolean;
  sx: SxProps<Theme>;
}

export interface InputDecorationOptions {
  errorText?: string;
  helperText?: string;
  hintText?: string;
}

/** The decoration of every text field: no length counter, errors in the onError colour. */
export const FormComponentFactory = {
  textFormFieldInputDecoration(
    theme: Theme,
    label: string,
    { errorText, helperText = "", hintText }: InputDecorationOptions = {},
  ): InputDecoration {
    const onError = theme.palette.roles.onError;
    // An empty errorText counts as no error, so the helper text stays and the field is not marked.
    const error = errorText !== undefined && errorText !== "";
    return {
      label,
      placeholder: hintText,
      helperText: error ? errorText : helperText,
      error,
      sx: {
        "& .MuiFormHelperText-root.Mui-error": { color: onError },
        "& .MuiInputLabel-root.Mui-error": { color: onError },
        "& .MuiInput-root.Mui-error": {
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
          "&::before": { borderBottomColor: onError },
          "&::after": { borderBottomColor: onError, borderBottomWidth: 2 },
        },
      },
    };
  },
};
