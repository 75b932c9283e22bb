/*
 * Checks that both link texts of a language follow the build settings with that language's suffix,
 * and that a blank setting gives a placeholder address under the same language code. Stubs are
 * undone after each test so that no setting reaches the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "./lookup-app-localizations";

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("the link keys", () => {
  it("take the build's setting of their own language", () => {
    vi.stubEnv("VITE_MORE_INFO_LINK_NL", "https://maker.example/nl/app");
    vi.stubEnv("VITE_CONTACT_WEBSITE_LINK_NL", "https://maker.example/nl");
    const dutch = lookupAppLocalizations("nl");
    expect(dutch.moreInfoLink).toBe("https://maker.example/nl/app");
    expect(dutch.contactPageWebsiteLink).toBe("https://maker.example/nl");
    // German is read while only the Dutch settings are stubbed, so a mixed-up suffix would show
    // here.
    expect(lookupAppLocalizations("de").moreInfoLink).not.toBe("https://maker.example/nl/app");
  });

  it.each(["", "   "])(
    "fall back to a placeholder per language when the setting is %j",
    (value) => {
      vi.stubEnv("VITE_MORE_INFO_LINK_IT", value);
      const italian = lookupAppLocalizations("it");
      expect(italian.moreInfoLink).toMatch(/^https:\/\/example\.com\/it\//);
      expect(italian.contactPageWebsiteLink).toMatch(/^https:\/\/example\.com\/it\//);
    },
  );
});
