/*
 * Renders the notice screen with a real model on a fixed document and looks at it as a user would,
 * by text and role. One table runs the same checks with the platform available and blocked,
 * because the notice has to stay readable in both. The last case covers a message that comes
 * without a link.
 */
import { screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppMaintenanceState } from "@/global-models/app-maintenance-state";
import { ServiceRegistry } from "@/platform/service-registry";
import { renderPage } from "@/test-support/render-page";
import { AppPlatformAvailabilityInfo } from "@/util/remote-checks/app-platform-availability-info";
import { AvailabilityInfoMessage } from "@/util/remote-checks/availability-info-message";
import { AvailabilityInfoModel } from "./availability-info-model";
import { AvailabilityInfoScreen } from "./availability-info-screen";

async function modelShowing(...messages: AvailabilityInfoMessage[]) {
  const model = new AvailabilityInfoModel({
    check: async () => new AppPlatformAvailabilityInfo(true, messages),
  });
  // Waiting here matters: before the first answer the model has nothing to show and the screen
  // renders nothing.
  await model.updateModel({ localeName: "en" });
  return model;
}

const slowCloud = new AvailabilityInfoMessage(
  "https://status.example.test",
  "The cloud is slow.",
  "Disruption",
  "en",
);

describe("AvailabilityInfoScreen", () => {
  // The last column is the number of buttons in the app bar: one while the platform is available,
  // none while it is blocked.
  it.each([
    ["available", false, 1],
    ["blocked", true, 0],
  ])(
    "while the platform is %s, shows the message within reach and no maintenance screen",
    async (_name, blocked, backButtons) => {
      ServiceRegistry.instance.register(AppMaintenanceState, new AppMaintenanceState(blocked));
      await renderPage(<AvailabilityInfoScreen model={await modelShowing(slowCloud)} />);
      const message = screen.getByText("The cloud is slow.");
      expect(message).toBeVisible();
      // `toBeVisible` does not look at `inert`, so a message that is drawn but cannot be reached
      // needs this check of its ancestors.
      expect(message.closest("[inert]")).toBeNull();
      expect(screen.getByRole("button", { name: "More information" })).toBeVisible();
      expect(within(screen.getByRole("banner")).queryAllByRole("button")).toHaveLength(backButtons);
      expect(screen.queryByRole("button", { name: "Try again" })).toBeNull();
    },
  );

  it("shows no link without one", async () => {
    const withoutLink = new AvailabilityInfoMessage("", "The cloud is slow.", "Disruption", "en");
    await renderPage(<AvailabilityInfoScreen model={await modelShowing(withoutLink)} />);
    expect(screen.getByText("The cloud is slow.")).toBeVisible();
    // The text found just before proves that the page is not blank, so the absent button means
    // something.
    expect(screen.queryByRole("button", { name: "More information" })).toBeNull();
  });
});
