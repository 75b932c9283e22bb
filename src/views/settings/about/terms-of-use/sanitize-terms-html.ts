import type { Config } from "dompurify";

// The terms come from the cloud: keep text, layout and pictures, drop anything that runs, submits
// or restyles the module. Links keep only the schemes the link opener accepts.
const termsConfig = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ["style", "form", "input", "button", "select", "textarea", "base", "meta", "link"],
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  RETURN_DOM_FRAGMENT: true,
} as const satisfies Config;

/**
 * The terms' HTML as nodes safe to insert; handed over as a fragment so nothing is parsed twice.
 * The sanitiser loads with the first terms shown, so that starts that go straight home skip it.
 */
export async function sanitizeTermsHtml(html: string): Promise<DocumentFragment> {
  const { default: DOMPurify } = await import("dompurify");
  // Only malformed XHTML gives no fragment; HTML parsing always gives one.
  return DOMPurify.sanitize(html, termsConfig) ?? document.createDocumentFragment();
}
