/** How a link leaves the module: as the phone chooses for its kind, or in another application. */
export type LinkLaunchMode = "platformDefault" | "externalApplication";

/** The phone's facility to open web, mail and telephone links; never inside the module's own page. */
export interface LinkOpener {
  open(link: URL, mode: LinkLaunchMode): void;
}

/**
 * The browser's way: web links in a new browsing context without access back to the module,
 * mail and telephone links through the scheme's handler (the WebView's host hands both on).
 */
export class WebLinkOpener implements LinkOpener {
  open(link: URL, _mode: LinkLaunchMode): void {
    const anchor = document.createElement("a");
    anchor.href = link.href;
    if (link.protocol === "http:" || link.protocol === "https:") {
      anchor.target = "_blank";
      anchor.rel = "noopener noreferrer";
    }
    anchor.click();
  }
}

let current: LinkOpener = new WebLinkOpener();

export function linkOpener(): LinkOpener {
  return current;
}

export function installLinkOpener(opener: LinkOpener): void {
  current = opener;
}
