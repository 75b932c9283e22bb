/** Listeners called in the order they were added; one removed during a round is not called. */
export class ListenerSet<A extends unknown[] = []> {
  private readonly _listeners = new Set<(...args: A) => void>();

  add(listener: (...args: A) => void): void {
    this._listeners.add(listener);
  }

  remove(listener: (...args: A) => void): void {
    this._listeners.delete(listener);
  }

  clear(): void {
    this._listeners.clear();
  }

  notify(...args: A): void {
    for (const listener of [...this._listeners]) {
      if (this._listeners.has(listener)) {
        listener(...args);
      }
    }
  }
}
