import type { VisibilityPort, VisibleFractionListener } from "./visibility-port";

/** For tests: every observed element is as visible as the last `report` says. */
export class FakeVisibilityPort implements VisibilityPort {
  private readonly _listeners = new Set<VisibleFractionListener>();

  observe(_element: Element, listener: VisibleFractionListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  report(fraction: number): void {
    for (const listener of [...this._listeners]) {
      listener(fraction);
    }
  }
}
