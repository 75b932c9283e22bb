/*
 * Holds the account's heater ids, the selected heater, its gateway and its capabilities, and
 * refills them from the cloud API one request after the other. The first id of the list becomes
 * the selection and steers the later requests. Besides its own fields, a load replaces the
 * AppGatewayClock in the ServiceRegistry, so that the clock gets the gateway's time zone.
 * Listeners hear of a load only once it has run to its end. AbstractAppApiClient and AppUser must
 * be registered before the model is made.
 */
import { AbstractAppApiClient } from "./app-api/abstract-app-api-client";
import { AppUser } from "./app-api/app-user";
import { requiredReplyData } from "./global-models/required-reply-data";
import { AppLogger } from "./logging/app-logger";
import { SentryConfigureService } from "./logging/sentry-configure-service";
import type { Openapi } from "./openapi/api";
import type { Capability } from "./openapi/model/capability";
import { ChangeNotifier } from "./platform/change-notifier/change-notifier";
import { HttpException } from "./platform/http";
import { ServiceRegistry } from "./platform/service-registry";
import { AppGatewayClock } from "./util/app-gateway-clock";
import type { HeaterSelectionModel } from "./widgets/view-models/heater-selection-model";

/** The account's heaters; the selected heater is always the first one. */
export class GlobalHeaterModel extends ChangeNotifier implements HeaterSelectionModel {
  private readonly _openapi: Openapi;
  private readonly _appUser: AppUser;
  private _heaterIds: readonly string[] = [];
  private _selectedHeaterId = "";
  private _capabilities: readonly Capability[] = [];
  /** The selected heater's gateway; the pairing flow's gateway scan also writes it. */
  linkedGatewayId: string | undefined;

  constructor() {
    super();
    const registry = ServiceRegistry.instance;
    this._openapi = registry.get(AbstractAppApiClient).api;
    this._appUser = registry.get(AppUser);
    // Every crash report names the heater the user is looking at.
    this.addListener(() =>
      SentryConfigureService.instance().configureUserDetailsSentryScope(this._selectedHeaterId),
    );
  }

  get heaterIds(): readonly string[] {
    return this._heaterIds;
  }

  get selectedHeaterId(): string {
    return this._selectedHeaterId;
  }

  get capabilities(): readonly Capability[] {
    return this._capabilities;
  }

  /**
   * Reloads heaters, gateway clock and capabilities, then notifies once. Heater and gateway
   * failures reach the caller.
   */
  async updateModel(): Promise<void> {
    // Read once per load, so that all its requests go to the same account.
    const accountId = this._appUser.accountId;
    const heaters = await this._openapi
      .getHeaterApi()
      .getHeaters(accountId)
      .catch((error: unknown) => {
        // Only HTTP failures are logged here, but every error is thrown on, which leaves the
        // fields below as they were.
        if (error instanceof HttpException) {
          AppLogger.instance().error(
            "Exception occurred retrieving heater information",
            error,
            error.stackTrace,
          );
        }
        throw error;
      });
    // Set before the gateway is read: if that read fails, the new ids stay, while the clock and
    // the capabilities remain the previous ones and no listener is called.
    this._heaterIds = requiredReplyData(heaters, "heater list").map((heater) => heater.heaterId);
    // The empty string means that no heater is selected: ["h1", "h2"] gives "h1", an empty list
    // gives "".
    this._selectedHeaterId = this._heaterIds[0] ?? "";
    await this._updateLinkedGatewayId(accountId);
    await this._getHeaterCapabilities(accountId);
    this.notifyListeners();
  }

  private async _updateLinkedGatewayId(accountId: string): Promise<void> {
    // Cleared first, so that an account without heaters or a failed heater read does not keep the
    // gateway of an earlier load.
    this.linkedGatewayId = undefined;
    let timeZone: string | undefined;
    if (this._heaterIds.length > 0) {
      const heaterReply = await this._openapi
        .getHeaterApi()
        .getHeater(accountId, this._selectedHeaterId);
      const gatewayId = requiredReplyData(heaterReply, "heater").linkedGatewayId;
      this.linkedGatewayId = gatewayId;
      if (gatewayId !== undefined) {
        const gatewayReply = await this._openapi.getGatewayApi().getGateway(accountId, gatewayId);
        // Unlike the heater's reply, a gateway reply without data is accepted; the clock is then
        // made without a zone.
        timeZone = gatewayReply.data?.timeZone;
      }
    }
    const registry = ServiceRegistry.instance;
    // Reached only when the reads above have succeeded, so a failed load leaves the earlier clock
    // registered. The zone is passed at construction, hence a new clock for each load.
    registry.unregister(AppGatewayClock);
    registry.register(AppGatewayClock, new AppGatewayClock(timeZone));
  }

  private async _getHeaterCapabilities(accountId: string): Promise<void> {
    try {
      const reply = await this._openapi
        .getHeaterCapabilitiesApi()
        .getHeaterCapabilities(accountId, this._selectedHeaterId);
      // A reply without data empties the list, whereas a failure, caught below, keeps the previous
      // one. Either way updateModel goes on to notify.
      this._capabilities = reply.data ?? [];
    } catch (error) {
      AppLogger.instance().error("Unable to retrieve heater capabilities", error);
    }
  }
}
