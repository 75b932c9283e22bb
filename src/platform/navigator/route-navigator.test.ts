/*
 * Drives the navigator without rendering and checks the rules that its callers rely on. The routes
 * build plain strings, so a test can call `build` and compare the result. Tests change the stack
 * and then look at the names left on it, at what the pushes settled with and at the events an
 * observer heard. A push stays pending while its page is on the stack, so its promise is either
 * kept for later or dropped with `void`. The nested groups cover guards, which can refuse a back,
 * and local history entries, which a pop closes before the page.
 */
import { describe, expect, it, vi } from "vitest";
import type { NavigationObserver } from "./navigation-observer";
import { routeNamed } from "./page-route";
import { RouteNavigator } from "./route-navigator";

const routes = {
  "/": () => "home",
  "/settings": () => "settings",
  "/settings/profile": () => "profile",
};

function makeNavigator(observer?: NavigationObserver) {
  return new RouteNavigator({ routes, initialRoute: "/", ...(observer ? { observer } : {}) });
}

function names(navigator: RouteNavigator) {
  return navigator.pages.map((page) => page.route.name);
}

function recordingObserver() {
  const events: string[] = [];
  const observer: NavigationObserver = {
    onPush: (pushed, below) => events.push(`push ${pushed} over ${below}`),
    onPop: (popped, uncovered) => events.push(`pop ${popped} to ${uncovered}`),
    // Names the removed page first, the reverse of the callback's parameters, so that the line
    // reads in order of time.
    onReplace: (added, removed) => events.push(`replace ${removed} by ${added}`),
  };
  return { events, observer };
}

