/*
 * Checks that each failure reason opens its own dialog and that the user lands on home only after
 * closing it. The handler works with rendered dialogs and with a navigator whose stack holds
 * pairing pages above home, so both the message and the remaining stack can be inspected.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { ActionStatus } from "@/openapi/model/action-status";
import { FrontendError } from "@/openapi/model/frontend-error";
import { GatewayPairingStatus } from "@/openapi/model/gateway-pairing-status";
import { renderHelperPage } from "@/test-support/render-helper-page";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { FailedPairStatusHandler } from "./failed-pair-status-handler";

const en = new AppLocalizationsEn();

/**
 * Passing undefined builds a failed status without a reason, the case in which handle uses its
 * fallback.
 */
const failed = (error: FrontendError | undefined) =>
  GatewayPairingStatus.build((status) => {
    status.status = ActionStatus.FAILED;
    status.error = error;
  });

/** The handler on a polling step, pushed over home and the guide. */
async function onPollingStep() {
  const rendered = await renderHelperPage(WarmoraAlertDialog.of);
  await act(async () => {
    // Two pages above home make the final check meaningful: going home has to remove both, not
    // just the top one.
    void rendered.navigator.push("/pairing");
    void rendered.navigator.push("/pairing/connectDevice");
  });
  return { ...rendered, handler: new FailedPairStatusHandler(rendered.helper, rendered.navigator) };
}

describe("FailedPairStatusHandler", () => {
  it.each([
    [FrontendError.BACKEND_ERROR, en.pairingFailedBackendError],
    [FrontendError.GATEWAY_OFFLINE, en.pairingFailedGatewayOfflineError],
    [FrontendError.MAX_NUMBER_HEATERS_EXCEEDED, en.pairingFailedMaxDevicesExceededError],
    [FrontendError.PAIR_TIMEOUT, en.pairingFailedPairTimeoutError],
    [FrontendError.PAIR_ACTION_ABORTED, en.pairingFailedPairActionAbortedError],
    [FrontendError.DATA_RECEIVE_TIMEOUT, en.pairingFailedDataReceiveTimeoutError],
    [undefined, en.readDeviceDataError],
  ])("for %s shows its message, then home once it is closed", async (reason, message) => {
    const { handler, helper, navigator } = await onPollingStep();
    let handled = false;
    await act(async () => {
      // Not awaited, because handle finishes only after the dialog is closed, which happens
      // further down; the flag records that moment.
      void handler.handle(failed(reason), helper.showReadDeviceDataError).then(() => {
        handled = true;
      });
    });
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText(message)).toBeVisible();
    const lights = dialog.querySelector('[data-picture="images/pairing/gateway-lights.png"]');
    // Only the offline dialog carries this picture, so the other six rows check that it is absent.
    expect(lights !== null).toBe(reason === FrontendError.GATEWAY_OFFLINE);
    // The polling step is still the top page, as handle waits for the dialog before it pops
    // anything.
    expect(navigator.top.route.name).toBe("/pairing/connectDevice");

    await userEvent.click(within(dialog).getByRole("button", { name: en.buttonOk }));
    await waitFor(() => expect(handled).toBe(true));
    expect(navigator.top.route.name).toBe("/");
    // With nothing left to pop, this is the home page at the bottom of the stack and not a new one
    // pushed on top.
    expect(navigator.canPop()).toBe(false);
  });
});
