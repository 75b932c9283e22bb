/*
 * Drives the profile model against a fake cloud that answers by request line and records what was
 * sent. The cases cover when errors and Save appear, what a save sends, what survives a failure
 * and which deletion replies count as success. Each case first waits for the load that the
 * constructor starts, because the form is empty until then.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { FakeCloud } from "@/test-support/fake-cloud";
import { patience } from "@/test-support/patience";
import { accountJson as fixture } from "@/test-support/wire-fixtures";
import { EditProfileModel } from "./edit-profile-model";

const account = "GET /v1/accounts/a1";
const update = "PUT /v1/accounts/a1";
const remove = "DELETE /v1/accounts/a1";
const en = new AppLocalizationsEn();
// A Dutch postal code that passes the rules.
const accountJson = { ...fixture, address: { ...fixture.address, postal_code: "3511 AB" } };
const saveFailure = "exception: Error occurred when editing profile";

/**
 * The constructor starts the fetch without handing out its promise, so the helper polls until the
 * account is set. The logout callback does nothing, as no case here logs out.
 */
async function loadedModel(cloud: FakeCloud): Promise<EditProfileModel> {
  const model = new EditProfileModel(cloud.session, en, async () => {});
  await vi.waitFor(() => expect(model.account).toBeDefined(), patience);
  return model;
}

describe("EditProfileModel", () => {
  it("shows an error only at the changed field, yet every checked rule holds Save", async () => {
    // The loaded phone number "12" already breaks its rule, so Save is held although the user has
    // changed nothing and no error text is stored yet.
    const cloud = new FakeCloud().on(account, { body: { ...accountJson, phone_number: "12" } });
    const model = await loadedModel(cloud);
    expect([model.hasChanged, model.canPressSave]).toEqual([false, false]);
    model.setFormValue("phoneNumber", "+31 6 1234 5678");
    expect([model.hasChanged, model.canPressSave]).toEqual([true, true]);
    model.setFormValue("city", "");
    expect(model.errorOf("city")).toBe(en.validateRequiredFieldErrorMessage);
    expect(model.errorOf("firstName")).toBeUndefined();
    expect(model.canPressSave).toBe(false);
    model.setFormValue("city", "Utrecht");
    expect(model.errorOf("city")).toBeUndefined();
    // Typing the loaded value back makes the form equal to the account again, even though that
    // value fails its rule; hasChanged compares values and does not remember edits.
    model.setFormValue("phoneNumber", "12");
    expect(model.hasChanged).toBe(false);
  });

  it("checks the postal code again under a new country", async () => {
    const cloud = new FakeCloud().on(account, {
      body: { ...accountJson, address: { ...accountJson.address, postal_code: "00184" } },
    });
    const model = await loadedModel(cloud);
    // "00184" has five characters, enough for IT. Switching to GB raises the minimum to six, and
    // the error appears at the postal code without that field being touched.
    model.setFormValue("countryCode", "IT");
    expect([model.errorOf("postalCode"), model.canPressSave]).toEqual([undefined, true]);
    model.setFormValue("countryCode", "GB");
    expect(model.errorOf("postalCode")).toBe(en.validatePostalCodeLengthErrorMessage);
    expect(model.canPressSave).toBe(false);
  });

  it("saves the fetched account whole with the form's values, the English country name and the joined name", async () => {
    // The language code is not part of the form, so finding it in the update shows that the save
    // builds on the fetched account. The old full name must be replaced by the joined one.
    const fetched = { ...accountJson, language_code: "de", full_name: "Old" };
    const cloud = new FakeCloud().on(account, { body: fetched }).on(update, { status: 204 });
    const model = await loadedModel(cloud);
    model.setFormValue("firstName", "Ann");
    model.setFormValue("lastName", "Lee");
    model.setFormValue("countryCode", "IT");
    model.setFormValue("postalCode", "00184");
    model.setFormValue("streetNumberAddition", "b");
    expect(await model.submit()).toBe(true);
    // The four requests are the first load, the fresh read inside the save, the update and the
    // reload. The reload is not awaited by submit, hence the polling.
    await vi.waitFor(() => expect(cloud.lines).toEqual([account, account, update, account]));
    expect(cloud.sent[2]?.body).toEqual({
      ...fetched,
      first_name: "Ann",
      last_name: "Lee",
      full_name: "Ann Lee",
      country_code: "IT",
      address: {
        ...accountJson.address,
        postal_code: "00184",
        house_number_addition: "b",
        country: "Italy",
      },
    });
  });

  it("keeps the cloud's country name for a country it has no name for", async () => {
    // The country helper has no English name for DE, so the save falls back to the name in the
    // fetched account.
    const german = {
      ...accountJson,
      country_code: "DE",
      address: { ...accountJson.address, country: "Deutschland" },
    };
    const cloud = new FakeCloud().on(account, { body: german }).on(update, { status: 204 });
    const model = await loadedModel(cloud);
    expect(model.countryChoices).toEqual(["NL", "IT", "ES", "GB", "DE"]);
    model.setFormValue("city", "Berlin");
    expect(await model.submit()).toBe(true);
    expect(cloud.sent[2]?.body).toMatchObject({
      country_code: "DE",
      address: { country: "Deutschland", city: "Berlin" },
    });
  });

  // The first reply serves the initial load and the second the read inside submit. A failed read
  // must stop before any PUT, while a rejected update leaves the PUT as the last request: no
  // reload follows that could overwrite the input.
  it.each([
    ["the read", { status: 500 }, { status: 204 }, [account, account]],
    ["the update", { body: accountJson }, { status: 400 }, [account, account, update]],
  ])("logs a failure of %s and keeps the input", async (_case, reread, updated, lines) => {
    const reporter = installRecordingCrashReporter();
    const cloud = new FakeCloud().on(account, { body: accountJson }, reread).on(update, updated);
    const model = await loadedModel(cloud);
    model.setFormValue("city", "Delft");
    expect(await model.submit()).toBe(false);
    expect([model.form.city, model.isSaving]).toEqual(["Delft", false]);
    expect(cloud.lines).toEqual(lines);
    await vi.waitFor(() => expect(reporter.logLines).toContain(saveFailure), patience);
  });

  it("sends nothing when the form fails a rule", async () => {
    const cloud = new FakeCloud().on(account, { body: accountJson });
    const model = await loadedModel(cloud);
    model.setFormValue("firstName", "");
    expect(await model.submit()).toBe(false);
    // The single line is the initial load: the rules are checked before submit fetches anything.
    expect(cloud.lines).toEqual([account]);
  });

  // Only 202 counts as a deletion; 200 and 204 are successes over HTTP and still give false.
  it.each([
    [202, true],
    [200, false],
    [204, false],
    [500, false],
  ])("a deletion answered %i succeeds: %s", async (status, succeeded) => {
    const cloud = new FakeCloud().on(account, { body: accountJson }).on(remove, { status });
    const model = await loadedModel(cloud);
    const deleting = model.deleteAccountAndReturnIfSucceeded();
    // Read before awaiting: the deleting flag is set synchronously, ahead of the request, so a
    // second press is blocked at once.
    expect(model.canDelete).toBe(false);
    expect(await deleting).toBe(succeeded);
    // After a success the flag for a deleted account stays set, so deletion remains unavailable;
    // after a failure it can be tried again.
    expect(model.canDelete).toBe(!succeeded);
  });
});
