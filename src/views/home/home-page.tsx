/*
 * Joins the home state and its model to the widgets. HomePage creates both, starts them once
 * mounted, and shares the model through a scope; HomeWeather and HomeBody subscribe to it there,
 * so a poll reaches them through their own listeners. User input travels back the other way, from
 * the view's callbacks to the state, which passes it to the temperature model. Without heaters,
 * weather and readings give way to a notice.
 */
import { useEffect } from "react";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope, TemperatureModelScope } from "@/global-models/global-model-scopes";
import { useListenable, useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { useViewModel } from "@/platform/change-notifier/use-view-model";
import { createDeviceAwareScope, DeviceAwareProvider } from "@/view-models/device-aware-provider";
import { WeatherIndicator } from "@/widgets/home/weather-indicator";
import { ZeroHeatersHomeNotification } from "@/widgets/home/zero-heaters-home-notification";
import { ThermostatSetPoint } from "@/widgets/thermostat/thermostat-set-point";
import { registerInlinePictures } from "@/widgets/ui-components/icons/picture";
import { HomeFrame } from "./home-frame";
import { HomeModel } from "./home-model";
import { HomePageState } from "./home-page-state";
import { HomeView } from "./home-view";

/**
 * Carries the model that the page's state already owns, so the widgets listen to the same instance
 * that the state starts and stops.
 */
export const HomeModelScope = createDeviceAwareScope<HomeModel>("HomeModel");

// Home's app bar, weather and thermostat pictures draw with its first frame, without requests.
registerInlinePictures(
  import.meta.glob<string>(
    ["./images/hamburger.svg", "./images/home/*.svg", "./images/weather/*.svg"],
    { base: "/src/assets", query: "?raw", import: "default", eager: true },
  ),
);

/** The home route: the selected heater's state and thermostat, polled while home is in view. */
export function HomePage() {
  const t = AppLocalizations.of();
  // Listened to here because a change in whether there are heaters alters the app bar action, the
  // overlay and the body together.
  const heaterModel = useListenable(GlobalHeaterModelScope.useModel());
  const temperatureModel = TemperatureModelScope.useModel();
  // Building the state sends nothing by itself; reading begins with initState in the effect below.
  const state = useViewModel(
    () => new HomePageState(new HomeModel(cloudSession(), t, heaterModel), temperatureModel),
  );
  // Assigned on each render so a language switch reaches the existing model; the setter ignores an
  // unchanged object.
  state.model.t = t;
  // Started once mounted: a render that is never shown must leave no timer or listener behind.
  useEffect(() => {
    state.initState();
    // Deactivating stops refreshing without disposing the model, so the same state can be started
    // again if the effect runs a second time.
    return () => state.deactivate();
  }, [state]);
  const hasHeaters = heaterModel.hasHeaters;
  return (
    <DeviceAwareProvider scope={HomeModelScope} create={() => state.model}>
      <HomeFrame
        actions={hasHeaters ? <HomeWeather /> : undefined}
        overlay={hasHeaters ? undefined : <ZeroHeatersHomeNotification />}
        onDrawerChanged={(opened) => state.drawerChanged(opened)}
      >
        <HomeBody state={state} hasHeaters={hasHeaters} />
      </HomeFrame>
    </DeviceAwareProvider>
  );
}

/** Drawn again only when the weather changes. */
function HomeWeather() {
  // Heater polls notify every 10 seconds on the same model; selecting the weather keeps those from
  // redrawing the indicator.
  const weather = useListenableSelector(HomeModelScope.useModel(), (model) => model.weather);
  return <WeatherIndicator weather={weather} />;
}

/**
 * Heating state has three cases: undefined without heaters, so the view leaves the element out; an
 * empty string while heater data cannot be shown, so the element stays with no text; otherwise the
 * sentence.
 */
function HomeBody({ state, hasHeaters }: { state: HomePageState; hasHeaters: boolean }) {
  const model = useListenable(HomeModelScope.useModel());
  const temperature = useListenable(TemperatureModelScope.useModel());
  // Read once, so the sentence and the thermostat show the same set point.
  const setPoint = temperature.setPointTemperature;
  return (
    <HomeView
      message={hasHeaters ? model.message : undefined}
      heatingState={
        hasHeaters ? (model.shouldShowHeaterData ? model.getHeatingState(setPoint) : "") : undefined
      }
      roomTemperature={hasHeaters ? temperature.roomTemperature : undefined}
      thermostatSetPoint={
        hasHeaters
          ? new ThermostatSetPoint(setPoint, temperature.desiredTemperature)
          : new ThermostatSetPoint()
      }
      isHeating={model.heater?.state.isHeating ?? false}
      onChanged={(value) => state.changeDesiredTemperature(value)}
      onEditDone={() => state.editDone()}
      onVisibilityChanged={(fraction) => state.visibilityChanged(fraction)}
    />
  );
}
