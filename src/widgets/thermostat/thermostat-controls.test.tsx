/*
 * Drives ThermostatControls with clicks and a fake clock, and checks what it shows, what it sends
 * through onChanged and when it calls onEditDone. The owner made by renderOwned stores a step's
 * value and builds the control again, so a stepped temperature appears only after a round trip
 * through the props. The fake clock has to be in place before the control renders, because its
 * return timer is a plain setTimeout. New readings come in through poll, and wait moves the clock
 * so that the running timers fire.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingClickSound } from "@/platform/click-sound/recording-click-sound";
import { renderControl } from "@/test-support/render-control";
import { ThermostatControls } from "./thermostat-controls";
import { ThermostatSetPoint } from "./thermostat-set-point";

/**
 * Leaving out either temperature or setting hasError leads to the view in which no button reacts.
 */
interface Zone {
  roomTemperature?: number;
  setPoint?: number;
  hasError?: boolean;
}

/** Owns the values as the home screen does: every step is stored and builds the control anew. */
function renderOwned(zone: Zone, desired?: number) {
  const owner = {
    zone,
    desired,
    onEditDone: vi.fn(),
    onChanged: vi.fn((value: number) => {
      // The new value must be stored before the rerender, since build makes a fresh
      // ThermostatSetPoint from it. Using view ahead of its declaration works because onChanged
      // first runs on a press, after the initial render.
      owner.desired = value;
      view.rerender(build());
    }),
  };
  const build = () => (
    <ThermostatControls
      roomTemperature={owner.zone.roomTemperature}
      thermostatSetPoint={new ThermostatSetPoint(owner.zone.setPoint, owner.desired)}
      hasError={owner.zone.hasError ?? false}
      isHeating
      onEditDone={owner.onEditDone}
      onChanged={owner.onChanged}
    />
  );
  const view = renderControl(build());
  // Replaces the whole zone but leaves desired alone, so a stepped value outlasts a new reading.
  const poll = (next: Zone) => {
    owner.zone = next;
    view.rerender(build());
  };
  return { owner, poll, unmount: view.unmount };
}

const button = (name: string) => screen.getByRole("button", { name });
const picture = (name: string) =>
  button(name).querySelector("[data-picture]")?.getAttribute("data-picture");
/**
 * Throws unless exactly one image has a name ending in °C, so it also guards against two
 * temperatures showing together.
 */
