/*
 * Checks the confirm helper from question to outcome. The first tests cover wording: title,
 * message and button labels. The later ones cover the order of events that callers depend on: the
 * dialog closes, then the chosen action starts, and the helper's promise settles without waiting
 * for that action. Dismissal without a button and actions that fail are covered as well, using the
 * page's navigator and the recorded reports as evidence.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { renderHelperPage } from "@/test-support/render-helper-page";
import { WarmoraConfirmDialog } from "./warmora-confirm-dialog";

const en = new AppLocalizationsEn();

/**
 * The buttons are found by test id because the confirm label differs between questions. Both are
 * functions, so each call looks up the current element.
 */
const confirmButton = () => screen.getByTestId("warmora-confirm-dialog-confirm-button");
const cancelButton = () => screen.getByTestId("warmora-confirm-dialog-cancel-button");

/** Settles as soon as the promise does; false while it is still pending. */
async function hasSettled(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  // Only marks the flag and does not await the promise, so a promise that stays pending yields
  // false instead of blocking the test.
  void promise.then(() => {
    settled = true;
  });
  // An empty asynchronous act lets queued promise callbacks and React updates run; without it the
  // flag would be read before an already resolved promise could set it.
  await act(async () => {});
  return settled;
}

describe("WarmoraConfirmDialog", () => {
  it.each([
    ["showConfirmExitPairing", en.exitPairingDialogText],
    ["showConfirmPreheating", en.schedulePreheatingInfoText],
    ["showDeleteScheduleItem", en.scheduleEditDeleteConfirmMessage],
    ["showConfirmInstallerCodeRevoke", en.installerRevokeCodeConfirm],
    ["showConfirmInstallerAssociationRevoke", en.installerRevokeConnectionConfirm],
    ["showResetPassword", en.changePasswordConfirmDialogText],
    ["showDeleteAccount", en.editProfilePageDeleteAccountConfirmDialogText],
    ["showLogout", en.profileLogoutConfirmDialogText],
    ["showDeletePreset", en.temperaturePresetDeleteConfirmDialogText],
  ] as const)("%s asks with the general title and OK", async (operation, message) => {
    const { helper } = await renderHelperPage(WarmoraConfirmDialog.of);
    await act(async () => {
      // The action does nothing because no button is pressed; this test is only about what the
      // dialog shows.
      void helper[operation](() => {});
    });
    const dialog = within(screen.getByRole("dialog"));
    expect(dialog.getByRole("heading", { name: en.confirmDialogTitle })).toBeVisible();
    // Some messages hold line breaks, which text queries fold.
    expect(screen.getByRole("dialog").textContent).toContain(message);
    // The order counts as well: Cancel comes before OK.
    expect(dialog.getAllByRole("button").map((button) => button.textContent)).toEqual([
      en.buttonCancel,
      en.buttonOk,
    ]);
  });

  it("asks before removing a device with its own title and confirm label", async () => {
    const { helper } = await renderHelperPage(WarmoraConfirmDialog.of);
    await act(async () => {
      void helper.showDeleteDevice(() => {});
    });
    expect(screen.getByRole("heading", { name: en.deviceDetailsRemoveTitle })).toBeVisible();
    expect(screen.getByText(en.deviceDetailsRemoveDescription)).toBeVisible();
    expect(confirmButton()).toHaveTextContent(en.deviceDetailsRemoveButton);
  });

  it("asks whether to save a new preset with Save as its confirm label", async () => {
    const { helper } = await renderHelperPage(WarmoraConfirmDialog.of);
    const save = vi.fn();
    const leave = vi.fn();
    await act(async () => {
      void helper.showSaveNewPreset(save, leave);
    });
    expect(screen.getByRole("heading", { name: en.confirmDialogTitle })).toBeVisible();
    expect(screen.getByText(en.temperaturePresetAddSaveConfirmDialogText)).toBeVisible();
    expect(confirmButton()).toHaveTextContent(en.buttonSave);
    await userEvent.click(confirmButton());
    // Both counts are compared together, so the test also fails if confirming runs the cancel
    // action as well.
    expect([save.mock.calls.length, leave.mock.calls.length]).toEqual([1, 0]);
  });

  it("closes before it starts the action, does not wait for it, and acts once on a double tap", async () => {
    const { helper, navigator } = await renderHelperPage(WarmoraConfirmDialog.of);
    const seen: boolean[] = [];
    const action = vi.fn(() => {
      // The back key no longer belongs to the dialog.
      seen.push(navigator.canPop());
      // A promise that never settles stands for slow work. If the dialog waited for its action,
      // the check that the helper's promise has settled would fail.
      return new Promise<void>(() => {});
    });
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      shown = helper.showLogout(action);
    });
    // While open, the dialog is an entry the navigator can pop. This makes the later false
    // meaningful: it shows the entry was removed before the action ran.
    expect(navigator.canPop()).toBe(true);
    // The element is kept so that both clicks hit the same button, even though the dialog is
    // closing by the second one.
    const button = confirmButton();
    // A plain synchronous event, so the second click follows at once, with no wait in which the
    // dialog could disappear.
    fireEvent.click(button);
    // Still on screen while it fades out.
    fireEvent.click(button);
    expect(action).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
    expect(await hasSettled(shown)).toBe(true);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("runs the cancellation of a preset deletion on cancel, never the deletion", async () => {
    const { helper } = await renderHelperPage(WarmoraConfirmDialog.of);
    const remove = vi.fn();
    const cancel = vi.fn();
    await act(async () => {
      void helper.showDeletePreset(remove, cancel);
    });
    await userEvent.click(cancelButton());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([
    [
      "a tap outside",
      () => {
        // The backdrop is found by Material UI's class name, as it offers no role or text to
        // query.
        const backdrop = document.querySelector(".MuiBackdrop-root");
        // Fails loudly if the class name changes.
        if (backdrop === null) {
          throw new Error("no backdrop");
        }
        fireEvent.click(backdrop);
      },
    ],
    ["Escape", () => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" })],
    ["the back key", () => window.history.back()],
  ])("dismissed by %s runs neither action and keeps the page", async (_how, dismiss) => {
    const { helper, navigator } = await renderHelperPage(WarmoraConfirmDialog.of);
    const remove = vi.fn();
    const cancel = vi.fn();
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      shown = helper.showDeletePreset(remove, cancel);
    });
    await act(async () => dismiss());
    // Going back in the history takes effect asynchronously, and the dialog has a closing
    // transition, so its removal is waited for before the rest is checked.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await hasSettled(shown)).toBe(true);
    expect(remove).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    // One page left means that going back was used up by the dialog and did not also leave the
    // page beneath it.
    expect(navigator.pages).toHaveLength(1);
    expect(screen.getByText("page")).toBeVisible();
  });

  // An action can fail in two ways: by returning a rejected promise or by throwing before it
  // returns anything. Both must end in the same log entry, which works because the action is
  // called inside a promise executor, where a throw becomes a rejection.
  it.each([
    ["rejects", () => Promise.reject(new Error("refused"))],
    [
      "throws",
      () => {
        throw new Error("refused");
      },
    ],
  ])("logs an action that %s as an error, the dialog staying closed", async (_how, action) => {
    const { helper, reporter } = await renderHelperPage(WarmoraConfirmDialog.of);
    await act(async () => {
      void helper.showDeleteAccount(action);
    });
    fireEvent.click(confirmButton());
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Looks for the exception among all recorded events, so other entries do not disturb the test.
    const failure = reporter.events.find((event) => event.kind === "exception");
    expect(failure).toMatchObject({
      error: new Error("refused"),
      options: { transaction: "Dialog action failed" },
    });
  });
});
