/*
 * Renders a small screen below the provider and follows its model from creation to disposal.
 * Selecting a heater notifies the provider's listener, which calls the screen model, which records
 * the selection and makes the screen draw again. The tests count creations, starts or recorded
 * heaters, two of them under StrictMode, where repeated renders and effects could double them.
 */
import { act, render } from "@testing-library/react";
import { Activity, StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { useListenable } from "@/platform/change-notifier/use-listenable";
import { createDeviceAwareScope, DeviceAwareProvider } from "./device-aware-provider";
import { DevicesAwareChangeNotifier } from "./devices-aware-change-notifier";
import type { HeaterSelectionModel } from "./heater-selection-model";

class Heaters extends ChangeNotifier implements HeaterSelectionModel {
  heaterIds: string[] = [];
  selectedHeaterId = "";
  select(id: string): void {
    this.heaterIds = [id];
    this.selectedHeaterId = id;
    this.notifyListeners();
  }
}

class ScreenModel extends DevicesAwareChangeNotifier {
  seenHeaters: string[] = [];
  starts = 0;
  override start(): void {
    this.starts += 1;
  }
  override updateGlobalHeaterModel(): void {
    // Records the empty selection too, so an update before any heater is chosen can be seen.
    this.seenHeaters.push(this.globalHeaterModel.selectedHeaterId);
    this.notifyListeners();
  }
}

const ScreenScope = createDeviceAwareScope<ScreenModel>("ScreenModel");

function Screen() {
  const model = useListenable(ScreenScope.useModel());
  return <p>seen {model.seenHeaters.join(",")}</p>;
}

describe("DeviceAwareProvider", () => {
  it("updates its one model once when provided and on every heater change, then disposes it", async () => {
    const heaters = new Heaters();
    const made: ScreenModel[] = [];
    const view = render(
      <StrictMode>
        <DeviceAwareProvider
          scope={ScreenScope}
          create={() => {
            const model = new ScreenModel(heaters);
            made.push(model);
            return model;
          }}
        >
          <Screen />
        </DeviceAwareProvider>
      </StrictMode>,
    );
    // Lets effects and queued work finish, so the model is connected before the heater changes.
    await act(async () => {});
    act(() => heaters.select("h1"));
    // The first update recorded an empty id and the second h1, which join to a comma followed by
    // h1.
    expect(view.getByText("seen ,h1")).toBeInTheDocument();
    expect(made).toHaveLength(1);

    view.unmount();
    await act(async () => {});
    // The listener is removed by now, so h2 must not turn up in the recorded heaters.
    heaters.select("h2");
    expect(made[0]?.isDisposed).toBe(true);
    expect(made[0]?.seenHeaters).toEqual(["", "h1"]);
  });

  it("makes no model until a screen below reads it", async () => {
    const heaters = new Heaters();
    let made = 0;
    render(
      <DeviceAwareProvider
        scope={ScreenScope}
        create={() => {
          made += 1;
          return new ScreenModel(heaters);
        }}
      >
        <p>no reader</p>
      </DeviceAwareProvider>,
    );
    await act(async () => {});
    act(() => heaters.select("h1"));
    // Creation waits for a call of useModel, and no child makes one here.
    expect(made).toBe(0);
  });

  it("starts the model and tells it about the heaters only once its reader is shown", async () => {
    const heaters = new Heaters();
    let model: ScreenModel | undefined;
    const tree = (mode: "hidden" | "visible") => (
      <StrictMode>
        <DeviceAwareProvider
          scope={ScreenScope}
          create={() => {
            model = new ScreenModel(heaters);
            return model;
          }}
        >
          <Activity mode={mode}>
            <Screen />
          </Activity>
        </DeviceAwareProvider>
      </StrictMode>
    );
    const view = render(tree("hidden"));
    await act(async () => {});
    act(() => heaters.select("h1"));
    // Zero rather than undefined: the hidden screen was rendered and made the model, but a hidden
    // Activity does not run effects, so connect has not been called.
    expect(model?.starts).toBe(0);
    expect(model?.seenHeaters).toEqual([]);

    view.rerender(tree("visible"));
    await act(async () => {});
    act(() => heaters.select("h2"));
    expect(model?.starts).toBe(1);
    // The first update comes with the connection and finds h1 already selected; the empty
    // selection before it was not recorded.
    expect(model?.seenHeaters).toEqual(["h1", "h2"]);
  });
});
