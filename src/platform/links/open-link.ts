import { type LinkLaunchMode, linkOpener } from "./link-opener";

const openableSchemes = new Set(["http:", "https:", "mailto:", "tel:"]);

/**
 * The link as an absolute URL of a scheme the phone may open, or undefined. Links come from the
 * cloud and the status documents too, so `javascript:`, `intent:`, `data:` and relative forms
 * are refused.
 */
export function openableLink(link: string | URL): URL | undefined {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  return openableSchemes.has(url.protocol) ? url : undefined;
}

/** Hands the link to the phone without waiting for its answer; a refused link opens nothing. */
export function openLink(link: string | URL, mode: LinkLaunchMode): boolean {
  const url = openableLink(link);
  if (url === undefined) {
    return false;
  }
  linkOpener().open(url, mode);
  return true;
}
