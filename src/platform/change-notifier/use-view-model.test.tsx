/*
 * Mounts a small component under StrictMode and follows its view model from first render to
 * unmount, expecting one instance throughout and one disposal at the end. The model numbers its
 * instances and reports each disposal to a spy; both outlive a render, so the test resets them
 * first.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "./change-notifier";
import { useViewModel } from "./use-view-model";

class CountingModel extends ChangeNotifier {
  static created = 0;
  readonly id = ++CountingModel.created;
  override dispose(): void {
    super.dispose();
    disposed(this.id);
  }
}
const disposed = vi.fn();

function Screen({ seen }: { seen: (id: number) => void }) {
  const model = useViewModel(() => new CountingModel());
  seen(model.id);
  return <p>{model.id}</p>;
}

describe("useViewModel", () => {
  it("makes one model per mounted screen under StrictMode and disposes it when the screen goes", async () => {
    CountingModel.created = 0;
    disposed.mockClear();
    const seen = vi.fn();
    const view = render(
      <StrictMode>
        <Screen seen={seen} />
      </StrictMode>,
    );
    // Disposal is decided in a microtask, so this empty async act gives a mistaken one time to
    // happen before the checks.
    await act(async () => {});
    expect(CountingModel.created).toBe(1);
    expect(new Set(seen.mock.calls.map(([id]) => id))).toEqual(new Set([1]));
    expect(disposed).not.toHaveBeenCalled();

    view.rerender(
      <StrictMode>
        <Screen seen={seen} />
      </StrictMode>,
    );
    await act(async () => {});
    expect(CountingModel.created).toBe(1);
    expect(disposed).not.toHaveBeenCalled();

    view.unmount();
    await act(async () => {});
    expect(disposed.mock.calls).toEqual([[1]]);
  });
});
