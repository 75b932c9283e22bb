/*
 * Polls the selected heater, its linked gateway, its week scheme and the weather, and turns the
 * outcome into one problem message. Two recurring calls are registered in the constructor, each
 * ending in notifyListeners so the screen redraws. The heater read is a chain: the heater names
 * its gateway, the capabilities decide whether presets and week scheme follow, and the message is
 * worked out last from what was stored. Accounts without heaters start no refresh.
 */
import type { CloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { Capability } from "@/openapi/model/capability";
import { ConnectionState } from "@/openapi/model/connection-state";
import type { Gateway } from "@/openapi/model/gateway";
import type { Heater } from "@/openapi/model/heater";
import { HeaterOperationalMode } from "@/openapi/model/heater-operational-mode";
import type { Preset } from "@/openapi/model/preset";
import type { Weather } from "@/openapi/model/weather";
import type { WeekScheme } from "@/openapi/model/week-scheme";
import { RefreshModel } from "@/view-models/refresh-model";
import { HomeHeatingStateTextHelper } from "@/widgets/home/home-heating-state-text-helper";

const WEATHER_PERIOD = 60_000;
const HEATER_DATA_PERIOD = 10_000;

/** The selected heater, its gateway, schedule and weather, polled while home is shown. */
export class HomeModel extends RefreshModel<GlobalHeaterModel> {
  private _t: AppLocalizations;
  weekScheme: WeekScheme | undefined;
  heater: Heater | undefined;
  weather: Weather | undefined;
  gateway: Gateway | undefined;
  presets: readonly Preset[] | undefined;
  /** The problem the screen shows; none when the heater is in order. */
  message: string | undefined;
  private _homeHeatingStateTextHelper: HomeHeatingStateTextHelper;

  constructor(
    private readonly _cloud: CloudSession,
    t: AppLocalizations,
    globalHeaterModel: GlobalHeaterModel,
  ) {
    super(globalHeaterModel);
    this._t = t;
    this._homeHeatingStateTextHelper = new HomeHeatingStateTextHelper(t);
    // Listeners are told only after the awaited read has finished; when the read throws, the
    // notification is not reached and the earlier weather stays in place.
    this.addRecurringCall(WEATHER_PERIOD, async () => {
      await this._getWeatherData();
      this.notifyListeners();
    });
    this.addRecurringCall(HEATER_DATA_PERIOD, async () => {
      await this._getHeaterAndGatewayData();
      this.notifyListeners();
    });
  }

  /** The texts of the screen's current language; messages and sentences made from now on use them. */
  set t(t: AppLocalizations) {
    // The page assigns its texts on every render, so the identity check keeps the helper from
    // being rebuilt when the language has not changed.
    if (t !== this._t) {
      this._t = t;
      this._homeHeatingStateTextHelper = new HomeHeatingStateTextHelper(t);
    }
  }

  /**
   * The set point comes from the caller because the temperature model holds it, not this one.
   * Presets not read yet count as an empty list.
   */
  getHeatingState(setPoint: number | undefined): string {
    return this._homeHeatingStateTextHelper.determineHeaterState(
      setPoint,
      this.weekScheme,
      this.heater?.state.mode,
      this.presets ?? [],
    );
  }

  /**
   * False until both heater and gateway are known. A heater that is OFF still counts as showable,
   * so its sentence appears beside the message; an UNREACHABLE gateway, or mode UNKNOWN or ERROR,
   * hides the sentence and leaves only the message.
   */
  get shouldShowHeaterData(): boolean {
    const mode = this.heater?.state.mode;
    return (
      this.heater !== undefined &&
      this.gateway !== undefined &&
      mode !== HeaterOperationalMode.UNKNOWN &&
      mode !== HeaterOperationalMode.ERROR &&
      this.gateway.connectionState !== ConnectionState.UNREACHABLE
    );
  }

  override startRefreshing(): void {
    if (this.globalHeaterModel.hasHeaters) {
      super.startRefreshing();
    }
  }

  override async refreshNow(): Promise<void> {
    if (this.globalHeaterModel.hasHeaters) {
      await super.refreshNow();
    }
  }

  /**
   * Reads the heater data again whenever the heaters change. An account without heaters has
   * none to read: the request would name a heater with an empty id.
   */
  override updateGlobalHeaterModel(): void {
    if (this.globalHeaterModel.hasHeaters) {
      void this._getHeaterAndGatewayData();
    }
  }

  private async _getWeatherData(): Promise<void> {
    const { api, accountId } = this._cloud;
    const reply = await api
      .getWeatherApi()
      .getWeather(accountId, this.globalHeaterModel.selectedHeaterId);
    this.weather = requiredReplyData(reply, "weather");
  }

  private async _getHeaterAndGatewayData(): Promise<void> {
    const { api, accountId } = this._cloud;
    // Taken once before the first await, so heater, presets and week scheme are requested for the
    // same id even if the selection changes meanwhile.
    const heaterId = this.globalHeaterModel.selectedHeaterId;
    try {
      const heater = requiredReplyData(
        await api.getHeaterApi().getHeater(accountId, heaterId),
        "heater",
      );
      this.heater = heater;
      // Without a linked gateway the last one read stays.
      if (heater.linkedGatewayId !== undefined) {
        this.gateway = requiredReplyData(
          await api.getGatewayApi().getGateway(accountId, heater.linkedGatewayId),
          "gateway",
        );
      }
      if (this.globalHeaterModel.capabilities.includes(Capability.WEEK_SCHEME)) {
        this.presets = requiredReplyData(
          await api.getPresetsApi().getAllTemperaturePresets(accountId, heaterId),
          "presets",
        );
        this.weekScheme = requiredReplyData(
          await api.getWeekschemeApi().getWeekScheme(accountId, heaterId),
          "week scheme",
        );
      }
    } catch {
      // Any failed read in the chain ends here, even when the heater itself had arrived. Clearing
      // both makes the check below choose the retrieval error; presets and week scheme keep their
      // last values.
      this.heater = undefined;
      this.gateway = undefined;
    }
    this._checkHeaterIssues();
  }

  private _checkHeaterIssues(): void {
    const t = this._t;
    const { heater, gateway } = this;
    // The order sets the priority: missing data first, then the gateway, then the heater's mode.
    // With an unreachable gateway and mode OFF, the gateway message wins.
    if (heater === undefined || gateway === undefined) {
      this.message = t.homePageDeviceDataRetrievalErrorMessage;
    } else if (gateway.connectionState === ConnectionState.UNREACHABLE) {
      this.message = t.homePageGatewayUnreachableErrorMessage;
    } else if (heater.state.mode === HeaterOperationalMode.UNKNOWN) {
      this.message = t.homePageDeviceStateUnknownMessage;
    } else if (heater.state.mode === HeaterOperationalMode.ERROR) {
      // The code is put into the message as text, so 7 becomes "7"; without a code the word for an
      // unknown state takes its place.
      const code = heater.state.currentLockoutCode;
      this.message = t.homePageDeviceFaultErrorMessage(
        code === undefined ? t.homeHeatingStateUnknown : String(code),
      );
    } else if (heater.state.mode === HeaterOperationalMode.OFF) {
      this.message = t.homePageDeviceOffMessage;
    } else {
      this.message = undefined;
    }
  }
}
