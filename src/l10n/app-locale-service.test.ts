import { afterEach, describe, expect, it, vi } from "vitest";
import { AppLogger } from "../logging/app-logger";
import { AppLocaleService } from "./app-locale-service";

afterEach(() => {
  vi.restoreAllMocks();
});

const accountIn = (countryCode: string) => () => Promise.resolve(countryCode);
const unreadableAccount = () => Promise.reject(new Error("HTTP 500"));

describe("AppLocaleService.resolveAppLocale", () => {
  it.each([
    ["de", accountIn("NL"), { languageCode: "de", countryCode: "NL" }],
    ["nl", accountIn(""), { languageCode: "nl", countryCode: "" }],
    ["pt", unreadableAccount, { languageCode: "en", countryCode: "GB" }],
    ["de", unreadableAccount, { languageCode: "de", countryCode: "DE" }],
    ["it", unreadableAccount, { languageCode: "it", countryCode: "IT" }],
  ])("in %s gives the expected locale", async (language, reader, expected) => {
    vi.spyOn(AppLogger.instance(), "warning").mockImplementation(() => {});
    await expect(
      new AppLocaleService(reader).resolveAppLocale(language, "account-1"),
    ).resolves.toEqual(expected);
  });

  it("asks for the given account and warns once when it cannot be read", async () => {
    const warning = vi.spyOn(AppLogger.instance(), "warning").mockImplementation(() => {});
    const reader = vi.fn(unreadableAccount);
    await new AppLocaleService(reader).resolveAppLocale("es", "account-7");
    expect(reader).toHaveBeenCalledWith("account-7");
    expect(warning).toHaveBeenCalledOnce();
    expect(warning).toHaveBeenCalledWith(
      "Unable to resolve country code for account-7",
      expect.objectContaining({ message: "HTTP 500" }),
    );
  });

  it("does not warn when the account is read", async () => {
    const warning = vi.spyOn(AppLogger.instance(), "warning");
    await new AppLocaleService(accountIn("GB")).resolveAppLocale("en", "account-1");
    expect(warning).not.toHaveBeenCalled();
  });
});
