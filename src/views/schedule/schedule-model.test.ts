/*
 * Runs ScheduleModel against a fake cloud that answers by route and records the requests, and
 * checks both what the model shows and what it sends. Most cases start from `loadedModel`, which
 * hands over a model whose first load is over and a cloud whose record is empty, so the expected
 * requests belong to the tested action alone. `cloud.on` then sets other replies for a route,
 * which is how refusals and late answers are staged. The models are collected in `models` and
 * disposed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StringTimeOfDay } from "@/extensions/string-time-of-day";
import { AppLocalizationsDe } from "@/gen-l10n/app-localizations-de";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import type { FakeCloud, FakeReply } from "@/test-support/fake-cloud";
import {
  demoWeekJson,
  scheduleRoutes as r,
  scheduleCloud,
  timetableJson,
  type WireSlots,
  weekSchemeWith,
} from "@/test-support/schedule-cloud";
import { ScheduleModel, type TabAnimation } from "./schedule-model";
import { scheduleSlot } from "./schedule-slot";
import { ScheduleState, scheduleStateOf } from "./schedule-state";

const en = new AppLocalizationsEn();
let models: ScheduleModel[] = [];

// The clock is reset here and not in the test that fakes it, so a failed expectation there cannot
// leave a faked Date to the tests after it.
afterEach(() => {
  for (const model of models) model.dispose();
  models = [];
  vi.useRealTimers();
});

/**
 * The constructor starts the load itself, so there is only `loaded` to wait for. It turns true
 * after failed reads too, which lets a cloud answering 503 pass through here.
 */
async function loadedModel(cloud: FakeCloud = scheduleCloud(), t = en) {
  const model = new ScheduleModel(cloud.session, "h1", t);
  models.push(model);
  await vi.waitFor(() => expect(model.loaded).toBe(true));
  cloud.sent.length = 0;
  return model;
}

const times = (slots: readonly { time: string; linkedPresetId: string }[]) =>
  slots.map((slot) => [slot.time, slot.linkedPresetId]);

/** A reply that waits until the test lets it go. */
function held(reply: FakeReply) {
  // The Promise constructor runs its callback at once, so `release` is already the real resolver
  // when `held` returns; the empty function is never the one handed out.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The gate opens for good: a request made after `release()` gets its reply without waiting.
  const answer = async () => {
    await gate;
    return reply;
  };
  return { reply: answer, release };
}

const patches = (cloud: FakeCloud) =>
  cloud.sent.filter((sent) => sent.line === r.patchWeekScheme).map((sent) => sent.body);

describe("ScheduleModel loading", () => {
  it("shows preheating and no timetable before the first load, then the week as read", async () => {
    const cloud = scheduleCloud();
    const model = new ScheduleModel(cloud.session, "h1", en);
    models.push(model);
    // Read in the same tick as the construction, before any reply can arrive. Both flags start as
    // true, which gives ADAPTIVE.
    expect([model.scheduleState, model.timetable, model.loaded]).toEqual([
      ScheduleState.ADAPTIVE,
      undefined,
      false,
    ]);
    await vi.waitFor(() => expect(model.loaded).toBe(true));
    // The order is fixed, because `updateModel` asks for the presets only after the week scheme
    // read has ended.
    expect(cloud.lines).toEqual([r.weekScheme, r.presets]);
    expect(model.scheduleState).toBe(ScheduleState.ON);
    expect(times(model.dayList(0))).toEqual([
      ["06:30", "p-comfort"],
      ["22:00", "p-evening"],
    ]);
    expect(model.dayList(1)).toEqual([]);
    expect(model.getPresetById("p-evening")?.name).toBe("Evening");
    expect(model.getPresetById("p-gone")).toBeUndefined();
  });

  it("after a failed load offers no day action and keeps both flags on", async () => {
    const model = await loadedModel(scheduleCloud({ status: 503 }));
    expect(model.timetable).toBeUndefined();
    expect(model.scheduleState).toBe(ScheduleState.ADAPTIVE);
    // `loaded` is already true here, so it is the undefined timetable that keeps the day actions
    // off.
    expect(model.shouldEnableWeekSchemaAddButton(0)).toBe(false);
    expect(model.shouldEnableCopyAndClearButtons).toBe(false);
  });

  // Preheating counts only while the schedule is enabled: [false, true] gives OFF just as [false,
  // false] does.
  it.each([
    [false, false, ScheduleState.OFF],
    [false, true, ScheduleState.OFF],
    [true, false, ScheduleState.ON],
    [true, true, ScheduleState.ADAPTIVE],
  ])("enabled %s and preheating %s show %s", (enabled, adaptive, state) => {
    expect(scheduleStateOf(enabled, adaptive)).toBe(state);
  });

  it("takes today by the phone's clock and short day names in the texts' language", async () => {
    // Only Date is faked, so timers go on running while the model loads.
    vi.useFakeTimers({ toFake: ["Date"] });
    const model = await loadedModel(scheduleCloud(), new AppLocalizationsDe());
    // A Sunday: getDay() gives 0, and (0 + 6) % 7 is 6. Two minutes later getDay() gives 1, and (1
    // + 6) % 7 is 0. The getter reads the clock on each call, so one model follows the change of
    // day.
    vi.setSystemTime(new Date(2026, 0, 11, 23, 59));
    expect(model.weekDay).toBe(6);
    vi.setSystemTime(new Date(2026, 0, 12, 0, 1));
    expect(model.weekDay).toBe(0);
    expect(model.weekDays).toEqual(["Mo", "Di", "Mi", "Do", "Fr", "Sa", "So"]);
  });
});

