/*
 * Renders the installer page on a fake cloud and works it as a user would, from a button through
 * the confirmation dialog to the request and the redrawn screen. renderInstaller scripts the
 * replies and returns the cloud and the share sheet, so a test can compare what is visible with
 * what was sent and shared. The model's own rules are tested without a page elsewhere; these tests
 * cover the wiring between model, dialogs and widgets.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { RecordingLinkOpener } from "@/platform/links/recording-link-opener";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { RecordingShareSheet } from "@/platform/share/recording-share-sheet";
import type { ShareOutcome } from "@/platform/share/share-sheet";
import type { FakeReply } from "@/test-support/fake-cloud";
import { homeCloud } from "@/test-support/home-cloud";
import { renderPage } from "@/test-support/render-page";
import { installerAssociationJson, installerGroupJson } from "@/test-support/wire-fixtures";
import { InstallerServicePage } from "./installer-service-page";

const path = "/v1/accounts/a1/heaters/h1/installer";
const read = `GET ${path}`;
const pending = installerAssociationJson("PENDING", { connection_code: "WRM00007" });
const associated = installerAssociationJson("ASSOCIATED", { installer_group: installerGroupJson });

/**
 * Everything is set up before rendering, because the page takes the share sheet and starts its
 * first read while it builds its model. The read replies are given in order, first for opening the
 * page and then for the read after a revocation; request and revoke are scripted only for tests
 * that send them.
 */
async function renderInstaller(
  replies: { read: FakeReply[]; request?: FakeReply; revoke?: FakeReply },
  outcome: ShareOutcome = "shared",
) {
  installRecordingCrashReporter();
  const share = RecordingShareSheet.install(outcome);
  const { cloud, heaterModel } = await homeCloud();
  cloud.on(read, ...replies.read);
  if (replies.request) cloud.on(`POST ${path}`, replies.request);
  if (replies.revoke) cloud.on(`DELETE ${path}`, replies.revoke);
  const rendered = await renderPage(<InstallerServicePage />, {
    cloud,
    heaterModel,
    route: "/installerService",
  });
  return { ...rendered, cloud, share };
}

/**
 * Waits for the dialog to open and looks for OK inside it alone, so a button of the page behind it
 * cannot match.
 */
const confirm = async () =>
  userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "OK" }));

describe("InstallerServicePage", () => {
  it("generates a code, shares it, and after revoking it offers a new one", async () => {
    // The first 404 answers the opening read and the second the read after the revocation.
    // Generating a code needs none, because the model takes the association from the POST reply.
    const { cloud, share } = await renderInstaller({
      read: [{ status: 404 }, { status: 404 }],
      request: { body: pending },
      revoke: { status: 204 },
    });
    await userEvent.click(await screen.findByRole("button", { name: "Generate code" }));
    await userEvent.click(await screen.findByRole("button", { name: "WRM00007" }));
    expect(share.shared).toEqual([
      { text: "WRM00007", subject: "Code for the installer to link to my device" },
    ]);
    expect(screen.getByText("Your code:")).toBeVisible();

    await userEvent.click(screen.getByRole("button", { name: "Revoke code" }));
    expect(await screen.findByText(/revoke the code/i)).toBeVisible();
    await confirm();
    expect(await screen.findByRole("button", { name: "Generate code" })).toBeVisible();
    // The second 404 clears the association, and the old code goes with it.
    expect(screen.queryByRole("button", { name: "WRM00007" })).toBeNull();
    expect(cloud.lines).toEqual([read, `POST ${path}`, `DELETE ${path}`, read]);
  });

  it("shows the linked installer, and an error when disconnecting fails", async () => {
    const links = RecordingLinkOpener.install();
    const { cloud } = await renderInstaller({
      read: [{ body: associated }],
      revoke: { status: 500 },
    });
    expect(await screen.findByText("Heat & Co")).toBeVisible();
    expect(screen.getByText("www.heat.example")).toBeVisible();
    expect(screen.getByText("Kade 2, Rotterdam")).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Email" }));
    // The subject is percent-encoded in the link, with each space as %20.
    expect(links.opened.map((link) => link.href)).toEqual([
      "mailto:help@heat.example?subject=Question%20about%20my%20installation",
    ]);

    await userEvent.click(screen.getByRole("button", { name: "Disconnect" }));
    expect(await screen.findByText(/disconnect the installer/i)).toBeVisible();
    await confirm();
    // The 500 makes revokeAssociation return false, which opens the error dialog. The contact card
    // stays, as the next line checks, since a failed DELETE does not clear the association.
    expect(await screen.findByRole("heading", { name: "Error" })).toBeVisible();
    expect(screen.getByText("Heat & Co")).toBeVisible();
    expect(cloud.lines).toEqual([read, `DELETE ${path}`, read]);
  });

  it("says that the association could not be read, instead of a blank screen", async () => {
    // A 500 on the first read leaves the model loading with its failure flag set. The app bar is
    // drawn for every fragment, so the title shows, while Disconnect belongs to the details alone.
    await renderInstaller({ read: [{ status: 500 }] });
    expect(await screen.findByRole("heading", { name: "Installer access" })).toBeVisible();
    expect(await screen.findByRole("status")).toHaveTextContent(
      "Something went wrong while retrieving your device data.",
    );
    expect(screen.queryByRole("button", { name: "Disconnect" })).toBeNull();
  });
});
