import type { Page } from "@playwright/test";

/** A screen state to time: the first element matching `selector` whose text matches `text`. */
export interface Milestone {
  name: string;
  selector: string;
  text?: string;
}

interface ProbeState {
  deliveredAt?: number;
  /** When the last tap's pointer went down. */
  tappedAt?: number;
  paintedAt: Record<string, number>;
  /** Who waits for a milestone's paint. */
  waiting: Record<string, (() => void)[]>;
  interactions: { interactionId: number; name: string; duration: number }[];
}

type ProbeWindow = { __bench: ProbeState; __benchWatch: (milestones: Milestone[]) => void };

/**
 * Instruments the page before the module loads: when the host delivered its message, when the last
 * tap began, when each milestone was first painted, and the Event Timing entries.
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

    addEventListener(
      "pointerdown",
      (event) => {
        state.tappedAt = event.timeStamp;
      },
      { capture: true },
    );

    // Methods rather than named arrows: the runner's transform would wrap those in a helper that
    // the page lacks.
    const pending = new Set(watched.map((milestone) => milestone.name));
    const probe = {
      watch(more: Milestone[]) {
        for (const milestone of more) {
          delete state.paintedAt[milestone.name];
          pending.add(milestone.name);
          watched.push(milestone);
        }
        probe.check();
      },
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
          // A screen drawn hidden, before it is shown, is not painted yet, nor is one covered.
          const found = [...document.querySelectorAll(milestone.selector)].some(
            (element) =>
              element.checkVisibility({ visibilityProperty: true }) &&
              (pattern === undefined ||
                pattern.test(
                  element instanceof HTMLInputElement ? element.value : (element.textContent ?? ""),
                )),
          );
          if (found) {
            pending.delete(milestone.name);
            probe.stampNextPaint(milestone.name);
          }
        }
      },
    };
    (globalThis as unknown as ProbeWindow).__benchWatch = probe.watch;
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

/** Watches for more milestones from now on; a name watched before is timed afresh. */
export async function watchMilestones(page: Page, milestones: readonly Milestone[]): Promise<void> {
  await page.evaluate(
    (more) => (globalThis as unknown as ProbeWindow).__benchWatch(more),
    milestones as Milestone[],
  );
}

/**
 * Milliseconds to the paint of the milestone from the host's first message, from the last tap,
 * or (a number) from that moment of the page's clock.
 */
export async function paintDelay(
  page: Page,
  milestone: string,
  from: "delivery" | "tap" | ((paintedAt: number) => Promise<number>) = "delivery",
): Promise<number> {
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
  if (painted === undefined) throw new Error(`${milestone} not painted`);
  const start =
    typeof from === "function"
      ? await from(painted)
      : from === "delivery"
        ? state.deliveredAt
        : state.tappedAt;
  if (start === undefined) throw new Error(`No ${String(from)} before ${milestone}`);
  return painted - start;
}

export interface LoadedResource {
  /** Its path under the origin, without the leading slash. */
  path: string;
  /** When its answer ended, on the page's clock. */
  endedAt: number;
  /** From its start to the end of its answer. */
  durationMs: number;
}

/** Every file or request under `origin` that the page has loaded so far, in order. */
export async function loadedResources(page: Page, origin: string): Promise<LoadedResource[]> {
  return page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.name.startsWith(prefix))
        .map((entry) => ({
          path: new URL(entry.name).pathname.slice(1),
          endedAt: (entry as PerformanceResourceTiming).responseEnd,
          durationMs: (entry as PerformanceResourceTiming).responseEnd - entry.startTime,
        })),
    origin,
  );
}

/** How long each request to `origin` took, from its start to the end of its answer. */
export async function requestDurations(page: Page, origin: string): Promise<number[]> {
  return (await loadedResources(page, origin)).map((resource) => resource.durationMs);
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