describe("ScheduleModel switch", () => {
  it.each([
    ["disableWeekSchedule", { schedule_enabled: false, adaptive_schedule_enabled: false }],
    ["enableWeekSchedule", { schedule_enabled: true, adaptive_schedule_enabled: false }],
    ["enableAdaptiveSchedule", { schedule_enabled: true, adaptive_schedule_enabled: true }],
  ] as const)("%s sends only the two flags and reloads", async (operation, body) => {
    const cloud = scheduleCloud();
    const model = await loadedModel(cloud);
    await expect(model[operation]()).resolves.toBe(true);
    expect(cloud.sent[0]?.body).toEqual(body);
    // The switch resolves before its reload ends, since it starts `updateModel` without awaiting
    // it; the two reads have to be waited for.
    await vi.waitFor(() =>
      expect(cloud.lines).toEqual([r.patchWeekScheme, r.weekScheme, r.presets]),
    );
  });

  it("reports a refused switch and reloads nothing", async () => {
    const cloud = scheduleCloud();
    const model = await loadedModel(cloud);
    cloud.on(r.patchWeekScheme, { status: 500 });
    const saving: boolean[] = [];
    model.addListener(() => saving.push(model.isSaving));
    await expect(model.disableWeekSchedule()).resolves.toBe(false);
    // One notification as saving starts and one as it ends. A reload would add a third, because
    // `updateModel` notifies when it is done.
    expect(saving).toEqual([true, false]);
    expect(cloud.lines).toEqual([r.patchWeekScheme]);
  });
});

