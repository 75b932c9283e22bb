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

// The fake camera's file of each page made by `pageWithCamera`.
const cameraFiles = new WeakMap<Page, string>();

/**
 * Puts another code before the fake camera of a page made by `pageWithCamera`, from the camera's
 * next start on: Chromium reads the file anew each time a camera starts.
 */
export function showInCamera(page: Page, code: CameraCode): void {
  const file = cameraFiles.get(page);
  if (file === undefined) throw new Error("The page has no fake camera of its own");
  writeFakeCameraFile(code, file);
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
      const page = await context.newPage();
      cameraFiles.set(page, file);
      return page;
    });
    await Promise.all(browsers.map((browser) => browser.close()));
  },
});

export { expect } from "@playwright/test";