describe("RouteNavigator", () => {
  it("settles a push with the result of its pop and never pops the first page", async () => {
    const navigator = makeNavigator();
    // Not awaited here, because the promise settles only with the pop below.
    const pushed = navigator.push("/settings");
    expect(names(navigator)).toEqual(["/", "/settings"]);

    expect(navigator.pop(true)).toBe(true);
    await expect(pushed).resolves.toBe(true);
    // One page is left and it has nothing open, so the pop is refused and the stack stays as it
    // is.
    expect(navigator.pop()).toBe(false);
    expect(names(navigator)).toEqual(["/"]);
  });

  // Names from outside the type check, such as "toString", which only the prototype has.
  const outsideNames = ["/nowhere", "toString"] as unknown as "/"[];

  it("refuses an unknown route, also one that only the prototype has", () => {
    const navigator = makeNavigator();
    for (const name of outsideNames) {
      // Without `onUnknownRoute` the push throws at once instead of returning a rejected promise,
      // so the call has to be wrapped in a function.
      expect(() => navigator.push(name)).toThrow(`Unknown route "${name}"`);
    }
    // The initial route is held to the same rule. The fallback only satisfies the type of an
    // indexed read, as the list is not empty.
    expect(() => new RouteNavigator({ routes, initialRoute: outsideNames[0] ?? "/" })).toThrow();
  });

  it("reports a name the table does not hold and changes nothing for it", async () => {
    const onUnknownRoute = vi.fn();
    const navigator = new RouteNavigator({ routes, initialRoute: "/", onUnknownRoute });
    void navigator.push("/settings");
    for (const name of outsideNames) {
      await expect(navigator.push(name)).resolves.toBeUndefined();
      await expect(navigator.replace(name)).resolves.toBeUndefined();
      // This predicate accepts no page, so removing pages before looking up the name would empty
      // the stack. The names compared below show that the lookup comes first.
      await expect(navigator.pushAndRemoveUntil(name, () => false)).resolves.toBeUndefined();
    }
    expect(names(navigator)).toEqual(["/", "/settings"]);
    // Each name is reported once by the push, once by the replace and once by the removal, so two
    // names give six calls in this order.
    expect(onUnknownRoute.mock.calls).toEqual(
      outsideNames.flatMap((name) => [[name], [name], [name]]),
    );
  });

  it("builds a named route with the arguments of its push", () => {
    const builder = vi.fn((args: unknown) => `schedule ${String(args)}`);
    const navigator = new RouteNavigator({
      routes: { "/": () => "home", "/schedule": builder },
      initialRoute: "/",
    });
    void navigator.push("/schedule", 7);
    // `build` takes nothing: the 7 was bound to the page when it was pushed, and `args` keeps it
    // readable as well.
    expect(navigator.top.route.build()).toBe("schedule 7");
    expect(navigator.top.route.args).toBe(7);
  });

  it("replaces the top page and settles the replaced push with the given result", async () => {
    const { events, observer } = recordingObserver();
    const navigator = makeNavigator(observer);
    const settings = navigator.push("/settings");
    const profile = navigator.replacePage(
      { name: "/settings/profile", build: () => "profile" },
      "replaced",
    );

    // The replaced page's push settles with the replacement itself, while the new page is still on
    // top.
    await expect(settings).resolves.toBe("replaced");
    expect(names(navigator)).toEqual(["/", "/settings/profile"]);
    // The new page has a promise of its own, which this pop settles with 1.
    navigator.pop(1);
    await expect(profile).resolves.toBe(1);
    // A replacement is heard as one event, not as a pop followed by a push.
    expect(events).toEqual([
      "push /settings over /",
      "replace /settings by /settings/profile",
      "pop /settings/profile to /",
    ]);
  });

  it("replaces the first page too, by name", () => {
    const navigator = makeNavigator();
    // A replace works where a pop is refused, because it still leaves one page on the stack.
    void navigator.replace("/settings");
    expect(names(navigator)).toEqual(["/settings"]);
    expect(navigator.top.route.build()).toBe("settings");
    expect(navigator.canPop()).toBe(false);
  });

  it("pops until the predicate accepts the top page, settling each push", async () => {
    const navigator = makeNavigator();
    const settings = navigator.push("/settings");
    const profile = navigator.push("/settings/profile");
    void navigator.pushPage({ name: "scanner", build: () => "scanner" });

    // Pops the scanner and then the profile, and stops at the settings page without popping it, so
    // that page's push is still pending.
    navigator.popUntil(routeNamed("/settings"));
    expect(names(navigator)).toEqual(["/", "/settings"]);
    await expect(profile).resolves.toBeUndefined();

    // A name that no page on the stack has pops down to the first page.
    navigator.popUntil(routeNamed("/holiday"));
    expect(names(navigator)).toEqual(["/"]);
    await expect(settings).resolves.toBeUndefined();
  });

  it.each([
    ["removes every page", () => false, ["/settings/profile"]],
    ["keeps the pages from the accepted one down", routeNamed("/"), ["/", "/settings/profile"]],
  ])("pushAndRemoveUntil %s", async (_, predicate, expected) => {
    const { events, observer } = recordingObserver();
    const navigator = makeNavigator(observer);
    const settings = navigator.push("/settings");

    void navigator.pushAndRemoveUntil("/settings/profile", predicate);
    expect(names(navigator)).toEqual(expected);
    await expect(settings).resolves.toBeUndefined();
    // The new page covers "/" when that page was kept. With every page removed there is nothing
    // below, which the observer's line writes as "undefined".
    expect(events.at(-1)).toBe(
      `push /settings/profile over ${expected.length > 1 ? "/" : "undefined"}`,
    );
  });

  describe("maybePop", () => {
    it("asks the top page's guards and keeps the page when one refuses", async () => {
      const navigator = makeNavigator();
      void navigator.push("/settings");
      const allow = vi.fn(() => true);
      const refuse = vi.fn(async () => false);
      navigator.addPopGuard(navigator.top.id, allow);
      // The first guard allows and this one refuses, asynchronously; one refusal is enough to keep
      // the page.
      const removeRefusal = navigator.addPopGuard(navigator.top.id, refuse);

      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(names(navigator)).toEqual(["/", "/settings"]);
      expect(allow).toHaveBeenCalledOnce();

      removeRefusal();
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(names(navigator)).toEqual(["/"]);
      // Still one call, from the first attempt: a removed guard is not asked again.
      expect(refuse).toHaveBeenCalledOnce();
    });

    it("does not ask at the first page and lets a programmatic pop through a guard", async () => {
      const navigator = makeNavigator();
      const guard = vi.fn(() => false);
      navigator.addPopGuard(navigator.top.id, guard);
      await expect(navigator.maybePop()).resolves.toBe(false);
      // The first page cannot be popped, so there is no decision to ask for.
      expect(guard).not.toHaveBeenCalled();

      void navigator.push("/settings");
      navigator.addPopGuard(navigator.top.id, guard);
      // The same refusing guard does not hold the page here, since `pop` does not ask it.
      expect(navigator.pop()).toBe(true);
    });

    it("pops nothing more when the guard navigated itself", async () => {
      const navigator = makeNavigator();
      void navigator.push("/settings");
      // The guard replaces the very page it is asked about and then allows the pop. Going on would
      // remove the profile page that has just arrived, so the attempt has to end with false.
      navigator.addPopGuard(navigator.top.id, () => {
        void navigator.replace("/settings/profile");
        return true;
      });

      await expect(navigator.maybePop()).resolves.toBe(false);
      expect(names(navigator)).toEqual(["/", "/settings/profile"]);
    });
  });

  describe("local history entries", () => {
    it("are closed by pops before the page, without asking its guards, also on the first page", async () => {
      const navigator = makeNavigator();
      const closed: string[] = [];
      const guard = vi.fn(() => false);
      navigator.addLocalHistoryEntry(navigator.top.id, () => closed.push("drawer"));
      // An open entry counts like a page: one page and one entry make a depth of 2, and a pop has
      // something to close.
      expect([navigator.canPop(), navigator.depth]).toEqual([true, 2]);
      expect(navigator.pop()).toBe(true);
      expect(closed).toEqual(["drawer"]);
      expect([navigator.canPop(), navigator.depth]).toEqual([false, 1]);

      void navigator.push("/settings");
      navigator.addPopGuard(navigator.top.id, guard);
      navigator.addLocalHistoryEntry(navigator.top.id, () => closed.push("menu"));
      // True says that the back was used up, not that the page went: it closed the menu, and the
      // settings page stays.
      await expect(navigator.maybePop()).resolves.toBe(true);
      expect(closed).toEqual(["drawer", "menu"]);
      expect(guard).not.toHaveBeenCalled();
      expect(names(navigator)).toEqual(["/", "/settings"]);
    });

    it("keep popUntil going until the named page has nothing of its own left to close", () => {
      const navigator = makeNavigator();
      const onRemove = vi.fn();
      navigator.addLocalHistoryEntry(navigator.top.id, onRemove);
      const removeSecond = navigator.addLocalHistoryEntry(navigator.top.id, onRemove);
      // Withdrawn by its owner, so the one call of `onRemove` counted below is for the entry that
      // `popUntil` closes.
      removeSecond();
      void navigator.push("/settings");

      // After the settings page goes, the first page has the right name but still an open entry,
      // so the predicate refuses it. One more pop closes that entry, and then the page is
      // accepted.
      navigator.popUntil(routeNamed("/"));
      expect(names(navigator)).toEqual(["/"]);
      expect(onRemove).toHaveBeenCalledOnce();
      expect(navigator.depth).toBe(1);
    });
  });

  it("tells listeners of every change and which page is on top", () => {
    const navigator = makeNavigator();
    const listener = vi.fn();
    const unsubscribe = navigator.subscribe(listener);
    // Taken while the page is on top, so that it can be asked about once it is covered.
    const home = navigator.top.id;

    void navigator.push("/settings");
    expect(navigator.isOnTop(home)).toBe(false);
    navigator.pop();
    expect(navigator.isOnTop(home)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(2);

    unsubscribe();
    void navigator.push("/settings");
    // Still the two calls for the first push and its pop; the push after unsubscribing is not
    // heard.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
