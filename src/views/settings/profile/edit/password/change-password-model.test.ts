/*
 * Drives the password form's model without a screen, against a fake cloud that answers by request
 * line and records what was sent. One group of tests covers the field errors, another how the
 * answer to the sign-in check maps to an outcome, and the last the whole Save with its
 * confirmation, change and logout. The recorded requests matter as much as the outcomes: they show
 * that the change is not sent after a wrong password or a cancelled confirmation.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { FakeCloud, type FakeReply } from "@/test-support/fake-cloud";
import { ChangePasswordModel, type ChangePasswordModelOptions } from "./change-password-model";
import { PreSubmitValidation } from "./pre-submit-validation";

const authenticate = "POST /v1/accounts/authenticate";
const change = "PUT /v1/accounts/a1/password_change";
const en = new AppLocalizationsEn();

/**
 * Fills the form through the setters, so the errors are computed as they are for a user, and the
 * result is ready to save. The given options are spread last and replace the defaults.
 */
function filledModel(cloud: FakeCloud, options: Partial<ChangePasswordModelOptions> = {}) {
  const model = new ChangePasswordModel({
    session: cloud.session,
    t: en,
    email: () => "jo@example.org",
    logout: async () => {},
    onPasswordChanged: () => {},
    ...options,
  });
  model.setOldPassword("old-secret");
  model.setNewPassword("new-secret");
  model.setNewPasswordCheck("new-secret");
  return model;
}

/**
 * No status is given, yet the SUCCESS row below needs 200, the one status that maps to it.
 */
const token = { body: { jwt: "a.b.c", account_id: "a1", role: "user" } };

describe("ChangePasswordModel", () => {
  it("lets the repeat's error follow the new password, and drops the help text for good", () => {
    const model = new ChangePasswordModel({
      session: new FakeCloud().session,
      t: en,
      email: () => "",
      logout: async () => {},
      onPasswordChanged: () => {},
    });
    expect(model.newPasswordHelpText).toBe(en.changePasswordPageNewPasswordHelpMessage);
    // The new password is still undefined here and compares as empty, so the repeat is a mismatch
    // at once.
    model.setNewPasswordCheck("secret");
    expect(model.newPasswordCheckError).toBe(en.changePasswordPageNewPasswordCheckError);
    model.setNewPassword("secret");
    expect([model.newPasswordCheckError, model.newPasswordHelpText]).toEqual([undefined, ""]);
    // The repeat still holds "secret", so emptying the new password brings its mismatch back
    // beside the required error.
    model.setNewPassword("");
    expect(model.newPasswordError).toBe(en.inputFieldRequiredError);
    expect(model.newPasswordCheckError).toBe(en.changePasswordPageNewPasswordCheckError);
    expect(model.canPressSave).toBe(false);
  });

  // Just 200, 401 and 500 have outcomes of their own; 503 ends as ERROR although it is a server
  // error like 500.
  it.each<[FakeReply, PreSubmitValidation]>([
    [token, PreSubmitValidation.SUCCESS],
    [{ status: 401 }, PreSubmitValidation.WRONG_PASSWORD],
    [{ status: 500 }, PreSubmitValidation.API_UNAVAILABLE],
    [{ status: 403 }, PreSubmitValidation.ERROR],
    [{ status: 503 }, PreSubmitValidation.ERROR],
  ])("checks the current password: %j gives %s", async (reply, outcome) => {
    const cloud = new FakeCloud().on(authenticate, reply);
    expect(await filledModel(cloud).preSubmit()).toBe(outcome);
    expect(cloud.sent).toEqual([
      { line: authenticate, body: { email: "jo@example.org", password: "old-secret" } },
    ]);
  });

  it("gives ERROR when the cloud cannot be reached", async () => {
    // A TypeError carries no HTTP status, so this takes the path for a missing status rather than
    // for an unlisted one.
    const cloud = new FakeCloud().on(authenticate, async () => {
      throw new TypeError("Failed to fetch");
    });
    expect(await filledModel(cloud).preSubmit()).toBe(PreSubmitValidation.ERROR);
  });

  it("marks a wrong current password until it is typed again", async () => {
    const cloud = new FakeCloud().on(authenticate, { status: 401 });
    const model = filledModel(cloud);
    expect(await model.save(async () => true)).toBe("wrongPassword");
    expect(model.oldPasswordError).toBe(en.changePasswordPageOldPasswordCheckError);
    expect(model.canPressSave).toBe(false);
    // Typing runs the local rule again, which overwrites the cloud's verdict. The form is ready
    // again without a second request.
    model.setOldPassword("other-secret");
    expect(model.canPressSave).toBe(true);
    expect(cloud.lines).toEqual([authenticate]);
  });

  it("changes after confirmation, hands the new password on and logs out, busy throughout", async () => {
    const cloud = new FakeCloud().on(authenticate, token).on(change, { status: 204 });
    const changed = vi.fn();
    const logout = vi.fn(async () => {});
    const model = filledModel(cloud, { onPasswordChanged: changed, logout });
    // Keeps the resolver of the confirmation, so that the test decides when the user answers. The
    // empty function is there until the model asks.
    let answer: (confirmed: boolean) => void = () => {};
    const saving = model.save(() => new Promise((resolve) => (answer = resolve)));
    // No await is needed before this: save sets the busy flag synchronously, before its first
    // await.
    expect(model.canPressSave).toBe(false);
    expect(await model.save(async () => true)).toBe("nothing");
    await vi.waitFor(() => expect(cloud.lines).toEqual([authenticate]));
    answer(true);
    expect(await saving).toBe("loggedOut");
    expect(cloud.sent[1]).toEqual({
      line: change,
      body: { current_password: "old-secret", new_password: "new-secret" },
    });
    expect(changed).toHaveBeenCalledWith("new-secret");
    expect(logout).toHaveBeenCalledOnce();
    // The flag is released after a logout too, so the form does not stay locked.
    expect(model.canPressSave).toBe(true);
  });

  // Each row stops Save one step later than the row before, and the expected lines show how far it
  // came.
  it.each([
    ["a cancelled confirmation", false, { status: 204 }, async () => {}, "nothing", [authenticate]],
    [
      "a failed change",
      true,
      { status: 400 },
      async () => {},
      "changeFailed",
      [authenticate, change],
    ],
    [
      "a refused logout",
      true,
      { status: 204 },
      async () => {
        throw new Error("refused");
      },
      "logoutFailed",
      [authenticate, change],
    ],
  ])("after %s the outcome is %s", async (_case, confirmed, reply, logout, outcome, lines) => {
    const cloud = new FakeCloud().on(authenticate, token).on(change, reply);
    const changed = vi.fn();
    const model = filledModel(cloud, { logout, onPasswordChanged: changed });
    expect(await model.save(async () => confirmed)).toBe(outcome);
    expect(cloud.lines).toEqual(lines);
    // A refused logout comes after the cloud took the change, so the new password has been handed
    // on by then. The other two rows end earlier.
    expect(changed).toHaveBeenCalledTimes(outcome === "logoutFailed" ? 1 : 0);
    expect(model.canPressSave).toBe(true);
  });
});
