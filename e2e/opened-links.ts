import type { Page } from "@playwright/test";

/**
 * Stands in for the phone's handlers of mail and telephone links: the module hands a link on by
 * clicking an anchor, which this records; web links still open as pop-ups.
 */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(globalThis, { __openedLinks: opened });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      opened.push(this.href);
      if (this.protocol === "http:" || this.protocol === "https:") click.call(this);
    };
  });
}

export async function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as unknown as { __openedLinks: string[] }).__openedLinks);
}
