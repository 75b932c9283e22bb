/*
 * Feeds `AvailabilityInfoModel` hand-made documents and checks which message it picks and when it
 * shows one. The plain cases use a checker that answers at once. The two timing cases use one that
 * holds its requests in `pending`, so the test decides when, and in which order, the answers
 * arrive.
 */
import { describe, expect, it } from "vitest";
import { pendingChecker } from "@/test-support/pending-checker";
import { AppPlatformAvailabilityInfo } from "@/util/remote-checks/app-platform-availability-info";
import { AvailabilityInfoMessage } from "@/util/remote-checks/availability-info-message";
import { AvailabilityInfoModel } from "./availability-info-model";

/**
 * The language is part of the title and the default text, so an assertion tells which message was
 * picked.
 */
const msg = (language: string, message = `text ${language}`) =>
  new AvailabilityInfoMessage("", message, `title ${language}`, language);
const doc = (show: boolean, ...messages: AvailabilityInfoMessage[]) =>
  new AppPlatformAvailabilityInfo(show, messages);

async function modelWith(info: AppPlatformAvailabilityInfo, localeName: "de" | "it" | "nl") {
  const model = new AvailabilityInfoModel({ check: async () => info });
  model.start({ localeName });
  // `start` returns no promise to wait for, so the helper yields to the microtask queue until the
  // code after `check` has run.
  await Promise.resolve();
  await Promise.resolve();
  return model;
}

describe("AvailabilityInfoModel", () => {
  // The wanted message stands second in the first two rows, so taking simply the first of the list
  // would fail.
  it.each([
    ["the user's language first", doc(true, msg("en"), msg("nl")), "nl", "title nl"],
    ["English when the language is missing", doc(true, msg("nl"), msg("en")), "it", "title en"],
    ["the empty message without either", doc(true, msg("de")), "it", ""],
  ] as const)("picks %s", async (_name, info, localeName, title) => {
    const model = await modelWith(info, localeName);
    expect(model.shouldShowInformation).toBe(true);
    expect(model.chosenMessage?.title).toBe(title);
  });

  it.each([
    ["an empty message list", doc(true)],
    ["a notice switched off", doc(false, msg("de"))],
  ])("shows nothing for %s", async (_name, info) => {
    const model = await modelWith(info, "de");
    expect(model.shouldShowInformation).toBe(false);
  });

  it("shows nothing before the first answer, and a withdrawal keeps the last message", async () => {
    const checker = pendingChecker<AppPlatformAvailabilityInfo>();
    const model = new AvailabilityInfoModel(checker);
    expect(checker.pending).toHaveLength(0);
    model.start({ localeName: "de" });
    // The counter `_started` is 1 after the first call, so this one sends no second request.
    model.start({ localeName: "de" });
    expect(checker.pending).toHaveLength(1);
    expect(model.shouldShowInformation).toBe(false);
    checker.pending[0]?.(doc(true, msg("de")));
    await Promise.resolve();
    expect(model.chosenMessage?.title).toBe("title de");

    const reload = model.updateModel({ localeName: "de" });
    checker.pending[1]?.(doc(false, msg("de", "changed")));
    await reload;
    expect(model.shouldShowInformation).toBe(false);
    // `findLocaleInfo` returns early for a notice that is off, so the text "changed" is never
    // picked and the old message stays.
    expect(model.chosenMessage?.message).toBe("text de");
  });

  it("keeps a newer reload's answer when an older one arrives after it", async () => {
    const checker = pendingChecker<AppPlatformAvailabilityInfo>();
    const model = new AvailabilityInfoModel(checker);
    model.start({ localeName: "de" });
    let notifications = 0;
    model.addListener(() => notifications++);
    const newer = model.updateModel({ localeName: "de" });
    checker.pending[1]?.(doc(false));
    await newer;
    // The reload numbered 2 has been stored, so this answer to number 1 is dropped before it can
    // replace the document or notify. That leaves the count at 1.
    checker.pending[0]?.(doc(true, msg("de")));
    await Promise.resolve();
    await Promise.resolve();
    expect(model.shouldShowInformation).toBe(false);
    expect(notifications).toBe(1);
  });
});
