/*
 * Checks which values the control's state hands on, at which moment, and which mode it is in
 * meanwhile, all on fake time. A table of short step scripts is played through one helper that
 * acts as the owner: it keeps the set point and the desired value, and gives the state a new
 * target after every step. What the callbacks receive lands in a trace that is compared as a
 * whole. A separate case covers disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ThermostatControlsState, type ThermostatMode } from "./thermostat-controls-state";
import { ThermostatSetPoint } from "./thermostat-set-point";

type Step = "+" | "-" | "flame" | `wait ${number}` | `cloud ${number}` | `expect ${ThermostatMode}`;

/**
 * Plays presses, waits and cloud readings against the control's state the way the home screen
 * owns it: every step stores the desired value and builds anew. The trace holds the values handed
 * to `onChanged` and "done <ms>" when `onEditDone` fired, in ms since the start.
 */
function play(start: { setPoint?: number; desired?: number }, steps: Step[]): string[] {
  const trace: string[] = [];
  // Fake timers replace Date as well, so the clock moves only by the advances below and a time
  // such as 3000 is exact.
  const startedAt = Date.now();
  let { setPoint, desired } = start;
  // Reads both variables at the moment of the call, so each target carries the latest set point
  // and desired value.
  const target = () => ({
    thermostatSetPoint: new ThermostatSetPoint(setPoint, desired),
    onChanged: (value: number) => {
      // Stored for the next target: from 20, two plus presses give 20.5 and then 21, as the second
      // starts at the stored 20.5.
      desired = value;
      trace.push(String(value));
    },
    onEditDone: () => trace.push(`done ${Date.now() - startedAt}`),
  });
  const state = new ThermostatControlsState(target());
  const build = () => {
    // The target goes first, since showSetPointWhenChanged reads the set point from it.
    state.target = target();
    state.showSetPointWhenChanged();
  };
  for (const step of steps) {
    const [word, argument = ""] = step.split(" ");
    if (word === "+") state.pressIncrease();
    if (word === "-") state.pressDecrease();
    if (word === "flame") state.tapFlame();
    if (word === "wait") vi.advanceTimersByTime(Number(argument));
    // Only changes the variable; the state sees it in the build that ends this step.
    if (word === "cloud") setPoint = Number(argument);
    // Runs before this step's own build, so it sees the mode the previous step left.
    if (word === "expect") expect(state.mode, `${step} in ${steps.join(", ")}`).toBe(argument);
    build();
  }
  // Outlasts the 3 s timer, so a row that ends right after a press still gets its done entry.
  vi.advanceTimersByTime(10_000);
  expect(state.mode).toBe("DISPLAY");
  return trace;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ThermostatControlsState", () => {
  // Times add up over a row: presses at 0, 1000 and 2000 ms put the hand-over at 5000, so after a
  // wait of 2999 the mode is still EDIT and 1 ms later DISPLAY.
  it.each<[string, { setPoint?: number; desired?: number }, Step[], string[]]>([
    ["plus steps on the grid", { setPoint: 20.5 }, ["+", "expect EDIT"], ["21", "done 3000"]],
    ["minus steps on the grid", { setPoint: 20.5 }, ["-"], ["20", "done 3000"]],
    ["off the grid, plus snaps up", { setPoint: 20.3 }, ["+"], ["20.5", "done 3000"]],
    ["off the grid, minus snaps down", { setPoint: 20.3 }, ["-"], ["20", "done 3000"]],
    ["quarter up", { setPoint: 19.75 }, ["+"], ["20", "done 3000"]],
    ["quarter down", { setPoint: 19.75 }, ["-"], ["19.5", "done 3000"]],
    ["an off-grid start lands exactly on the grid", { setPoint: 7.54 }, ["+"], ["8", "done 3000"]],
    ["just below a grid point goes up to it", { setPoint: 20.499 }, ["+"], ["20.5", "done 3000"]],
    ["just above a grid point goes down to it", { setPoint: 20.501 }, ["-"], ["20.5", "done 3000"]],
    ["below the range, plus gives the bottom", { setPoint: 4.2 }, ["+"], ["5", "done 3000"]],
    ["above the range, minus gives the top", { setPoint: 30.4 }, ["-"], ["30", "done 3000"]],
    [
      "the desired value is where steps start",
      { setPoint: 20, desired: 22 },
      ["+"],
      ["22.5", "done 3000"],
    ],
    [
      "each press restarts the timer",
      { setPoint: 20 },
      [
        "+",
        "wait 1000",
        "+",
        "wait 1000",
        "-",
        "wait 2999",
        "expect EDIT",
        "wait 1",
        "expect DISPLAY",
      ],
      ["20.5", "21", "20.5", "done 5000"],
    ],
    [
      "29.5 reaches the top; a refused press in the edit view keeps the running timer",
      { setPoint: 29.5 },
      ["+", "wait 2000", "+", "expect EDIT", "wait 1000", "expect DISPLAY"],
      ["30", "done 3000"],
    ],
    [
      "a refused press in the display view shows the set point for 3 s and sends nothing",
      { setPoint: 29.6 },
      ["+", "expect EDIT", "wait 3000", "expect DISPLAY"],
      [],
    ],
    ["5.4 cannot be lowered", { setPoint: 5.4 }, ["-", "expect EDIT"], []],
    ["5.5 can be lowered to the bottom", { setPoint: 5.5 }, ["-"], ["5", "done 3000"]],
    ["without any value nothing steps", {}, ["+", "-", "expect EDIT"], []],
    [
      "the flame shows the set point for 3 s and sends nothing",
      { setPoint: 20 },
      ["flame", "expect EDIT", "wait 3000", "expect DISPLAY"],
      [],
    ],
    [
      "the flame ends an edit at once",
      { setPoint: 20 },
      ["+", "wait 1000", "flame", "expect DISPLAY"],
      ["20.5", "done 1000"],
    ],
    [
      "a set point from outside is shown for 3 s and sends nothing",
      { setPoint: 20 },
      ["cloud 21", "expect EDIT", "wait 3000", "expect DISPLAY"],
      [],
    ],
    [
      "a set point from outside during an edit keeps its send on time",
      { setPoint: 20 },
      ["+", "wait 2000", "cloud 22", "expect EDIT", "wait 1000", "expect DISPLAY"],
      ["20.5", "done 3000"],
    ],
    [
      "a set point from outside restarts a look without a step",
      { setPoint: 20 },
      ["flame", "wait 2000", "cloud 21", "wait 2999", "expect EDIT", "wait 1", "expect DISPLAY"],
      [],
    ],
    [
      "the first set point after none is only kept; the next one is shown",
      {},
      ["cloud 21", "expect DISPLAY", "cloud 22", "expect EDIT"],
      [],
    ],
  ])("%s", (_name, start, steps, trace) => {
    // Equality of the whole array also proves that nothing extra was sent; an empty one means
    // neither callback ran.
    expect(play(start, steps)).toEqual(trace);
  });

  it("cancels a pending send when it is disposed", () => {
    const onEditDone = vi.fn();
    const state = new ThermostatControlsState({
      thermostatSetPoint: new ThermostatSetPoint(20),
      onChanged: () => {},
      onEditDone,
    });
    // Starts the 3 s timer that would call onEditDone.
    state.pressIncrease();
    state.dispose();
    vi.advanceTimersByTime(10_000);
    expect(onEditDone).not.toHaveBeenCalled();
  });
});
