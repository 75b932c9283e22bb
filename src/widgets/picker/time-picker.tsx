import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { TimeInt } from "@/extensions/time-int";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { TimeOfDay } from "@/platform/time-of-day";
import { ValuePicker } from "./value-picker";
import { ValuePickerController } from "./value-picker-controller";

export const hours: readonly string[] = Array.from({ length: 24 }, (_, hour) =>
  TimeInt.toTimeString(hour),
);
export const minutes: readonly string[] = ["00", "15", "30", "45"];

const minuteStep = 15;

export interface TimePickerProps {
  /** An hour from 0 to 23; a minute off the quarter hour opens on the quarter below. */
  readonly selectedTime: TimeOfDay;
  readonly onChanged: (time: TimeOfDay) => void;
}

/** The wheel's entry at its current page, read as a number. */
function valueAt(values: readonly string[], controller: ValuePickerController): number {
  return Number(values[controller.page] ?? values[0]);
}

function fieldName(localeName: string, field: "hour" | "minute"): string {
  return new Intl.DisplayNames(localeName, { type: "dateTimeField" }).of(field) ?? field;
}

/** A start time on two wheels: hours 00 to 23 and minutes on the quarter hour. */
export function TimePicker({ selectedTime, onChanged }: TimePickerProps) {
  const { localeName } = AppLocalizations.of();
  const hourController = new ValuePickerController(
    hours.indexOf(TimeInt.toTimeString(selectedTime.hour)),
  );
  // The minute wheel has quarters only; a time between them rests on the quarter below and
  // reports nothing until a wheel turns.
  const minuteController = new ValuePickerController(Math.floor(selectedTime.minute / minuteStep));
  const wheelBox = { width: 70, height: 150 };
  return (
    <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
      <Box sx={wheelBox}>
        <ValuePicker
          values={hours}
          label={fieldName(localeName, "hour")}
          selectedValue={hours[hourController.initialPage] ?? ""}
          controller={hourController}
          onChanged={(hour) =>
            onChanged({ hour: Number(hour), minute: valueAt(minutes, minuteController) })
          }
        />
      </Box>
      <Typography
        aria-hidden
        sx={{ fontSize: 20, mx: "10px", mb: "15px", color: "roles.onSurface" }}
      >
        :
      </Typography>
      <Box sx={wheelBox}>
        <ValuePicker
          values={minutes}
          label={fieldName(localeName, "minute")}
          selectedValue={minutes[minuteController.initialPage] ?? ""}
          controller={minuteController}
          onChanged={(minute) =>
            onChanged({ hour: valueAt(hours, hourController), minute: Number(minute) })
          }
        />
      </Box>
    </Box>
  );
}
