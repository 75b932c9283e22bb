import type { Page } from "@playwright/test";

/** What runs on in the page until someone stops it, by kind. */
export interface Leftovers {
  timeouts: number;
  intervals: number;
  animationFrames: number;
  windowListeners: number;
  documentListeners: number;
}

type LeftoverWindow = { __leftovers: () => Leftovers };

/**
 * Counts the pending timeouts, intervals and animation frames and the listeners on `window` and
 * `document`, through wrappers installed before the module loads. On Playwright's clock, install
 * the clock first: the wrappers then wrap its fake timers.
 */
export async function countLeftovers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const timeouts = new Set<unknown>();
    const intervals = new Set<unknown>();
    const frames = new Set<number>();
    const listeners = new Map<EventTarget, Map<string, number>>([
      [window, new Map()],
      [document, new Map()],
    ]);

    const { setTimeout, clearTimeout, setInterval, clearInterval } = window;
    const { requestAnimationFrame, cancelAnimationFrame } = window;
    // Methods rather than arrows: the runner's transform would wrap named arrows in a helper that
    // the page lacks.
    const wrappers = {
      setTimeout(handler: TimerHandler, delay?: number, ...args: unknown[]) {
        const id: unknown = setTimeout(
          (...callArgs: unknown[]) => {
            timeouts.delete(id);
            if (typeof handler === "function") handler(...callArgs);
          },
          delay,
          ...args,
        );
        timeouts.add(id);
        return id;
      },
      clearTimeout(id?: number) {
        timeouts.delete(id);
        clearTimeout(id);
      },
      setInterval(handler: TimerHandler, delay?: number, ...args: unknown[]) {
        const id: unknown = setInterval(handler, delay, ...args);
        intervals.add(id);
        return id;
      },
      clearInterval(id?: number) {
        intervals.delete(id);
        clearInterval(id);
      },
      requestAnimationFrame(callback: FrameRequestCallback) {
        const id = requestAnimationFrame((time) => {
          frames.delete(id);
          callback(time);
        });
        frames.add(id);
        return id;
      },
      cancelAnimationFrame(id: number) {
        frames.delete(id);
        cancelAnimationFrame(id);
      },
    };
    Object.assign(window, wrappers);

    // One id per listener object, so that two closures of the same source stay apart.
    const ids = new WeakMap<object, number>();
    const book = {
      nextId: 0,
      idOf(listener: EventListenerOrEventListenerObject): number {
        let id = ids.get(listener);
        if (id === undefined) {
          book.nextId += 1;
          id = book.nextId;
          ids.set(listener, id);
        }
        return id;
      },
      key(
        type: string,
        listener: EventListenerOrEventListenerObject,
        options?: boolean | EventListenerOptions,
      ): string {
        const capture = typeof options === "boolean" ? options : options?.capture === true;
        return `${type}|${capture}|${book.idOf(listener)}`;
      },
    };
    const { addEventListener, removeEventListener } = EventTarget.prototype;
    EventTarget.prototype.addEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | AddEventListenerOptions,
    ) {
      const live = listeners.get(this);
      if (live !== undefined && listener !== null) {
        const entry = book.key(type, listener, options);
        if (!live.has(entry)) {
          live.set(entry, 1);
          if (typeof options === "object" && options.once === true) {
            addEventListener.call(this, type, () => live.delete(entry), { once: true });
          }
          options = typeof options === "object" ? options : undefined;
          options?.signal?.addEventListener("abort", () => live.delete(entry), { once: true });
        }
      }
      addEventListener.call(this, type, listener, options);
    };
    EventTarget.prototype.removeEventListener = function (
      this: EventTarget,
      type: string,
      listener: EventListenerOrEventListenerObject | null,
      options?: boolean | EventListenerOptions,
    ) {
      if (listener !== null) listeners.get(this)?.delete(book.key(type, listener, options));
      removeEventListener.call(this, type, listener, options);
    };

    (globalThis as unknown as LeftoverWindow).__leftovers = () => ({
      timeouts: timeouts.size,
      intervals: intervals.size,
      animationFrames: frames.size,
      windowListeners: listeners.get(window)?.size ?? 0,
      documentListeners: listeners.get(document)?.size ?? 0,
    });
  });
}

export async function leftovers(page: Page): Promise<Leftovers> {
  return page.evaluate(() => (globalThis as unknown as LeftoverWindow).__leftovers());
}

/** What is pending now beyond what was pending at `before`, by kind; only the kinds that grew. */
export function leftBehind(before: Leftovers, after: Leftovers): Partial<Leftovers> {
  return Object.fromEntries(
    (Object.keys(after) as (keyof Leftovers)[])
      .filter((kind) => after[kind] > before[kind])
      .map((kind) => [kind, after[kind] - before[kind]]),
  );
}
