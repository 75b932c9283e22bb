import type { Page } from "@playwright/test";

/** A screen state to time: the first element matching `selector` whose text matches `text`. */
export interface Milestone {
  name: string;
  selector: string;
  text?: string;
}

interface ProbeState {
  deliveredAt?: number;
  paintedAt: Record<string, number>;
  /** Who waits for a milestone's paint. */
  waiting: Record<string, (() => void)[]>;
  interactions: { interactionId: number; name: string; duration: number }[];
}

type ProbeWindow = { __bench: ProbeState };

/**
 * Instruments the page before the module loads: when the host delivered its message, when each
 * milestone was first painted, and the Event Timing entries.
 */
export async function installProbes(page: Page, milestones: readonly Milestone[]): Promise<void> {
  await page.addInitScript((watched: Milestone[]) => {
    const state: ProbeState = { paintedAt: {}, waiting: {}, interactions: [] };
    (globalThis as unknown as ProbeWindow).__bench = state;

    const host = (globalThis as { warmoraHost?: { deliver(data: string): void } }).warmoraHost;
    if (host !== undefined) {
      const deliver = host.deliver.bind(host);
      host.deliver = (data: string) => {
        state.deliveredAt ??= performance.now();
        deliver(data);
      };
    }

    // Methods rather than named arrows: the runner's transform would wrap those in a helper that
    // the page lacks.
    const pending = new Set(watched.map((milestone) => milestone.name));
    const probe = {
      // The frame that shows a change is painted right after the animation frame that follows
      // it. The stamp is a task of the highest priority, so that the work queued meanwhile (a
      // reply that came in during the frame) runs after it rather than counting as the paint.
      stampNextPaint(name: string) {
        requestAnimationFrame(() => {
          // The Prioritized Task Scheduling API is newer than the DOM typings.
          const { scheduler } = globalThis as unknown as {
            scheduler: { postTask(task: () => void, options: { priority: string }): Promise<void> };
          };
          void scheduler.postTask(
            () => {
              state.paintedAt[name] = performance.now();
              for (const resolve of state.waiting[name] ?? []) resolve();
            },
            { priority: "user-blocking" },
          );
        });
      },
      check() {
        for (const milestone of watched) {
          if (!pending.has(milestone.name)) continue;
          const pattern = milestone.text === undefined ? undefined : new RegExp(milestone.text);
          // A screen drawn hidden, before it is shown, is not painted yet.
          const found = [...document.querySelectorAll(milestone.selector)].some(
            (element) =>
              element.checkVisibility() &&
              (pattern === undefined || pattern.test(element.textContent ?? "")),
          );
          if (found) {
            pending.delete(milestone.name);
            probe.stampNextPaint(milestone.name);
          }
        }
      },
    };
    new MutationObserver(() => probe.check()).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });

    new PerformanceObserver((list) => {
      // Event Timing's interaction id is newer than the DOM typings.
      for (const entry of list.getEntries() as (PerformanceEventTiming & {
        interactionId: number;
      })[]) {
        if (entry.interactionId > 0) {
          state.interactions.push({
            interactionId: entry.interactionId,
            name: entry.name,
            duration: entry.duration,
          });
        }
      }
    }).observe({ type: "event", durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  }, milestones as Milestone[]);
}

async function probe(page: Page): Promise<ProbeState> {
  return page.evaluate(() => (globalThis as unknown as ProbeWindow).__bench);
}

/** Milliseconds from the host's first message to the paint of the milestone. */
export async function paintDelay(page: Page, milestone: string): Promise<number> {
  // Waits without polling: Playwright's polling runs in every frame, which the figures would count.
  await page.evaluate(
    (name) =>
      new Promise<void>((resolve, reject) => {
        const state = (globalThis as unknown as ProbeWindow).__bench;
        if (state.paintedAt[name] !== undefined) return resolve();
        const timer = setTimeout(
          () => reject(new Error(`${name} not painted within 30 s`)),
          30_000,
        );
        state.waiting[name] = [
          ...(state.waiting[name] ?? []),
          () => {
            clearTimeout(timer);
            resolve();
          },
        ];
      }),
    milestone,
  );
  const state = await probe(page);
  const painted = state.paintedAt[milestone];
  if (state.deliveredAt === undefined || painted === undefined) {
    throw new Error(`No delivery before ${milestone}`);
  }
  return painted - state.deliveredAt;
}

/** How long each request to `origin` took, from its start to the end of its answer. */
export async function requestDurations(page: Page, origin: string): Promise<number[]> {
  return page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.startsWith(prefix))
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd - entry.startTime),
    origin,
  );
}

/** The longest Event Timing entry of each interaction since the last call, in order. */
export async function takeInteractionDurations(page: Page): Promise<number[]> {
  const entries = await page.evaluate(() => {
    const state = (globalThis as unknown as ProbeWindow).__bench;
    return state.interactions.splice(0);
  });
  const longest = new Map<number, number>();
  for (const entry of entries) {
    longest.set(
      entry.interactionId,
      Math.max(longest.get(entry.interactionId) ?? 0, entry.duration),
    );
  }
  return [...longest.values()];
}
