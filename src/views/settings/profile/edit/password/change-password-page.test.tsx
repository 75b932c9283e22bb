/*
 * Renders the password page on a fake cloud and a fake host and works it as a user would, by
 * label, button and dialog. The helper leaves all three fields filled with matching texts, so each
 * test starts with Save ready and changes just what it is about. Covered are the attributes and
 * length of the fields, the mark on a wrong current password and the dialogs for a failed check.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { FakeHostBridge } from "@/platform/host-bridge/fake-host-bridge";
import { installHostBridge } from "@/platform/host-bridge/host-bridge";
import { FakeCloud } from "@/test-support/fake-cloud";
import { renderPage } from "@/test-support/render-page";
import { ChangePasswordPage } from "./change-password-page";

const en = new AppLocalizationsEn();
const authenticate = "POST /v1/accounts/authenticate";

/**
 * The host bridge is installed before the page renders and answers true to every call. The
 * returned type function replaces the whole text of a field, so a test can use it again on a
 * filled one.
 */
async function renderChangePassword(cloud: FakeCloud) {
  installHostBridge(new FakeHostBridge(async () => true));
  const rendered = await renderPage(<ChangePasswordPage padding={20} />, {
    cloud,
    route: "/settings/profile/edit/password",
  });
  const type = async (label: string, text: string) => {
    // Pasted: typing every key takes too long on a loaded machine.
    await userEvent.clear(screen.getByLabelText(label));
    await userEvent.click(screen.getByLabelText(label));
    await userEvent.paste(text);
  };
  await type("Current password", "old-secret");
  await type("New password", "new-secret");
  await type("Repeat new password", "new-secret");
  return { ...rendered, type };
}

/**
 * Looks the button up on each call, so a test sees its present state after the form has changed.
 */
const save = () => screen.getByRole("button", { name: "Save" });

describe("ChangePasswordPage", () => {
  it("offers the password manager's current and new password fields, none cut at 64", async () => {
    const { type } = await renderChangePassword(new FakeCloud());
    expect(screen.getByLabelText("Current password")).toHaveAttribute(
      "autocomplete",
      "current-password",
    );
    expect(screen.getByLabelText("New password")).toHaveAttribute("autocomplete", "new-password");
    // 70 characters are over the limit of 64. The field must keep them all, so that the user reads
    // the message instead of saving a password that was silently shortened.
    await type("New password", "x".repeat(70));
    expect(screen.getByLabelText("New password")).toHaveValue("x".repeat(70));
    expect(screen.getByText("The password must be at most 64 characters long")).toBeVisible();
    expect(save()).toBeDisabled();
  });

  it("marks a wrong current password until it changes", async () => {
    const cloud = new FakeCloud().on(authenticate, { status: 401 });
    const { type } = await renderChangePassword(cloud);
    await userEvent.click(save());
    expect(await screen.findByText("The password is incorrect")).toBeVisible();
    expect(save()).toBeDisabled();
    await type("Current password", "other-secret");
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText("The password is incorrect")).toBeNull();
    expect(save()).toBeEnabled();
    expect(cloud.lines).toEqual([authenticate]);
  });

  // 500 has a dialog of its own, while 403 gets the general one. The single recorded request shows
  // that neither goes on to the change.
  it.each([
    [500, en.errorApiUnavailableDialogText],
    [403, en.changePasswordPageSubmitPasswordError],
  ])("a check answered %i shows its dialog", async (status, message) => {
    const cloud = new FakeCloud().on(authenticate, { status });
    await renderChangePassword(cloud);
    await userEvent.click(save());
    const dialog = await screen.findByRole("dialog", { name: "Error" });
    expect(dialog).toHaveTextContent(message);
    expect(within(dialog).getByRole("button", { name: "OK" })).toBeVisible();
    expect(cloud.lines).toEqual([authenticate]);
  });
});
