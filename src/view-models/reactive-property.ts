import type { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { valueEquals } from "./value-equals";

/** A value of a view model that notifies the model's listeners when it really changes. */
export class ReactiveProperty<V> {
  constructor(
    readonly owner: ChangeNotifier,
    private _value: V,
  ) {}

  get value(): V {
    return this._value;
  }

  set value(value: V) {
    if (!valueEquals(this._value, value)) {
      this._value = value;
      this.owner.notifyListeners();
    }
  }
}
