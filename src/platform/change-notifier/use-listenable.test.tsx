/*
 * Checks how often components render when they listen to a model through the two hooks, and what
 * happens without a provider. One Counter is shared through a scope; a component that takes the
 * whole model is set beside one that selects only count, and each adds to a tally as it renders.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "./change-notifier";
import { createModelScope } from "./create-model-scope";
import { useListenable, useListenableSelector } from "./use-listenable";

class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  bump(field: "count" | "other"): void {
    // The field changes before the listeners are told, so a listener that reads the model sees the
    // new value.
    this[field] += 1;
    this.notifyListeners();
  }
}

const CounterScope = createModelScope<Counter>("Counter");
const renders = { whole: 0, selected: 0 };

function Whole() {
  const counter = useListenable(CounterScope.useModel());
  renders.whole += 1;
  return <p>whole {counter.count}</p>;
}

function Selected() {
  // The selector builds a new array on each call, so the comparison looks at the first element;
  // comparing the arrays themselves would find a difference every time.
  const count = useListenableSelector(
    CounterScope.useModel(),
    (c) => [c.count],
    (a, b) => a[0] === b[0],
  );
  renders.selected += 1;
  return <p>selected {count[0]}</p>;
}

describe("model hooks", () => {
  it("render the whole model on every change and a selection only when it changes", () => {
    const counter = new Counter();
    render(
      <CounterScope.Provider value={counter}>
        <Whole />
        <Selected />
      </CounterScope.Provider>,
    );
    // Clears the renders of the first mount, so that only those caused by a change are counted.
    renders.whole = 0;
    renders.selected = 0;

    act(() => counter.bump("other"));
    expect(renders).toEqual({ whole: 1, selected: 0 });

    // The tallies run on from the step before: whole goes from 1 to 2, selected from 0 to 1.
    act(() => counter.bump("count"));
    expect(renders).toEqual({ whole: 2, selected: 1 });
    expect(screen.getByText("whole 1")).toBeInTheDocument();
    expect(screen.getByText("selected 1")).toBeInTheDocument();
  });

  it("refuses a scope without provider", () => {
    // React reports an error thrown while rendering to the console, so the expected failure is
    // kept out of the test output.
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Whole />)).toThrow("No Counter provided above this component");
    quiet.mockRestore();
  });
});