describe("ScheduleModel slot changes", () => {
  const monday: WireSlots = [
    ["06:30", "p-comfort"],
    ["22:00", "p-evening"],
  ];
  const saturday: WireSlots = [["08:00", "p-comfort"]];
  const slot = (time: string, presetId: string) =>
    scheduleSlot(StringTimeOfDay.fromString(time), presetId);

  it.each([
    {
      change: "add appends without sorting",
      run: (model: ScheduleModel) => model.addTimeTableItem(slot("05:00", "p-evening"), 0),
      days: { monday: [...monday, ["05:00", "p-evening"]], saturday } as const,
    },
    {
      change: "edit replaces at its index",
      run: (model: ScheduleModel) => model.editTimeTableItem(slot("07:15", "p-evening"), 0, 0),
      days: { monday: [["07:15", "p-evening"], monday[1]], saturday } as const,
    },
    {
      change: "edit without item deletes",
      // Index 1 of Monday is the 22:00 slot, so 06:30 is what remains.
      run: (model: ScheduleModel) => model.editTimeTableItem(undefined, 1, 0),
      days: { monday: [monday[0]], saturday } as const,
    },
    {
      change: "copy puts the source's slots on every chosen day",
      // The source day is among its own targets. It is rewritten with the slots it already has, so
      // Monday stays as it was.
      run: (model: ScheduleModel) => model.copySchedule([0, 1, 2], 0),
      days: { monday, tuesday: monday, wednesday: monday, saturday } as const,
    },
    {
      change: "clear empties the chosen days",
      // Days 0 and 5 are the two that hold slots, so the timetable sent has none left.
      run: (model: ScheduleModel) => model.removeDaySchedules([0, 5]),
      days: {},
    },
  ])("$change and sends the whole timetable without flags", async ({ run, days }) => {
    const cloud = scheduleCloud();
    const model = await loadedModel(cloud);
    await expect(run(model)).resolves.toBe(true);
    // Comparing the whole body also rules out a flag sent along, which could undo a switch made
    // meanwhile. Days the change does not touch are sent as they were.
    expect(patches(cloud)).toEqual([{ timetable: timetableJson(days as never) }]);
  });

  it("shows a change at once and holds the day actions until the reload after it ends, failed or not", async () => {
    const cloud = scheduleCloud();
    const model = await loadedModel(cloud);
    const change = model.copySchedule([0, 3], 0);
    // `_changeDays` raises its counter before it returns, so the actions are off without waiting
    // for a tick.
    expect(model.shouldEnableCopyAndClearButtons).toBe(false);
    await expect(change).resolves.toBe(true);
    expect(times(model.dayList(3))).toEqual(times(model.dayList(0)));
    // The change is over, but it lifted `_revision` to 1 while `_reloadedRevision` is still 0, so
    // the day actions go on waiting.
    expect(model.shouldEnableWeekSchemaAddButton(3)).toBe(false);

    cloud.on(r.weekScheme, { status: 503 });
    // The failed read leaves the timetable alone, yet `updateModel` still records the revision it
    // started from, 1, and that frees the actions.
    await model.updateModel();
    expect(times(model.dayList(3))).toEqual(times(model.dayList(0)));
    expect(model.shouldEnableWeekSchemaAddButton(3)).toBe(true);
  });

  it("keeps the shown week and frees the day actions after a refused change", async () => {
    const cloud = scheduleCloud();
    const model = await loadedModel(cloud);
    cloud.on(r.patchWeekScheme, { status: 500 });
    // The failure comes before the timetable and the revision are touched, so once the counter is
    // back at 0 no reload is needed to free the actions.
    await expect(model.removeDaySchedules([0])).resolves.toBe(false);
    expect(model.dayList(0)).toHaveLength(2);
    expect(model.shouldEnableCopyAndClearButtons).toBe(true);
    expect(cloud.lines).toEqual([r.patchWeekScheme]);
  });

  it("builds a quick second change on the first, so both reach the cloud", async () => {
    const cloud = scheduleCloud();
    const model = await loadedModel(cloud);
    const first = model.copySchedule([0, 1], 0);
    // Called before the first patch is sent. The chain in `_changes` lets this one compute its
    // days from the timetable the first left; built on the loaded week it would send an empty
    // Tuesday and undo the first copy.
    const second = model.copySchedule([5, 6], 5);
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(patches(cloud).at(-1)).toEqual({
      timetable: timetableJson({ monday, tuesday: monday, saturday, sunday: saturday }),
    });
  });

  it("drops a read begun before a change was adopted, which would bring the old slots back", async () => {
    const cloud = scheduleCloud();
    const model = await loadedModel(cloud);
    const stale = held({ body: demoWeekJson });
    // The first read gets the held reply, the next one the second body, with the schedule switched
    // off.
    cloud.on(r.weekScheme, stale.reply, { body: weekSchemeWith({ monday }, false) });
    // Starts from revision 0. The clear below lifts it to 1, so the held reply, once released, no
    // longer matches and is dropped.
    const reload = model.updateModel();
    await model.removeDaySchedules([0]);
    stale.release();
    await reload;
    expect(model.dayList(0)).toEqual([]);
    // The dropped reload records only its own starting revision, 0, which is below 1. A reload
    // begun after the change has to end first.
    expect(model.shouldEnableCopyAndClearButtons).toBe(false);

    // This read starts from revision 1 and is adopted: the cloud's answer replaces the local week,
    // so Monday's slots return.
    await model.updateModel();
    expect(model.dayList(0)).toHaveLength(2);
    expect(model.scheduleState).toBe(ScheduleState.OFF);
    expect(model.shouldEnableCopyAndClearButtons).toBe(true);
  });

  it.each([
    [9, true],
    [10, false],
  ])("a day of %i slots offers another: %s", async (count, offered) => {
    // Hours start at 10 so that each time has two digits: ten slots run from 10:00 to 19:00.
    const day: WireSlots = Array.from({ length: count }, (_, hour) => [
      `${String(hour + 10)}:00`,
      "p-comfort",
    ]);
    const model = await loadedModel(scheduleCloud({ body: weekSchemeWith({ friday: day }) }));
    // Friday is day 4: 9 is below the limit of 10, while 10 is not. Thursday, day 3, is empty and
    // stays open, since the limit holds per day.
    expect(model.shouldEnableWeekSchemaAddButton(4)).toBe(offered);
    expect(model.shouldEnableWeekSchemaAddButton(3)).toBe(true);
  });

  it("finds a taken start time in the day's stored slots, skipping the given one", async () => {
    const model = await loadedModel();
    const six30 = { hour: 6, minute: 30 };
    expect(model.validateStartTime(six30, -1, 0)).toBe(en.scheduleEditTimeAlreadyExists);
    expect(model.validateStartTime(six30, 0, 0)).toBeUndefined();
    expect(model.validateStartTime(six30, -1, 1)).toBeUndefined();
  });
});

describe("ScheduleModel day actions and the tab movement", () => {
  // In the second row 2.4 differs from tab 2, so the actions wait. In the third 3.7 differs from 5
  // as well, but `indexIsChanging` outweighs it.
  it.each([
    { tabs: { index: 2, indexIsChanging: false, animationValue: 2 }, enabled: true },
    { tabs: { index: 2, indexIsChanging: false, animationValue: 2.4 }, enabled: false },
    { tabs: { index: 5, indexIsChanging: true, animationValue: 3.7 }, enabled: true },
  ])("$tabs gives enabled $enabled, notified on every frame", async ({ tabs, enabled }) => {
    const model = await loadedModel();
    const listener = vi.fn();
    model.addListener(listener);
    const frame: TabAnimation = tabs;
    model.tabAnimationTicked(frame);
    // The same frame again: nothing changes, and the listener is still called a second time.
    model.tabAnimationTicked(frame);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.actionButtonsEnabled).toBe(enabled);
    expect([
      model.shouldEnableCopyAndClearButtons,
      model.shouldEnableWeekSchemaAddButton(0),
    ]).toEqual([enabled, enabled]);
  });
});
