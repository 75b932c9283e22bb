import Box from "@mui/material/Box";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { QuarloTextFormField } from "@/widgets/ui-components/quarlo-text-form-field";

export interface PresetNameFieldProps {
  readonly keyName: string;
  readonly fieldKeyName?: string;
  /** None while the preset loads: the field waits, disabled. */
  readonly initialValue: string | undefined;
  readonly hintText?: string;
  readonly errorText: string | undefined;
  readonly onChanged: (name: string) => void;
  /** The free space under the field. */
  readonly gapBelow?: number;
}

/** A preset's name, at most 25 characters, without a label of its own. */
export function PresetNameField({ gapBelow = 0, ...field }: PresetNameFieldProps) {
  const t = AppLocalizations.of();
  return (
    <Box sx={{ px: "20px", pt: "16px", pb: `${gapBelow}px` }}>
      <QuarloTextFormField
        {...field}
        label=""
        accessibleLabel={t.temperaturePresetsAddNameHint}
        maxLength={25}
      />
    </Box>
  );
}
