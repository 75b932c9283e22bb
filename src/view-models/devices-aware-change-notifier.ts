import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { HeaterSelectionModel } from "./heater-selection-model";

/** A model that follows the account's heaters; `DeviceAwareProvider` tells it when they change. */
export abstract class DevicesAwareChangeNotifier<
  G extends HeaterSelectionModel = HeaterSelectionModel,
> extends ChangeNotifier {
  constructor(readonly globalHeaterModel: G) {
    super();
  }

  /**
   * Called once, when a shown screen first reads the model, before its first
   * `updateGlobalHeaterModel`: a screen drawn ahead of being shown starts nothing.
   */
  start(): void {}

  /** Called once the model is provided and after every change of the heater model. */
  updateGlobalHeaterModel(): void {}
}
