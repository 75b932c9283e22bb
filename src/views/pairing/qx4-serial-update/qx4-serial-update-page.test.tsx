/*
 * Runs the serial-number screen with a fake cloud, camera and camera permission, and checks which
 * numbers it accepts, how a scan fills it and how the user can leave. renderSerial puts the screen
 * over a home page and links gateway g1, which the expected request lines contain. The save test
 * holds its reply back to look at the screen while the request is pending; the cancellation test
 * gives the fake a fixed reply. Camera and permission are installed anew before each test, ahead
 * of rendering, and reached through two module variables.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "@/gen-l10n/lookup-app-localizations";
import { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { FakeCameraPermission } from "@/platform/camera-scanner/fake-camera-permission";
import { FakeCameraScanner } from "@/platform/camera-scanner/fake-camera-scanner";
import { FakeCloud, type FakeReply } from "@/test-support/fake-cloud";
import { patience } from "@/test-support/patience";
import { type RenderedPage, renderPage } from "@/test-support/render-page";
import { QX4SerialUpdatePage } from "./qx4-serial-update-page";

const t = lookupAppLocalizations("en");
/**
 * One address serves both actions: PATCH submits the serial number, DELETE cancels the pairing.
 */
const STATUS = "/v1/accounts/a1/gateways/g1/pairing-status";
const PATCH = `PATCH ${STATUS}`;
const DELETE = `DELETE ${STATUS}`;

let scanner: FakeCameraScanner;
let permission: FakeCameraPermission;

beforeEach(() => {
  scanner = FakeCameraScanner.install();
  permission = FakeCameraPermission.install();
});

/** The serial screen over home, as the device-data step leaves it, for the pairing of g1. */
async function renderSerial(cloud = new FakeCloud()) {
  const heaterModel = new GlobalHeaterModel(() => cloud.session);
  heaterModel.linkedGatewayId = "g1";
  const page = await renderPage(<QX4SerialUpdatePage />, {
    cloud,
    heaterModel,
    route: "/pairing/updateHeaterSerial",
    over: "/",
  });
  await screen.findByRole("heading", { name: t.pairingEditSerialTitle });
  return { ...page, cloud };
}

const field = () => screen.getByRole("textbox", { name: t.pairingEditSerialTitle });
const scan = () => screen.getByRole("button", { name: "SCAN" });
const save = () => screen.getByRole("button", { name: t.buttonSave });
const cancel = () => screen.getByRole("button", { name: t.buttonCancel });
const routes = (page: RenderedPage) => page.navigator.pages.map((p) => p.route.name);
/**
 * Yields null when the message is absent, so tests can check for its absence without an exception.
 */
const formatError = () => screen.queryByText(t.validateSerialNumberFormatErrorMessage);

/** Holds the replies of `line` until the test answers them. */
function heldReplies(cloud: FakeCloud, line: string) {
  // Each request adds its resolver here, so the length also tells how many requests have arrived.
  const answers: ((reply: FakeReply) => void)[] = [];
  cloud.on(line, () => new Promise<FakeReply>((resolve) => answers.push(resolve)));
  return answers;
}

