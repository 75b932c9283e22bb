/*
 * Checks the loading of the text set against lookups that the tests settle by hand. Each lookup
 * adds an entry to `pending`, in the order of the requests, so a test can let them finish in
 * another order or fail. The phone's locale is a plain variable read anew at each load, and a bare
 * event target plays the part of the window.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { lookupAppLocalizations } from "@/gen-l10n/lookup-app-localizations";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { patience } from "@/test-support/patience";
import { AppTextSet } from "./app-text-set";

let reporter: RecordingCrashReporter;
let phoneLocale: string;
/** Each lookup waits until the test lets it through. */
let pending: { locale: string; release: () => Promise<void>; fail: () => void }[];

function textSet(): AppTextSet {
  return new AppTextSet(
    () => phoneLocale,
    (locale) =>
      new Promise<AppLocalizations>((resolve, reject) => {
        pending.push({
          locale,
          // Being async, it lets a test await the release; by then the set's own handler has run
          // and the new texts are in force.
          release: async () => resolve(lookupAppLocalizations(locale)),
          fail: () => reject(new Error("chunk not found")),
        });
      }),
  );
}

const shownLanguage = (set: AppTextSet) => set.localizations?.localeName;

beforeEach(() => {
  reporter = installRecordingCrashReporter();
  phoneLocale = "de-AT";
  pending = [];
});

describe("AppTextSet", () => {
  it("loads the phone's set once, however often it is asked for", async () => {
    const set = textSet();
    const first = set.load();
    const second = set.load();
    // The second call finds the same locale on its way and shares its promise, so only one lookup
    // is pending.
    expect(pending.map((lookup) => lookup.locale)).toEqual(["de-AT"]);
    await pending[0]?.release();
    await Promise.all([first, second]);
    expect(shownLanguage(set)).toBe("de");
  });

  it("follows the phone's language, keeping the old set until the new one has loaded", async () => {
    const set = textSet();
    const phone = new EventTarget();
    const stop = set.followLanguageChanges(phone);
    void set.load();
    await pending[0]?.release();
    const notified = vi.fn();
    set.addListener(notified);

    phoneLocale = "nl-NL";
    phone.dispatchEvent(new Event("languagechange"));
    phoneLocale = "it-IT";
    phone.dispatchEvent(new Event("languagechange"));
    expect(shownLanguage(set)).toBe("de");

    // The Dutch set arrives after the Italian one was asked for: it is never shown.
    await pending[2]?.release();
    // Entry 0 is German, 1 Dutch and 2 Italian. Dutch is let through last, when the Italian
    // request is the latest, so it neither replaces the texts nor notifies: the listener, added
    // after German had loaded, hears one change.
    await pending[1]?.release();
    await vi.waitFor(() => expect(shownLanguage(set)).toBe("it"), patience);
    expect(notified).toHaveBeenCalledOnce();

    stop();
    phoneLocale = "en";
    phone.dispatchEvent(new Event("languagechange"));
    expect(pending).toHaveLength(3);
  });

  it("keeps the set in force when a new one cannot be loaded, and tries again later", async () => {
    const set = textSet();
    void set.load();
    await pending[0]?.release();
    phoneLocale = "es";
    const failing = set.load();
    pending[1]?.fail();
    await failing;
    expect(shownLanguage(set)).toBe("de");
    expect(reporter.logLines).toContain('exception: Unable to load the texts of locale "es"');

    // The locale is still "es". The failure cleared the request, so this call makes a third
    // lookup; otherwise it would get the finished promise back and `pending` would stay at 2.
    void set.load();
    expect(pending).toHaveLength(3);
  });
});
