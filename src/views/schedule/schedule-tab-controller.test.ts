/*
 * Steps the tab controller by hand through taps, scroll positions and rests, comparing index,
 * changing flag and animation value together, and checks how `tabPosition` snaps a scroll offset
 * to a tab.
 */
import { describe, expect, it } from "vitest";
import { ScheduleTabController, tabPosition } from "./schedule-tab-controller";

const state = (tabs: ScheduleTabController) => [
  tabs.index,
  tabs.indexIsChanging,
  tabs.animationValue,
];

describe("ScheduleTabController", () => {
  it("selects a tapped tab at once and ends the movement when the views arrive", () => {
    const tabs = new ScheduleTabController(1);
    tabs.animateTo(4);
    expect(state(tabs)).toEqual([4, true, 1]);
    // Passing another tab on the way selects nothing.
    tabs.scrolled(2);
    expect(state(tabs)).toEqual([4, true, 2]);
    tabs.scrolled(4);
    expect(state(tabs)).toEqual([4, false, 4]);
  });

  // 1.3 is no integer, so index 1 stays selected until the position is exactly 2.
  it("selects the tab a swipe comes to rest on", () => {
    const tabs = new ScheduleTabController(1);
    tabs.scrolled(1.3);
    expect(state(tabs)).toEqual([1, false, 1.3]);
    tabs.scrolled(2);
    expect(state(tabs)).toEqual([2, false, 2]);
  });

  // At 2.5 the flag is still set, because 2.5 is not 5. `settled` clears it first; without that,
  // position 3 would leave tab 5 selected.
  it("selects where the views rest when a swipe cut a tapped tab's movement short", () => {
    const tabs = new ScheduleTabController(0);
    tabs.animateTo(5);
    tabs.scrolled(2.5);
    tabs.settled(3);
    expect(state(tabs)).toEqual([3, false, 3]);
  });

  // 779.67 lies 0.33 pixels from tab 2 and snaps to it; 800 lies 20 pixels away and keeps its
  // fraction, about 2.05.
  it.each([
    [780, 390, 2],
    [779.67, 390, 2],
    [800, 390, 800 / 390],
  ])("offset %f of tabs %f wide stands at %f", (offset, width, position) => {
    expect(tabPosition(offset, width)).toBe(position);
  });
});
