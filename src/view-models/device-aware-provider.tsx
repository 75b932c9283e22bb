import { type ReactNode, useEffect } from "react";
import { createModelScope } from "@/platform/change-notifier/create-model-scope";
import { useViewModel } from "@/platform/change-notifier/use-view-model";
import type { DevicesAwareChangeNotifier } from "./devices-aware-change-notifier";

/**
 * Makes its model when a screen first reads it, tells it about the heaters once that screen is
 * mounted and on every change of the heater model, and disposes of it with itself. A screen drawn
 * but not yet shown (while the shell waits for the colour scheme) starts nothing.
 */
class LazyDeviceAwareModel<T extends DevicesAwareChangeNotifier> {
  private _model: T | undefined;
  private _connected = false;
  private readonly _onHeatersChanged = () => this._model?.updateGlobalHeaterModel();

  constructor(private readonly _create: () => T) {}

  get(): T {
    this._model ??= this._create();
    return this._model;
  }

  /** From the commit of a screen that read the model; the first call only does anything. */
  connect(): void {
    const model = this._model;
    if (model === undefined || this._connected) {
      return;
    }
    this._connected = true;
    model.globalHeaterModel.addListener(this._onHeatersChanged);
    model.start();
    model.updateGlobalHeaterModel();
  }

  dispose(): void {
    if (this._connected) {
      this._model?.globalHeaterModel.removeListener(this._onHeatersChanged);
    }
    this._model?.dispose();
  }
}

/** Where one device-aware model is offered to the screens below its provider. */
export interface DeviceAwareScope<T extends DevicesAwareChangeNotifier> {
  readonly Provider: (props: { value: LazyDeviceAwareModel<T>; children?: ReactNode }) => ReactNode;
  /** The model of the nearest provider, made on the first read; without listening to it. */
  useModel(): T;
}

export function createDeviceAwareScope<T extends DevicesAwareChangeNotifier>(
  name: string,
): DeviceAwareScope<T> {
  const scope = createModelScope<LazyDeviceAwareModel<T>>(name);
  return {
    Provider: scope.Provider,
    useModel: () => {
      const holder = scope.useModel();
      useEffect(() => holder.connect(), [holder]);
      return holder.get();
    },
  };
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
