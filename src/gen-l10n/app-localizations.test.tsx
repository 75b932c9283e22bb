/*
 * Checks both outcomes of `AppLocalizations.of()` in a real render: inside a provider it gives the
 * texts of that provider's set, and without one it throws.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizations, AppLocalizationsProvider } from "./app-localizations";
import { lookupAppLocalizations } from "./lookup-app-localizations";

function OkLabel() {
  return <span>{AppLocalizations.of().buttonOk}</span>;
}

describe("AppLocalizations.of", () => {
  it("reads the set in scope", () => {
    render(
      <AppLocalizationsProvider value={lookupAppLocalizations("es")}>
        <OkLabel />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText("Aceptar")).toBeInTheDocument();
  });

  it("fails where no set is in scope", () => {
    // React reports the render error on the console as well; keep the test output clean.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The render sits in an arrow function so that `toThrow` can catch the error; the string needs
    // to match only part of the message.
    expect(() => render(<OkLabel />)).toThrow("outside an AppLocalizationsProvider");
    vi.restoreAllMocks();
  });
});
