/*
 * Runs the last pairing step against a fake cloud, with a home page beneath it, and checks what is
 * sent and which page is left. Each test starts from renderCompleted, which hands out the cloud
 * and the page that lay at the bottom, so that expectNewHomeAlone can later tell a fresh home from
 * the old one. The tests act through the visible controls or the navigator's back, then read the
 * cloud's record of requests.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "@/gen-l10n/lookup-app-localizations";
import type { FakeCloud, FakeReply } from "@/test-support/fake-cloud";
import { homeRoutes as r } from "@/test-support/home-cloud";
import { pairedHeaterCloud, patchHeaterLine } from "@/test-support/paired-heater-cloud";
import { patience } from "@/test-support/patience";
import { type RenderedPage, renderPage } from "@/test-support/render-page";
import { PairingCompletedPage } from "./pairing-completed-page";

const en = lookupAppLocalizations("en");
const patchHeater = patchHeaterLine;

/** The last pairing step over home and the guide, for an account that now has heater h1. */
async function renderCompleted(language: "en" | "de" = "en") {
  const cloud = pairedHeaterCloud();
  const page = await renderPage(<PairingCompletedPage />, {
    cloud,
    language,
    route: "/pairing/pairingCompleted",
    over: "/",
  });
  await screen.findByRole("heading", {
    name: lookupAppLocalizations(language).pairingCompletedTitle,
  });
  // The old home is kept as an object, because the new one has the same route name and only
  // identity tells them apart.
  return { ...page, cloud, home: page.navigator.pages[0] };
}

const deviceName = () =>
  screen.getByRole("textbox", { name: en.pairingCompletedDeviceNameFieldLabel });
const thermostatName = () =>
  screen.getByRole("textbox", { name: en.pairingCompletedThermostatNameFieldLabel });
const continueButton = () => screen.getByRole("button", { name: en.pairingCompletedButtonText });
/**
 * Keeps the order of sending, so a test can check that the heater's name goes out before the
 * thermostat's.
 */
const patches = (cloud: FakeCloud) => cloud.sent.filter((sent) => sent.line.startsWith("PATCH"));

/** A new home, the only page; not the home that was below. */
async function expectNewHomeAlone(page: RenderedPage & { home: unknown }) {
  await waitFor(() => expect(page.navigator.pages.map((p) => p.route.name)).toEqual(["/"]));
  // Merely popping the last step would also leave ["/"], so the names alone would not prove that
  // home was rebuilt.
  expect(page.navigator.pages[0]).not.toBe(page.home);
}

describe("PairingCompletedPage", () => {
  it("offers the default names in the screen's language and shows step 5 of 5", async () => {
    await renderCompleted("de");
    const de = lookupAppLocalizations("de");
    expect(
      screen.getByRole("textbox", { name: de.pairingCompletedDeviceNameFieldLabel }),
    ).toHaveValue(de.pairingCompletedDeviceNameDefaultValue);
    expect(
      screen.getByRole("textbox", { name: de.pairingCompletedThermostatNameFieldLabel }),
    ).toHaveValue(de.pairingCompletedThermostatNameDefaultValue);
    expect(screen.getByRole("img", { name: "5 / 5" })).toBeVisible();
    expect(screen.queryByTestId("app-bar-back-button")).toBeNull();
  });

  it("saves the typed names with the controls disabled meanwhile, then opens a new home alone", async () => {
    const page = await renderCompleted();
    // Collects the resolver of each heater request; until the test calls it, the save stays
    // pending and the page stays busy.
    const answers: ((reply: FakeReply) => void)[] = [];
    page.cloud.on(patchHeater, () => new Promise<FakeReply>((resolve) => answers.push(resolve)));
    await userEvent.clear(deviceName());
    // The spaces around the name matter: the body expected below still has them, so the name must
    // be sent untrimmed.
    await userEvent.type(deviceName(), " Attic ");
    await userEvent.click(continueButton());
    await vi.waitFor(() => expect(answers).toHaveLength(1), patience);
    for (const control of [deviceName(), thermostatName(), continueButton()]) {
      expect(control).toBeDisabled();
    }
    // Back waits for the names.
    await act(async () => {
      expect(await page.navigator.maybePop()).toBe(false);
    });
    expect(page.navigator.pages).toHaveLength(2);

    await act(async () => answers[0]?.({ status: 204 }));
    await expectNewHomeAlone(page);
    // The thermostat field was never touched, so its default value is sent as it stands.
    expect(patches(page.cloud)).toEqual([
      { line: patchHeater, body: { name: " Attic " } },
      { line: r.patchZone, body: { name: en.pairingCompletedThermostatNameDefaultValue } },
    ]);
  });

  it("after a failed heater name shows the save error, and Continue sends both names again", async () => {
    const page = await renderCompleted();
    // The replies are used in turn: the first attempt gets 500, the second 204.
    page.cloud.on(patchHeater, { status: 500 }, { status: 204 });
    await userEvent.click(continueButton());
    const error = await screen.findByRole("dialog");
    expect(error).toHaveTextContent(en.errorDialogText);
    // The thermostat request is missing here because a failed heater name ends the save before it.
    expect(patches(page.cloud).map((sent) => sent.line)).toEqual([patchHeater]);
    await userEvent.click(within(error).getByRole("button", { name: en.buttonOk }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(page.navigator.pages).toHaveLength(2);

    await userEvent.click(continueButton());
    await expectNewHomeAlone(page);
    expect(patches(page.cloud).map((sent) => sent.line)).toEqual([
      patchHeater,
      patchHeater,
      r.patchZone,
    ]);
  });

  it("goes back to a new home alone without a request", async () => {
    const page = await renderCompleted();
    await act(async () => {
      // The result of the pop is not checked, since the page refuses it and replaces the pages
      // itself.
      await page.navigator.maybePop();
    });
    await expectNewHomeAlone(page);
    expect(page.cloud.sent).toEqual([]);
  });
});
