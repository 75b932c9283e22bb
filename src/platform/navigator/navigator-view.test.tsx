/*
 * Drives a real RouteNavigator through a rendered NavigatorView and checks what is visible, which
 * screens mount and unmount, and whether the stack and window.history stay in step. The small
 * screens each exercise a hook or context, and renderNavigator serves them from a route table
 * chosen by the test. Navigation from the test body runs inside act, so React has rendered before
 * the next expectation. History steps finish later with a popstate event, so the tests wait for
 * that event or for its visible effect.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useContext, useEffect, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { ScreenOnTopContext } from "@/platform/lifecycle/screen-on-top-context";
import type { Navigation } from "./navigation";
import { NavigatorView } from "./navigator-view";
import { type RouteTable, routeNamed } from "./page-route";
import { RouteNavigator } from "./route-navigator";
import { useLocalHistoryEntry } from "./use-local-history-entry";
import { useNavigator } from "./use-navigator";
import { usePage } from "./use-page";
import { usePopGuard } from "./use-pop-guard";

/**
 * With unknown as the argument type, RouteArgsOf makes the argument optional, so push("/a") and
 * push("/edit", "draft") both type-check.
 */
type TestRoutes = Record<"/" | "/edit" | "/a" | "/b" | "/c" | "/guarded", unknown>;

/** The navigator over this test's own table rather than the application's. */
const useTestNavigator = () => useNavigator() as unknown as Navigation<TestRoutes>;

function Home() {
  const navigator = useTestNavigator();
  const onTop = useContext(ScreenOnTopContext);
  const [count, setCount] = useState(0);
  const [result, setResult] = useState("none");
  // The await lasts until the pushed page leaves the stack; a page that is removed without a
  // result would show "undefined" here.
  const open = async () => setResult(String(await navigator.push("/edit", "draft")));
  return (
    <div>
      <p>home {onTop ? "on top" : "covered"}</p>
      <button type="button" onClick={() => setCount(count + 1)}>
        count {count}
      </button>
      <button type="button" onClick={open}>
        edit
      </button>
      <p>result {result}</p>
    </div>
  );
}

function Edit() {
  const navigator = useTestNavigator();
  const { route } = usePage();
  return (
    <button type="button" onClick={() => navigator.pop(`saved ${String(route.args)}`)}>
      save
    </button>
  );
}

/**
 * The cleanup also runs when `label` or `log` changes, so a test must keep passing the same array
 * or the log gains extra entries.
 */
function Mounted({ label, log }: { label: string; log: string[] }) {
  useEffect(() => {
    log.push(`mount ${label}`);
    return () => {
      log.push(`unmount ${label}`);
    };
  }, [label, log]);
  return <p>{label}</p>;
}

/**
 * The guard is registered again whenever its identity changes, so tests pass one stable function
 * and vary its answer.
 */
function Guarded({ allow }: { allow: () => boolean }) {
  usePopGuard(allow);
  return <p>guarded</p>;
}

/**
 * Call this before the step that causes the event; a listener added afterwards could miss it.
 */
function nextPopState() {
  return new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
}

function Drawer() {
  const [open, setOpen] = useState(false);
  // Closing through the button flips `open`, and the effect's cleanup then removes the entry
  // without calling this closer.
  useLocalHistoryEntry(open, () => setOpen(false));
  return (
    <div>
      <p>drawer {open ? "open" : "closed"}</p>
      <button type="button" onClick={() => setOpen(!open)}>
        toggle
      </button>
    </div>
  );
}

/** Which of the navigator's history entries is the current one. */
function historyIndex(): unknown {
  const state: unknown = window.history.state;
  return typeof state === "object" && state !== null && "routeNavigator" in state
    ? (state.routeNavigator as { index: number }).index
    : undefined;
}

/**
 * Only "/" is required, as the initial route; pushing a name left out of `routes` throws, because
 * no onUnknownRoute is given.
 */
