/*
 * Checks how the language in force and the account's country combine into one locale, with a fake
 * cloud in place of the server. Each test scripts one reply for one account path, resolves a
 * locale and compares the result, the requests made or the warnings logged. The logger is shared
 * between tests, so its spies are removed after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLogger } from "@/logging/app-logger";
import { FakeCloud, type FakeReply } from "@/test-support/fake-cloud";
import { accountJson } from "@/test-support/wire-fixtures";
import { AppLocaleService } from "./app-locale-service";

afterEach(() => {
  vi.restoreAllMocks();
});

const accountIn = (countryCode: string): FakeReply => ({
  body: { ...accountJson, account_id: "account-1", country_code: countryCode },
});
const serverError: FakeReply = { status: 500 };

const cloudAnswering = (accountId: string, reply: FakeReply): FakeCloud =>
  new FakeCloud().on(`GET /v1/accounts/${accountId}`, reply);

describe("AppLocaleService.resolveAppLocale", () => {
  // "pt" has no default country, so the language falls back to "en" and, as the read fails, the
  // country to "GB". An empty country that was read successfully still replaces the default: "nl"
  // gives "", not "NL". The reply `{}` carries no account and counts as a failed read, so "it"
  // keeps "IT".
  it.each([
    ["de", accountIn("NL"), { languageCode: "de", countryCode: "NL" }],
    ["nl", accountIn(""), { languageCode: "nl", countryCode: "" }],
    ["pt", serverError, { languageCode: "en", countryCode: "GB" }],
    ["de", serverError, { languageCode: "de", countryCode: "DE" }],
    ["it", {}, { languageCode: "it", countryCode: "IT" }],
  ])("in %s gives the expected locale", async (language, reply, expected) => {
    vi.spyOn(AppLogger.instance(), "warning").mockImplementation(() => {});
    const cloud = cloudAnswering("account-1", reply);
    await expect(
      new AppLocaleService(cloud.api).resolveAppLocale(language, "account-1"),
    ).resolves.toEqual(expected);
  });

  it("reads the given account and warns once when it cannot be read", async () => {
    const warning = vi.spyOn(AppLogger.instance(), "warning").mockImplementation(() => {});
    const cloud = cloudAnswering("account-7", serverError);
    await new AppLocaleService(cloud.api).resolveAppLocale("es", "account-7");
    // Exactly one request goes out: a failed read is not repeated.
    expect(cloud.lines).toEqual(["GET /v1/accounts/account-7"]);
    expect(warning).toHaveBeenCalledOnce();
    expect(warning).toHaveBeenCalledWith(
      "Unable to resolve country code for account-7",
      expect.any(Error),
    );
  });

  it("does not warn when the account is read", async () => {
    const warning = vi.spyOn(AppLogger.instance(), "warning");
    const cloud = cloudAnswering("account-1", accountIn("GB"));
    await new AppLocaleService(cloud.api).resolveAppLocale("en", "account-1");
    expect(warning).not.toHaveBeenCalled();
  });
});
