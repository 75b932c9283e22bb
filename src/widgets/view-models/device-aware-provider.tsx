import { type ReactNode, useEffect, useRef } from "react";
import type { ModelScope } from "../../platform/change-notifier/create-model-scope";
import { useViewModel } from "../../platform/change-notifier/use-view-model";
import type { DevicesAwareChangeNotifier } from "./devices-aware-change-notifier";

export interface DeviceAwareProviderProps<T extends DevicesAwareChangeNotifier> {
  readonly scope: ModelScope<T>;
  readonly create: () => T;
  readonly children?: ReactNode;
}

/**
 * Provides one device-aware model to the screens below, tells it about the heaters once it is
 * provided and whenever the heater model notifies, and disposes of it when the binding goes.
 */
export function DeviceAwareProvider<T extends DevicesAwareChangeNotifier>({
  scope,
  create,
  children,
}: DeviceAwareProviderProps<T>) {
  const model = useViewModel(create);
  // StrictMode runs the effect twice; the first update belongs to the model, not to the effect.
  const updated = useRef<T | null>(null);
  useEffect(() => {
    if (updated.current !== model) {
      updated.current = model;
      model.updateGlobalHeaterModel();
    }
    const heaters = model.globalHeaterModel;
    const onHeatersChanged = () => model.updateGlobalHeaterModel();
    heaters.addListener(onHeatersChanged);
    return () => heaters.removeListener(onHeatersChanged);
  }, [model]);
  return <scope.Provider value={model}>{children}</scope.Provider>;
}
