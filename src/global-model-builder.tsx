import { type ReactNode, useEffect, useRef, useState } from "react";
import { AbstractAppApiClient } from "./app-api/abstract-app-api-client";
import { AppUser } from "./app-api/app-user";
import { GlobalHeaterModel } from "./global-heater-model";
import {
  GlobalHeaterModelScope,
  TemperatureModelScope,
  ThemeModelScope,
} from "./global-models/global-model-scopes";
import { TemperatureModel } from "./global-models/temperature-model";
import { ServiceRegistry } from "./platform/service-registry";
import { AccountSettingsThemeStore } from "./themes/account-settings-theme-store";
import { ThemeModel } from "./themes/theme-model";
import { DeviceAwareProvider } from "./widgets/view-models/device-aware-provider";

function createThemeModel(): ThemeModel {
  const registry = ServiceRegistry.instance;
  return new ThemeModel(
    new AccountSettingsThemeStore(
      registry.get(AbstractAppApiClient).api,
      registry.get(AppUser).accountId,
    ),
  );
}

/** Offers the application-wide models and shows nothing until the theme has been read once. */
export function GlobalModelBuilder({ children }: { children: ReactNode }) {
  const [themeModel] = useState(createThemeModel);
  const [themeRead, setThemeRead] = useState(false);
  const loading = useRef(false);
  useEffect(() => {
    // Once per model, also when StrictMode runs the effect twice.
    if (loading.current) return;
    loading.current = true;
    void themeModel.update().finally(() => setThemeRead(true));
  }, [themeModel]);

  return (
    <ThemeModelScope.Provider value={themeModel}>
      <GlobalHeaterModelScope.Provider value={ServiceRegistry.instance.get(GlobalHeaterModel)}>
        <DeviceAwareTemperatureProvider>
          {themeRead ? children : <div />}
        </DeviceAwareTemperatureProvider>
      </GlobalHeaterModelScope.Provider>
    </ThemeModelScope.Provider>
  );
}

function DeviceAwareTemperatureProvider({ children }: { children: ReactNode }) {
  return (
    <DeviceAwareProvider scope={TemperatureModelScope} create={() => new TemperatureModel()}>
      {children}
    </DeviceAwareProvider>
  );
}
