/*
 * Renders the profile page with a fake cloud and a fake host, then works it as a user would
 * through labels, buttons and dialogs. The cases follow the form from loading through editing to
 * saving or deleting. Cloud replies decide which dialog opens, and the recorded navigation and
 * host calls show what the page did afterwards.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FakeHostBridge } from "@/platform/host-bridge/fake-host-bridge";
import { installHostBridge } from "@/platform/host-bridge/host-bridge";
import { FakeCloud } from "@/test-support/fake-cloud";
import { patience } from "@/test-support/patience";
import { renderPage } from "@/test-support/render-page";
import { accountJson as fixture } from "@/test-support/wire-fixtures";
import { EditProfilePage } from "./edit-profile-page";

const account = "GET /v1/accounts/a1";
const accountJson = { ...fixture, address: { ...fixture.address, postal_code: "3511 AB" } };

/**
 * The host answers true by default, which stands for an agreed logout. The bridge is installed
 * before rendering, so the page's calls reach this fake.
 */
async function renderEditor(cloud: FakeCloud, hostAnswer: unknown = true) {
  const host = new FakeHostBridge(async () => hostAnswer);
  installHostBridge(host);
  const rendered = await renderPage(<EditProfilePage />, {
    cloud,
    route: "/settings/profile/edit",
  });
  // The loaded city appearing in a field proves that the account has arrived; without this wait a
  // test could type into the still empty form.
  await screen.findByDisplayValue("Utrecht");
  return { ...rendered, host };
}

/**
 * Looks the button up anew at each call and gives null when it is absent, so a test can tell a
 * hidden Save from a disabled one.
 */
const save = () => screen.queryByRole("button", { name: "Save" });

describe("EditProfilePage", () => {
  it("fills the form, offers the country choice and leaves the e-mail alone", async () => {
    await renderEditor(new FakeCloud().on(account, { body: accountJson }));
    expect(screen.getByLabelText("First name")).toHaveValue("Jo");
    expect(screen.getByLabelText("Email address")).toBeDisabled();
    expect(screen.getByRole("combobox", { name: "Country" })).toHaveDisplayValue("Netherlands");
    expect(save()).toBeNull();
  });

  it("hides the country choice for an account without a country", async () => {
    await renderEditor(new FakeCloud().on(account, { body: { ...accountJson, country_code: "" } }));
    expect(screen.queryByRole("combobox", { name: "Country" })).toBeNull();
  });

  it("shows a rule's error at the changed field and holds Save until it passes", async () => {
    await renderEditor(new FakeCloud().on(account, { body: accountJson }));
    await userEvent.clear(screen.getByLabelText("City"));
    expect(screen.getByText("Please enter a value")).toBeVisible();
    // Clearing the city is a change, so Save is shown, but the required rule fails, so it is
    // disabled.
    expect(save()).toBeDisabled();
    await userEvent.click(screen.getByLabelText("City"));
    await userEvent.paste("Delft");
    expect(screen.queryByText("Please enter a value")).toBeNull();
    expect(save()).toBeEnabled();
    await userEvent.clear(screen.getByLabelText("City"));
    await userEvent.paste("Utrecht");
    // With the loaded city restored nothing differs from the account, and Save disappears
    // altogether.
    expect(save()).toBeNull();
  });

  it("leaves after a save, and stays with a message when it fails", async () => {
    // The two replies are used in turn: the first PUT fails, the second succeeds.
    const cloud = new FakeCloud()
      .on(account, { body: accountJson })
      .on("PUT /v1/accounts/a1", { status: 500 }, { status: 204 });
    const { navigator } = await renderEditor(cloud);
    const pop = vi.spyOn(navigator, "pop");
    await userEvent.type(screen.getByLabelText("City"), "s");
    await userEvent.click(save() as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Something went wrong while saving the changes");
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await expect.poll(() => screen.queryByRole("dialog"), patience).toBeNull();
    // The typed "s" is still there after the failure, so the user can press Save again without
    // retyping.
    expect(screen.getByLabelText("City")).toHaveValue("Utrechts");
    await userEvent.click(save() as HTMLElement);
    await expect.poll(() => cloud.lines.filter((line) => line.startsWith("PUT"))).toHaveLength(2);
    // Exactly one pop after two saves shows that the failed one did not leave the page.
    await expect.poll(() => pop.mock.calls.length).toBe(1);
  });

  it.each([
    [202, true, "Confirmation"],
    [204, false, "Error"],
  ])("a deletion answered %i logs out: %s, after the dialog %s", async (status, logsOut, title) => {
    const cloud = new FakeCloud()
      .on(account, { body: accountJson })
      .on("DELETE /v1/accounts/a1", { status });
    const { host } = await renderEditor(cloud);
    await userEvent.click(screen.getByRole("button", { name: "Delete" }));
    await userEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "OK" }),
    );
    const outcome = await screen.findByRole("dialog", { name: title });
    // Nothing reaches the host while the outcome dialog is open; logging out waits until the user
    // has dismissed it.
    expect(host.calls).toEqual([]);
    await userEvent.click(within(outcome).getByRole("button", { name: "OK" }));
    await expect.poll(() => host.calls.length).toBe(logsOut ? 1 : 0);
    const remove = await screen.findByRole("button", { name: "Delete" }, patience);
    // After 202 the Delete button stays disabled, and after 204 it becomes usable again.
    expect(remove).toHaveProperty("disabled", logsOut);
  });
});
