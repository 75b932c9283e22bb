/*
 * Checks that a lazily bound page is fetched on demand, and that a preload is shared with the
 * opening after it. Both tests count the loader's calls and bind `weekdays` beforehand, so the
 * heading also proves that the props reached the page.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lazyPage, preloadPage } from "./lazy-page";

function Holiday({ weekdays }: { weekdays: number }) {
  return <h1>{`holiday over ${weekdays} days`}</h1>;
}

describe("lazyPage", () => {
  it("loads its page only when opened, showing the page background and no spinner meanwhile", async () => {
    let loads = 0;
    let release: (() => void) | undefined;
    const build = lazyPage(
      () =>
        new Promise<typeof Holiday>((resolve) => {
          loads++;
          release = () => resolve(Holiday);
        }),
      { weekdays: 7 },
    );
    expect(loads).toBe(0);

    const { container } = render(build(undefined));
    // Loading starts in an effect, which `render` flushes before it returns, so the count is
    // already 1.
    expect(loads).toBe(1);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(container.childElementCount).toBe(1);

    release?.();
    expect(await screen.findByRole("heading", { name: "holiday over 7 days" })).toBeVisible();
  });

  it("loads a preloaded page once, and an opening afterwards draws it at once", async () => {
    let loads = 0;
    const build = lazyPage(
      async () => {
        loads++;
        return Holiday;
      },
      { weekdays: 5 },
    );
    preloadPage(build);
    preloadPage(build);
    // A page bound directly has nothing to load.
    preloadPage(() => <h1>migration</h1>);
    expect(loads).toBe(1);
    // Gives the load's `then` its microtask to store the page; the render below then draws it
    // synchronously, without `findBy`.
    await Promise.resolve();

    render(build(undefined));
    expect(screen.getByRole("heading", { name: "holiday over 5 days" })).toBeVisible();
    expect(loads).toBe(1);
  });
});
