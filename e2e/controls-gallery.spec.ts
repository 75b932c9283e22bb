/*
 * Draws the controls gallery in both themes, fetches each picture it names and keeps a full-page
 * screenshot per theme.
 */
import { expect, test } from "@playwright/test";

for (const theme of ["white", "black"]) {
  test(`the shared controls and every picture show in the ${theme} theme`, async ({
    page,
    request,
  }) => {
    await page.goto(`/?controls-gallery&theme=${theme}`);
    await expect(page.getByRole("heading", { name: "Controls" })).toBeVisible();
    await expect(page.getByRole("img", { name: "-5.0 °C" })).toBeVisible();

    const pictures = await page
      .locator("[data-picture]")
      .evaluateAll((elements) => elements.map((element) => element.getAttribute("data-picture")));
    // Guards the loop below, which would pass with no pictures at all.
    expect(pictures.length).toBeGreaterThan(40);
    for (const path of new Set(pictures)) {
      const response = await request.get(`/${path?.replace(/\.(png|gif)$/, ".svg")}`);
      expect(response.status(), `${path}`).toBe(200);
      // The type is checked too, as an HTML fallback page can also answer 200.
      expect(response.headers()["content-type"]).toContain("image/svg+xml");
    }

    await page.screenshot({ path: `reports/controls-gallery-${theme}.png`, fullPage: true });
  });
}