function renderNavigator(routes: Partial<RouteTable<TestRoutes>> & RouteTable<{ "/": unknown }>) {
  const navigator = new RouteNavigator<TestRoutes>({
    routes: routes as RouteTable<TestRoutes>,
    initialRoute: "/",
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

describe("NavigatorView", () => {
  it("keeps a covered screen mounted with its state, hidden and told it is covered", async () => {
    renderNavigator({ "/": () => <Home />, "/edit": () => <Edit /> });
    fireEvent.click(screen.getByRole("button", { name: "count 0" }));
    fireEvent.click(screen.getByRole("button", { name: "edit" }));

    expect(screen.getByRole("button", { name: "save" })).toBeVisible();
    // getByText also finds hidden elements, so this shows that the home screen is still mounted as
    // well as hidden.
    expect(screen.getByText("home covered")).not.toBeVisible();

    fireEvent.click(screen.getByRole("button", { name: "save" }));
    expect(await screen.findByText("result saved draft")).toBeVisible();
    expect(screen.getByText("home on top")).toBeVisible();
    // The count of 1 set before the push proves that the screen was not rebuilt.
    expect(screen.getByRole("button", { name: "count 1" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "save" })).toBeNull();
  });

  it("unmounts the screens that replace and popUntil remove, and only those", () => {
    const log: string[] = [];
    const navigator = renderNavigator({
      "/": () => <Mounted label="home" log={log} />,
      "/a": () => <Mounted label="a" log={log} />,
      "/b": () => <Mounted label="b" log={log} />,
      "/c": () => <Mounted label="c" log={log} />,
    });
    act(() => {
      void navigator.push("/a");
      void navigator.push("/b");
    });
    act(() => {
      void navigator.replace("/c");
    });
    // No "unmount a" here: replace takes away only the top page, so "a" stays mounted under "c".
    expect(log).toEqual(["mount home", "mount a", "mount b", "unmount b", "mount c"]);

    // Emptied in place, because the mounted screens hold this very array.
    log.length = 0;
    act(() => navigator.popUntil(routeNamed<TestRoutes>("/")));
    // Sorted, so that the test does not depend on the order in which the two screens unmount.
    expect([...log].sort()).toEqual(["unmount a", "unmount c"]);
    expect(screen.getByText("home")).toBeVisible();
  });

  describe("browser history", () => {
    it("pops the top page on back, also after pages were popped in code", async () => {
      const navigator = renderNavigator({
        "/": () => <p>home</p>,
        "/a": () => <p>a</p>,
        "/b": () => <p>b</p>,
      });
      act(() => {
        void navigator.push("/a");
        void navigator.push("/b");
      });
      // The first page has index 0 and each push adds one entry, so two pushes lead to 2.
      expect(historyIndex()).toBe(2);

      // The navigator steps the history back itself; a person's back comes after that.
      const stepped = nextPopState();
      act(() => navigator.pop());
      await stepped;
      act(() => window.history.back());
      await waitFor(() => expect(screen.getByText("home")).toBeVisible());
      expect(navigator.pages).toHaveLength(1);

      // At the bottom page a back has nothing of ours to pop.
      act(() => window.history.back());
      // An ignored back leaves nothing to wait for, so a short fixed delay lets a late popstate
      // arrive before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(navigator.pages).toHaveLength(1);
    });

    it("keeps a page that refuses the back, and its entry, so that a later back can pop it", async () => {
      let allowed = false;
      const allow = vi.fn(() => allowed);
      const navigator = renderNavigator({
        "/": () => <p>home</p>,
        "/guarded": () => <Guarded allow={allow} />,
      });
      act(() => {
        void navigator.push("/guarded");
      });

      act(() => window.history.back());
      await waitFor(() => expect(allow).toHaveBeenCalledOnce());
      expect(screen.getByText("guarded")).toBeVisible();

      allowed = true;
      // This back reaches the guard again only if the refused one left the page's history entry in
      // place.
      act(() => window.history.back());
      await waitFor(() => expect(screen.getByText("home")).toBeVisible());
      expect(allow).toHaveBeenCalledTimes(2);
    });

    it("closes what the first page has open on back, and drops its entry when it closes itself", async () => {
      renderNavigator({ "/": () => <Drawer /> });
      expect(historyIndex()).toBe(0);
      fireEvent.click(screen.getByRole("button", { name: "toggle" }));
      // An open drawer counts towards the depth like a page: one page plus one local entry makes
      // depth 2, index 1.
      expect(historyIndex()).toBe(1);

      act(() => window.history.back());
      expect(await screen.findByText("drawer closed")).toBeVisible();
      expect(historyIndex()).toBe(0);

      fireEvent.click(screen.getByRole("button", { name: "toggle" }));
      expect(historyIndex()).toBe(1);
      const stepped = nextPopState();
      // Closed by its own button, the drawer drops its local entry, and the history has to step
      // back from 1 to 0 without a person's back.
      fireEvent.click(screen.getByRole("button", { name: "toggle" }));
      await stepped;
      expect(historyIndex()).toBe(0);
    });
  });
});
