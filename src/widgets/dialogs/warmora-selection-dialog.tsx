/*
 * Lets the user tick weekdays and hands the ticked positions to the caller's save action. The
 * public operations prepare one row per weekday, deciding which is ticked and which is locked, and
 * a shared step passes the rows to a component shown by the dialog host. The component owns the
 * rows while the dialog is open and changes their flags itself. On Save it closes the dialog first
 * and then starts the action with the result.
 */
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { useReducer, useState } from "react";
import { WarmoraWeekdays } from "@/extensions/warmora-weekdays";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { WarmoraTextButton } from "@/widgets/ui-components/buttons/warmora-text-button";
import { CheckboxList, CheckboxListOption } from "./checkbox-list";
import { type CloseDialog, dialogHostInScope } from "./dialog-host-context";
import { startDialogAction } from "./start-dialog-action";
import { WarmoraDialog } from "./warmora-dialog";

/** Receives the positions (0 = Monday to 6 = Sunday) of every ticked row, in row order. */
export type SelectionSaveAction = (positions: number[]) => unknown;

/** Weekday choices for removing and copying day schedules. */
export class WarmoraSelectionDialog extends WarmoraDialog {
  /** The helper for the calling component's place; keep it for the component's handlers. */
  static of(): WarmoraSelectionDialog {
    return new WarmoraSelectionDialog(dialogHostInScope(), AppLocalizations.of());
  }

  /**
   * Every row can be changed and the given day starts ticked, so Save is available at once. For
   * day 0, Monday is ticked.
   */
  showDeleteSchedule = (onSave: SelectionSaveAction, day: number) =>
    this._show(
      this.texts.scheduleRemovalPageHeader,
      this._weekdays().map(
        (name, position) => new CheckboxListOption(name, true, position === day),
      ),
      onSave,
    );

  /**
   * The source day is ticked and locked, and the other days start free and unticked. For day 2 the
   * title names Wednesday, and Save waits until another day is ticked.
   */
  showCopySchedule = (onSave: SelectionSaveAction, day: number) => {
    const weekdays = this._weekdays();
    // A day outside the list has no name, so the title is then built without one instead of
    // showing "undefined".
    return this._show(
      `${this.texts.scheduleCopyPageHeader}${weekdays[day] ?? ""}${this.texts.scheduleCopyPageHeaderTail}`,
      weekdays.map((name, position) => {
        const source = position === day;
        return new CheckboxListOption(name, !source, source);
      }),
      onSave,
    );
  };

  private _weekdays(): string[] {
    return WarmoraWeekdays.localized(this.texts.localeName);
  }

  private _show(title: string, rows: CheckboxListOption[], onSave: SelectionSaveAction) {
    return this.host.showDialog({
      content: (close) => (
        <SelectionDialogContent
          title={title}
          rows={rows}
          close={close}
          onSave={onSave}
          cancelText={this.texts.buttonCancel}
          saveText={this.texts.buttonSave}
        />
      ),
    });
  }
}

interface SelectionDialogContentProps {
  readonly title: string;
  readonly rows: CheckboxListOption[];
  readonly close: CloseDialog;
  readonly onSave: SelectionSaveAction;
  readonly cancelText: string;
  readonly saveText: string;
}

function SelectionDialogContent(props: SelectionDialogContentProps) {
  const { title, close, onSave, cancelText, saveText } = props;
  // The rows live as long as the dialog; their flags change in place.
  const [rows] = useState(props.rows);
  // Changing a row in place gives React no new state to notice. Raising this counter forces the
  // render that shows the new tick and works out again whether Save is enabled.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // Locked rows do not count, so the copy source alone cannot enable Save. When this is false, the
  // button gets no handler.
  const canSave = rows.some((row) => row.enabled && row.checked);
  const save = () => {
    if (close()) {
      // Unlike the Save condition, this includes locked rows. With Wednesday locked and Friday
      // ticked, the result is 2 and 4.
      const ticked = rows.flatMap((row, position) => (row.checked ? [position] : []));
      startDialogAction(() => onSave(ticked));
    }
  };
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <CheckboxList
          options={rows}
          onChanged={(position, checked) => {
            const row = rows[position];
            // Covers a position without a row and keeps a locked row as it is, so the source day
            // stays in the result.
            if (row?.enabled === true) {
              row.checked = checked;
              rebuild();
            }
          }}
        />
      </DialogContent>
      <DialogActions>
        <WarmoraTextButton text={cancelText} onPress={() => close()} />
        <WarmoraTextButton text={saveText} onPress={canSave ? save : undefined} />
      </DialogActions>
    </>
  );
}
