/*
 * Checks the alert helper through a rendered page rather than by inspecting its methods. A table
 * drives the error messages through one shared body, which calls the operation by name, then looks
 * at the heading, the text and the buttons of the dialog on screen. A separate test covers the
 * success message, with its different title, and follows it through to closing: OK is pressed, the
 * returned promise resolves, the navigator has nothing left to pop and the dialog leaves the page.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { renderHelperPage } from "@/test-support/render-helper-page";
import { WarmoraAlertDialog } from "./warmora-alert-dialog";

const en = new AppLocalizationsEn();

describe("WarmoraAlertDialog", () => {
  // The const assertion keeps each operation name a literal type, so the lookup on the helper
  // type-checks and a renamed method shows up here as a type error.
  it.each([
    ["showScanGatewayCodeError", en.scanGatewayScanError],
    ["showScanGatewayWrongCodeError", en.scanGatewayScanErrorHint],
    ["showScanGatewayNotFoundError", en.scanGatewayNoGatewayFound],
    ["showScanGatewayConflictError", en.scanGatewayPairConflict],
    ["showScanGatewayPairUnexpectedError", en.scanGatewayPairUnexpectedError],
    ["showScanSerialWrongCodeError", en.scanSerialScanErrorHint],
    ["showConnectDeviceError", en.connectDeviceInstructionsError],
    ["showReadDeviceDataError", en.readDeviceDataError],
    ["showPairingStatusBackendError", en.pairingFailedBackendError],
    ["showPairingStatusGatewayOfflineError", en.pairingFailedGatewayOfflineError],
    ["showPairingStatusMaxHeatersExceededError", en.pairingFailedMaxDevicesExceededError],
    ["showPairingStatusPairTimeoutError", en.pairingFailedPairTimeoutError],
    ["showPairingStatusPairActionAbortedError", en.pairingFailedPairActionAbortedError],
    ["showPairingStatusDataReceiveTimeoutError", en.pairingFailedDataReceiveTimeoutError],
    ["showGeneralSaveError", en.errorDialogText],
    ["showDeleteDeviceError", en.deviceDetailsRemoveError],
    ["showDeletePresetError", en.temperaturePresetDeleteNotAllowedErrorText],
    ["showApiUnavailableError", en.errorApiUnavailableDialogText],
    ["showResetPasswordError", en.changePasswordPageSubmitPasswordError],
    ["showResetPasswordLogoutError", en.changePasswordConfirmLogoutErrorText],
    ["showDeleteAccountError", en.editProfilePageDeleteAccountErrorText],
    ["showLogoutError", en.profileLogoutErrorDialogText],
  ] as const)("%s is an error with one OK", async (operation, message) => {
    const { helper } = await renderHelperPage(WarmoraAlertDialog.of);
    // The returned promise is dropped on purpose: it resolves when the dialog closes, and nothing
    // closes it here, so awaiting it would hang the test.
    await act(async () => {
      void helper[operation]();
    });
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("heading", { name: en.errorTitle })).toBeVisible();
    // Some messages hold line breaks, which text queries fold.
    expect(dialog.textContent).toContain(message);
    // Comparing the whole list of labels, not just looking for OK, makes the test fail if a second
    // button such as Cancel appears.
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual([en.buttonOk]);
  });

  it("confirms the account deletion under its own title and closes with OK", async () => {
    const { helper, navigator } = await renderHelperPage(WarmoraAlertDialog.of);
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      shown = helper.showDeleteAccountSuccess();
    });
    expect(screen.getByRole("heading", { name: en.actionConfirmedDialogTitle })).toBeVisible();
    expect(screen.getByRole("dialog").textContent).toContain(
      en.editProfilePageDeleteAccountConfirmationDialogText,
    );
    await userEvent.click(screen.getByRole("button", { name: en.buttonOk }));
    await shown;
    expect(navigator.canPop()).toBe(false);
    // The promise and the navigator are done before the closing transition is, so the element's
    // removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });
});
