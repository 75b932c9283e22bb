/*
 * Runs ten minutes of fake time on the home screen and compares the journal's reads per poll with
 * the number that pollCounts allows; a passing run leaves no entry whose count differs from it.
 */
import { expect, test } from "@playwright/test";
import { POLL_STEP_MS, pollCounts } from "../bench/home-polling";
import { FakeTime } from "./fake-time";
import { SimulatorControl } from "./simulator";
import { startModule } from "./start-module";

const TEN_MINUTES = 600;

test("ten minutes of home read each of its polls once a period and nothing else", async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const simulator = new SimulatorControl(request);
  await simulator.reset();
  const time = new FakeTime(page);
  await page.clock.install();
  await startModule(page, { migrationSeen: true });
  await expect(page.getByRole("button", { name: "Raise temperature" })).toBeEnabled();

  // Time stops before the journal is emptied, so no poll can slip in between and be lost from the
  // count.
  await time.pause();
  await simulator.clearJournal();
  await time.run(TEN_MINUTES * 1000, POLL_STEP_MS);

  await expect
    .poll(async () =>
      pollCounts(await simulator.journal(), TEN_MINUTES).filter(
        ({ count, allowed }) => count !== allowed,
      ),
    )
    .toEqual([]);
});