const shownTemperature = () => screen.getByRole("img", { name: /°C$/ }).getAttribute("aria-label");
/**
 * The timers change the control's state, and act lets React apply that before the next expectation
 * reads the screen.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

let sound: RecordingClickSound;

beforeEach(() => {
  vi.useFakeTimers();
  sound = RecordingClickSound.install();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ThermostatControls", () => {
  it("display view: the room temperature; minus and plus usable with their faded pictures", () => {
    const { owner } = renderOwned({ roomTemperature: 19.5, setPoint: 21 });
    expect(shownTemperature()).toBe("19.5 °C");
    expect(picture("Lower temperature")).toBe("images/home/thermostat_minus_033.png");
    expect(picture("Raise temperature")).toBe("images/home/thermostat_plus_033.png");
    expect(picture("Set point")).toBe("images/home/thermostat_flame.png");

    // One press both opens the edit view and steps: 21 is point 42 of the 0.5 grid, so the next
    // point is 43 * 0.5 = 21.5.
    fireEvent.click(button("Raise temperature"));
    expect(sound.plays).toBe(1);
    expect(owner.onChanged).toHaveBeenCalledWith(21.5);
    expect(shownTemperature()).toBe("21.5 °C");
    expect(picture("Raise temperature")).toBe("images/home/thermostat_plus.png");

    wait(3000);
    expect(owner.onEditDone).toHaveBeenCalledTimes(1);
    // The owner still holds 21.5 as desired; only the view has gone back to the room temperature.
    expect(shownTemperature()).toBe("19.5 °C");
  });

  it("edit view: the desired value, pictures follow the limits, the flame ends the edit at once", () => {
    const { owner } = renderOwned({ roomTemperature: 19.5, setPoint: 21 }, 29.5);
    fireEvent.click(button("Set point"));
    expect(shownTemperature()).toBe("29.5 °C");
    expect(picture("Raise temperature")).toBe("images/home/thermostat_plus.png");

    fireEvent.click(button("Raise temperature"));
    expect(shownTemperature()).toBe("30.0 °C");
    // From 29.5 a step just reached the maximum of 30, so plus was lit; from 30 it would give
    // 30.5, so plus fades.
    expect(picture("Raise temperature")).toBe("images/home/thermostat_plus_033.png");
    expect(picture("Lower temperature")).toBe("images/home/thermostat_minus.png");

    wait(1000);
    fireEvent.click(button("Set point"));
    expect(owner.onEditDone).toHaveBeenCalledTimes(1);
    expect(shownTemperature()).toBe("19.5 °C");
    // The flame cancelled the step's timer, so letting its 3 s pass must not report the end of the
    // edit again.
    wait(5000);
    expect(owner.onEditDone).toHaveBeenCalledTimes(1);
  });

  it("the flame in the display view shows the set point for 3 s and sends nothing", () => {
    const { owner } = renderOwned({ roomTemperature: 19.5, setPoint: 21 });
    fireEvent.click(button("Set point"));
    expect(shownTemperature()).toBe("21.0 °C");
    wait(3000);
    expect(shownTemperature()).toBe("19.5 °C");
    expect(owner.onChanged).not.toHaveBeenCalled();
    expect(owner.onEditDone).not.toHaveBeenCalled();
  });

  it.each<[string, Zone, string]>([
    ["a problem message", { roomTemperature: 19.5, setPoint: 21, hasError: true }, "19.5 °C"],
    ["no room temperature", { setPoint: 21 }, "-- °C"],
    ["no set point", { roomTemperature: 19.5 }, "19.5 °C"],
  ])("fault view with %s: the room temperature and no button reacts", (_name, zone, shown) => {
    const { owner } = renderOwned(zone);
    expect(shownTemperature()).toBe(shown);
    for (const name of ["Lower temperature", "Set point", "Raise temperature"]) {
      expect(button(name)).toBeDisabled();
      // React runs no click handler on a disabled button, so neither the sound nor a step may
      // follow.
      fireEvent.click(button(name));
    }
    expect(picture("Set point")).toBe("images/home/thermostat_flame_inactive.png");
    wait(3000);
    expect(shownTemperature()).toBe(shown);
    expect(sound.plays).toBe(0);
    expect(owner.onChanged).not.toHaveBeenCalled();
  });

  it("a set point from outside shows at once, for 3 s, and sends nothing", () => {
    const { owner, poll } = renderOwned({ roomTemperature: 19.5, setPoint: 21 });
    // The rerender itself already shows 22, because modeFor sees that it differs from the kept 21;
    // the layout effect then starts the 3 s timer.
    poll({ roomTemperature: 19.5, setPoint: 22 });
    expect(shownTemperature()).toBe("22.0 °C");
    wait(3000);
    expect(shownTemperature()).toBe("19.5 °C");
    expect(owner.onEditDone).not.toHaveBeenCalled();
  });

  it("a step still hands its value on while the fault view shows", () => {
    const { owner, poll } = renderOwned({ roomTemperature: 19.5, setPoint: 21 });
    fireEvent.click(button("Lower temperature"));
    // The fault view is drawn by the same mounted control, so its state and the timer of the step
    // to 20.5 keep running.
    poll({ roomTemperature: 19.5, setPoint: 21, hasError: true });
    wait(3000);
    expect(owner.onEditDone).toHaveBeenCalledTimes(1);
  });

  it("a control that goes away hands nothing on later", async () => {
    const { owner, unmount } = renderOwned({ roomTemperature: 19.5, setPoint: 21 });
    fireEvent.click(button("Raise temperature"));
    unmount();
    // The state is let go once a trial remount could no longer claim it.
    await Promise.resolve();
    // Far longer than the 3 s of the step's timer, so a timer left running would show up here.
    wait(10_000);
    expect(owner.onEditDone).not.toHaveBeenCalled();
  });
});
