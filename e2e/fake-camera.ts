import { type Browser, test as base, chromium, type Page } from "@playwright/test";
import { type CameraCode, writeFakeCameraFile } from "./fake-camera-file";

export type { CameraCode } from "./fake-camera-file";

export interface FakeCameraFixtures {
  /**
   * A page in a browser of its own whose camera shows the code: Chromium takes its fake camera's
   * picture at launch, so each code gets a launch. Closed when the test ends.
   */
  pageWithCamera: (code: CameraCode) => Promise<Page>;
}

export const test = base.extend<FakeCameraFixtures>({
  pageWithCamera: async (
    { launchOptions, baseURL, viewport, deviceScaleFactor, isMobile, hasTouch },
    use,
    testInfo,
  ) => {
    const browsers: Browser[] = [];
    await use(async (code) => {
      const file = writeFakeCameraFile(
        code,
        testInfo.outputPath(`camera-${browsers.length}-${code.symbology}.y4m`),
      );
      const browser = await chromium.launch({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          "--use-fake-device-for-media-stream",
          "--use-fake-ui-for-media-stream",
          `--use-file-for-fake-video-capture=${file}`,
        ],
      });
      browsers.push(browser);
      const context = await browser.newContext({
        baseURL,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
      });
      return context.newPage();
    });
    await Promise.all(browsers.map((browser) => browser.close()));
  },
});

export { expect } from "@playwright/test";
