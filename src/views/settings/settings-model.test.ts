/*
 * Checks the greeting that SettingsModel builds from the account, against a fake cloud with
 * scripted replies. It covers the first read, a read that yields no account, and later reloads
 * that fail or bring a new name.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { FakeCloud } from "@/test-support/fake-cloud";
import { accountJson } from "@/test-support/wire-fixtures";
import { SettingsModel } from "./settings-model";

const account = "GET /v1/accounts/a1";
const en = new AppLocalizationsEn();

/**
 * The constructor starts the read but returns no promise, so the version is polled until it
 * reaches 1. That happens after a failed read too, which lets the failure cases use this helper.
 */
async function loadedModel(cloud: FakeCloud): Promise<SettingsModel> {
  const model = new SettingsModel(en, cloud.session);
  await vi.waitFor(() => expect(model.version).toBe(1));
  return model;
}

describe("SettingsModel", () => {
  it("greets with the account's full name, read once when made", async () => {
    const cloud = new FakeCloud().on(account, { body: accountJson });
    const model = await loadedModel(cloud);
    expect(model.profileTitle).toBe("Hi, Jo Doe!");
    expect(cloud.lines).toEqual([account]);
  });

  it.each([
    ["a failed read", { status: 503 }],
    ["a reply without account", { status: 200 }],
  ])("greets without a name after %s", async (_case, reply) => {
    const model = await loadedModel(new FakeCloud().on(account, reply));
    expect(model.profileTitle).toBe("Hi!");
  });

  it("keeps the name it has when a reload fails, and takes a changed one", async () => {
    const renamed = { ...accountJson, full_name: "Jo Renamed" };
    // The replies are used up in order: the first by the constructor's read, the 500 by the first
    // reload and the renamed account by the second.
    const cloud = new FakeCloud().on(
      account,
      { body: accountJson },
      { status: 500 },
      { body: renamed },
    );
    const model = await loadedModel(cloud);
    await model.updateModel();
    expect(model.profileTitle).toBe("Hi, Jo Doe!");
    await model.updateModel();
    expect(model.profileTitle).toBe("Hi, Jo Renamed!");
  });
});
