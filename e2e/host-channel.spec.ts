/*
 * Loads the module with an injected host object and sends one credentials message that it cannot
 * use; the module has to answer that message's id with a null result and record a crash event.
 */
import { expect, test } from "@playwright/test";
import { injectHost, postedEnvelopes, recordedCrashEvents, sendHostMessage } from "./host";

test("the module loads at a phone viewport and answers the host's credentials message", async ({
  page,
}) => {
  await injectHost(page);
  await page.goto("/");
  await expect(page).toHaveTitle("Duravel Warmora 2.0");
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });

  // The payload is valid JSON but an array, not a credentials object.
  const refusedId = await sendHostMessage(page, "loginCredentialsChannel", "[1, 2]");
  await expect
    .poll(() => postedEnvelopes(page))
    .toContainEqual({
      kind: "result",
      id: refusedId,
      result: null,
    });
  await expect
    .poll(() => recordedCrashEvents(page))
    .toContainEqual(
      expect.objectContaining({
        kind: "exception",
        options: expect.objectContaining({
          transaction: "Error occurred when processing message credentials",
        }),
      }),
    );
});
