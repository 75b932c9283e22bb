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

    const key = (type: string, listenerId: string, options?: boolean | EventListenerOptions) =>
      `${type}|${typeof options === "boolean" ? options : options?.capture === true}|${listenerId}`;
    // One id per listener object, so that two closures of the same source stay apart.
    const ids = new WeakMap<object, number>();
    let nextId = 0;
    const idOf = (listener: unknown) => {
      if (typeof listener !== "object" && typeof listener !== "function") return "none";
      if (listener === null) return "none";
      let id = ids.get(listener);
      if (id === undefined) {
        nextId += 1;
        id = nextId;
        ids.set(listener, id);
      }
      return String(id);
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
        const entry = key(type, idOf(listener), options);
        if (!live.has(entry)) {
          live.set(entry, 1);
          const forget = () => live.delete(entry);
          if (typeof options === "object" && options.once === true) {
            addEventListener.call(this, type, forget, { once: true });
          }
          if (typeof options === "object" && options.signal !== undefined) {
            options.signal.addEventListener("abort", forget, { once: true });
          }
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
      listeners.get(this)?.delete(key(type, idOf(listener), options));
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
