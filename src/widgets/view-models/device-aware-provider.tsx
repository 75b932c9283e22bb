import type { ReactNode } from "react";
import { createModelScope } from "../../platform/change-notifier/create-model-scope";
import { useViewModel } from "../../platform/change-notifier/use-view-model";
import type { DevicesAwareChangeNotifier } from "./devices-aware-change-notifier";

/**
 * Makes its model when a screen first reads it, tells it about the heaters right then and on every
 * change of the heater model, and disposes of it with itself.
 */
class LazyDeviceAwareModel<T extends DevicesAwareChangeNotifier> {
  private _model: T | undefined;
  private readonly _onHeatersChanged = () => this._model?.updateGlobalHeaterModel();

  constructor(private readonly _create: () => T) {}

  get(): T {
    if (this._model === undefined) {
      const model = this._create();
      this._model = model;
      model.globalHeaterModel.addListener(this._onHeatersChanged);
      model.updateGlobalHeaterModel();
    }
    return this._model;
  }

  dispose(): void {
    this._model?.globalHeaterModel.removeListener(this._onHeatersChanged);
    this._model?.dispose();
  }
}

/** Where one device-aware model is offered to the screens below its provider. */
export interface DeviceAwareScope<T extends DevicesAwareChangeNotifier> {
  readonly Provider: (props: { value: LazyDeviceAwareModel<T>; children?: ReactNode }) => ReactNode;
  /** The model of the nearest provider, made on this first read; without listening to it. */
  useModel(): T;
}

export function createDeviceAwareScope<T extends DevicesAwareChangeNotifier>(
  name: string,
): DeviceAwareScope<T> {
  const scope = createModelScope<LazyDeviceAwareModel<T>>(name);
  return { Provider: scope.Provider, useModel: () => scope.useModel().get() };
}

export interface DeviceAwareProviderProps<T extends DevicesAwareChangeNotifier> {
  readonly scope: DeviceAwareScope<T>;
  readonly create: () => T;
  readonly children?: ReactNode;
}

export function DeviceAwareProvider<T extends DevicesAwareChangeNotifier>({
  scope,
  create,
  children,
}: DeviceAwareProviderProps<T>) {
  const holder = useViewModel(() => new LazyDeviceAwareModel(create));
  return <scope.Provider value={holder}>{children}</scope.Provider>;
}
