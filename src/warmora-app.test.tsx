import Alert from "@mui/material/Alert";
import { useTheme } from "@mui/material/styles";
import { act, render, screen } from "@testing-library/react";
import { useEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { AppTextSet } from "@/l10n/app-text-set";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { ServiceRegistry } from "@/platform/service-registry";
import { FakeCloud, type FakeReply, registerSignedIn } from "@/test-support/fake-cloud";
import { patience } from "@/test-support/patience";
import type { AppRouteName } from "./app-route-names";
import { startThemeRead } from "./global-model-builder";
import { WarmoraApp } from "./warmora-app";

vi.mock("./app-routes", async (importOriginal) => {
  const original = await importOriginal<typeof import("./app-routes")>();
  return {
    ...original,
    createAppNavigator: (initialRoute: AppRouteName) =>
      original.createAppNavigator(initialRoute, { ...original.appRoutes, "/": () => <Probe /> }),
  };
});

const mounts = vi.fn();

/**
 * What a screen sees of the shell: the scheme, a role of it, a text of the application's set and
 * a standard control's own text.
 */
function Probe() {
  const { palette } = useTheme();
  const t = AppLocalizations.of();
  useEffect(() => mounts(), []);
  return (
    <Alert severity="info" onClose={() => {}}>
      {`${palette.mode} ${palette.roles.onSurface} ${t.buttonCancel}`}
    </Alert>
  );
}

let reporter: RecordingCrashReporter;

beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

afterEach(() => {
  vi.restoreAllMocks();
});

function signedInWithSettings(reply: FakeReply | (() => Promise<FakeReply>)) {
  const cloud = new FakeCloud().on("GET /v1/accounts/a1/settings", reply);
  registerSignedIn(cloud);
  ServiceRegistry.instance.register(GlobalHeaterModel, new GlobalHeaterModel(() => cloud.session));
}

const shownRoute = () => document.querySelector("[data-route]");

describe("WarmoraApp", () => {
  it("shows nothing until the colour scheme has been read, then the first route in it", async () => {
    let answer: ((reply: FakeReply) => void) | undefined;
    signedInWithSettings(() => new Promise((resolve) => (answer = resolve)));
    // As at a start, the texts are there before the shell draws.
    await AppTextSet.instance().load();
    render(<WarmoraApp initialRoute="/" themeRead={startThemeRead()} />);
    const settingsAsked = await vi.waitFor(
      () => answer ?? Promise.reject(new Error("not yet")),
      patience,
    );
    // Home is drawn meanwhile, hidden and without starting anything.
    await act(async () => {});
    expect(shownRoute()).not.toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(mounts).not.toHaveBeenCalled();

    settingsAsked({ body: { temperature_unit: "CELSIUS", theme: "LIGHT" } });
    expect(await screen.findByRole("alert")).toHaveTextContent("light #000000 Cancel");
    expect(shownRoute()).toHaveAttribute("data-route", "/");
    expect(shownRoute()).toBeVisible();
    // Effects run after the commit that shows the page.
    await vi.waitFor(() => expect(mounts).toHaveBeenCalledTimes(1), patience);
  });

  it("draws another first route only once the colour scheme has been read", async () => {
    let answer: ((reply: FakeReply) => void) | undefined;
    signedInWithSettings(() => new Promise((resolve) => (answer = resolve)));
    render(<WarmoraApp initialRoute="error" themeRead={startThemeRead()} />);
    const settingsAsked = await vi.waitFor(
      () => answer ?? Promise.reject(new Error("not yet")),
      patience,
    );
    await act(async () => {});
    expect(shownRoute()).toBeNull();

    settingsAsked({ body: { temperature_unit: "CELSIUS", theme: "DARK" } });
    await vi.waitFor(() => expect(shownRoute()).toHaveAttribute("data-route", "error"), patience);
  });

  it("still shows the first route, in Black, when the scheme cannot be read", async () => {
    signedInWithSettings({ status: 503 });
    render(<WarmoraApp initialRoute="/" themeRead={startThemeRead()} />);
    expect(await screen.findByRole("alert")).toHaveTextContent("dark #ffffff");
    expect(reporter.logLines).toContain("exception: getAccountSettings() API call failed");
  });

  it.each([
    [["nl-NL"], "Sluiten"],
    [["fr-FR", "de-AT"], "Schließen"],
    [["fr-FR"], "Close"],
  ])(
    "gives the standard controls the texts of the application's language for %o",
    async (languages, close) => {
      vi.spyOn(navigator, "languages", "get").mockReturnValue(languages);
      signedInWithSettings({ body: { temperature_unit: "CELSIUS", theme: "DARK" } });
      render(<WarmoraApp initialRoute="/" themeRead={startThemeRead()} />);
      expect(await screen.findByRole("button", { name: close })).toBeInTheDocument();
    },
  );

  it("follows a change of the phone's language without starting the screens again", async () => {
    const languages = vi.spyOn(navigator, "languages", "get").mockReturnValue(["en-GB"]);
    signedInWithSettings({ body: { temperature_unit: "CELSIUS", theme: "DARK" } });
    render(<WarmoraApp initialRoute="/" themeRead={startThemeRead()} />);
    expect(await screen.findByRole("button", { name: "Close" })).toBeInTheDocument();
    // The page's mount effect may land after its first paint on a loaded machine.
    await vi.waitFor(() => expect(mounts).toHaveBeenCalled(), patience);
    mounts.mockClear();

    languages.mockReturnValue(["nl-NL"]);
    act(() => {
      window.dispatchEvent(new Event("languagechange"));
    });
    expect(await screen.findByRole("button", { name: "Sluiten" })).toBeInTheDocument();
    expect(screen.getByRole("alert")).toHaveTextContent("Annuleren");
    expect(mounts).not.toHaveBeenCalled();
  });

  it("shows the error page of a start that failed before the services were registered", async () => {
    render(<WarmoraApp initialRoute="error" themeRead={startThemeRead()} />);
    await vi.waitFor(() => expect(shownRoute()).toHaveAttribute("data-route", "error"), patience);
  });
});