describe("QX4SerialUpdatePage", () => {
  it("offers the scan until a valid number is typed, and Save only then", async () => {
    await renderSerial();
    expect(screen.getByText("XXXXXX-")).toBeVisible();
    expect(field()).toHaveValue("");
    expect([scan(), save()].map((button) => (button as HTMLButtonElement).disabled)).toEqual([
      false,
      true,
    ]);
    // An untouched empty field shows no error, unlike one that is emptied after typing, as checked
    // further down.
    expect(formatError()).toBeNull();

    await userEvent.type(field(), "2310a12345");
    expect(formatError()).toBeNull();
    expect(scan()).toBeDisabled();
    expect(save()).toBeEnabled();

    // Each of these differs from the accepted 2310a12345 in one character: the third digit, or the
    // capital A. Length alone is therefore not enough.
    for (const wrong of ["2320a12345", "2310A12345"]) {
      await userEvent.clear(field());
      await userEvent.type(field(), wrong);
      expect(formatError()).toBeVisible();
      expect(scan()).toBeEnabled();
      expect(save()).toBeDisabled();
    }

    await userEvent.clear(field());
    expect(formatError()).toBeVisible();
    // Fourteen characters are typed and the field keeps the first ten, which form a valid number
    // again.
    await userEvent.type(field(), "2310a123456789");
    expect(field()).toHaveValue("2310a12345");
    expect(save()).toBeEnabled();
  });

  it("takes a scanned serial over as text; a failed scan shows the hint and keeps the field", async () => {
    const page = await renderSerial();
    // An incomplete number leaves the scan available and gives the failed scan something that it
    // must not erase.
    await userEvent.type(field(), "2310");

    const openScanner = async () => {
      await userEvent.click(scan());
      // The permission may be reported only once the scanner is watching for it, otherwise the
      // report could reach nobody.
      await waitFor(() => expect(permission.watchers).toBe(1), { timeout: 5_000 });
      // Counted just before the camera starts, so that a scan from an earlier opening is not taken
      // for the new one.
      const started = scanner.scans.length;
      act(() => permission.report("allowed"));
      await waitFor(() => expect(scanner.scans).toHaveLength(started + 1));
      const camera = scanner.lastScan;
      if (camera === undefined) throw new Error("The scanner started no camera");
      await act(async () => camera.succeed());
      return camera;
    };

    await openScanner();
    // Leaving the scanner by its Cancel counts as a failed scan and brings up the hint.
    await userEvent.click(screen.getByRole("button", { name: t.buttonCancel }));
    const hint = await screen.findByRole("dialog");
    // The matcher collapses whitespace in the element's text but not in the expected string, so
    // line breaks in the hint have to be collapsed here.
    expect(hint).toHaveTextContent(t.scanSerialScanErrorHint.replace(/\s+/g, " "));
    await userEvent.click(within(hint).getByRole("button", { name: t.buttonOk }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(field()).toHaveValue("2310");

    const camera = await openScanner();
    // Of the three parts between the dashes, the middle one is taken: 123456-2310a12345-ABCDEFGH
    // gives 2310a12345.
    await act(async () =>
      camera.detect({ format: "code_128", rawValue: "123456-2310a12345-ABCDEFGH" }),
    );
    expect(await screen.findByText("2310a12345")).toBeVisible();
    // A scanned number is shown as plain text in place of the field, so it can no longer be edited
    // by typing.
    expect(screen.queryByRole("textbox")).toBeNull();
    expect(scan()).toBeDisabled();
    expect(save()).toBeEnabled();
    expect(routes(page)).toEqual(["/", "/pairing/updateHeaterSerial"]);
  });

  // Both replies lead to the same page; a refused save differs only in the warning it logs.
  it.each([
    ["taken", { status: 204 }, []],
    [
      "refused",
      { status: 500 },
      ["warning: An exception occurred during the api call to submit a serial number 2310a12345"],
    ],
  ])(
    "saves once, holding every way out meanwhile, and returns to the device data when %s",
    async (_case, reply, logged) => {
      const page = await renderSerial();
      const answers = heldReplies(page.cloud, PATCH);
      await userEvent.type(field(), "2310a12345");
      // The second click of the pair must not send another request, which the single entry in the
      // cloud's record confirms at the end.
      await userEvent.dblClick(save());
      await vi.waitFor(() => expect(answers).toHaveLength(1), patience);
      expect([save(), cancel(), scan()].every((button) => button.hasAttribute("disabled"))).toBe(
        true,
      );
      await act(async () => {
        expect(await page.navigator.maybePop()).toBe(false);
      });
      // While a save is pending, back is refused silently; the question about leaving belongs to
      // the idle screen.
      expect(screen.queryByRole("dialog")).toBeNull();

      await act(async () => answers[0]?.(reply));
      await screen.findByRole("heading", { name: "/pairing/readDeviceData" });
      // The device data replaces the serial screen instead of lying on top of it.
      expect(routes(page)).toEqual(["/", "/pairing/readDeviceData"]);
      expect(page.cloud.sent).toEqual([{ line: PATCH, body: { serial_number: "2310a12345" } }]);
      expect(page.reporter.logLines.filter((line) => line.startsWith("warning"))).toEqual(logged);
    },
  );

  it("asks before leaving by Cancel or back, and a dismissed question leaves nothing", async () => {
    const page = await renderSerial();
    await userEvent.click(cancel());
    const question = await screen.findByRole("dialog");
    expect(question).toHaveTextContent(t.exitPairingDialogText);
    // The page has a Cancel button with the same label, so the search is limited to the dialog.
    await userEvent.click(within(question).getByRole("button", { name: t.buttonCancel }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    await act(async () => {
      // The pop is refused at once and the question opens instead; leaving depends on its answer.
      expect(await page.navigator.maybePop()).toBe(false);
    });
    expect(await screen.findByRole("dialog")).toHaveTextContent(t.exitPairingDialogText);
    expect(routes(page)).toEqual(["/", "/pairing/updateHeaterSerial"]);
    expect(page.cloud.sent).toEqual([]);
  });

  // Only 202 and 404 count as cancelled. A 200 does not, although it is a success code, and keeps
  // the user on the screen just as a 500 does.
  it.each([
    ["accepted (202)", { status: 202, body: {} }, ["/"]],
    ["answered 404", { status: 404 }, ["/"]],
    ["answered 200", { status: 200, body: {} }, ["/", "/pairing/updateHeaterSerial"]],
    ["refused (500)", { status: 500 }, ["/", "/pairing/updateHeaterSerial"]],
  ])("goes home only when the confirmed cancellation counts: %s", async (_case, reply, shown) => {
    const page = await renderSerial(new FakeCloud().on(DELETE, reply));
    await userEvent.click(cancel());
    const question = await screen.findByRole("dialog");
    await userEvent.click(within(question).getByRole("button", { name: t.buttonOk }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Waits for the request first; otherwise the rows that expect an unchanged stack could pass
    // before the cancellation was even sent.
    await waitFor(() => expect(page.cloud.lines).toEqual([DELETE]));
    await waitFor(() => expect(routes(page)).toEqual(shown));
    if (shown.length > 1) {
      // A failed cancellation leaves the screen as usable as before.
      await waitFor(() => expect(cancel()).toBeEnabled());
      await userEvent.type(field(), "2310a12345");
      expect(save()).toBeEnabled();
    }
  });
});
