/*
 * Holds one selected text and calls its listeners on every update, even when the value stays the
 * same.
 */
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";

/** The selected text of one wheel. */
export class ValuePickerModel extends ChangeNotifier {
  selectedValue: string;

  constructor(selectedValue: string) {
    super();
    this.selectedValue = selectedValue;
  }

  updateSelectedValue(value: string): void {
    this.selectedValue = value;
    this.notifyListeners();
  }
}
