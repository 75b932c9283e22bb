// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { sanitizeTermsHtml } from "./sanitize-terms-html";

/**
 * Puts the returned nodes into a detached div and reads them back as markup, so that a fragment
 * can be compared with a string.
 */
const markup = async (html: string) => {
  const box = document.createElement("div");
  box.append(await sanitizeTermsHtml(html));
  return box.innerHTML;
};

/**
 * The scheme list for links has no "data:", yet DOMPurify accepts such an address as the source of
 * an img.
 */
const pixel = "data:image/png;base64,iVBORw0KGgo=";

describe("sanitizeTermsHtml", () => {
  it("keeps text, headings, lists, web, mail and telephone links and pictures", async () => {
    const html =
      '<h2>Terms</h2><p>Read <a href="https://example.com/t">this</a>, ' +
      '<a href="mailto:help@example.com">mail</a> or <a href="tel:+3120">call</a>.</p>' +
      `<ul><li>one</li></ul><img src="https://example.com/a.png" alt="a"><img src="${pixel}" alt="b">`;
    expect(await markup(html)).toBe(html);
  });

  // Each row holds a name, the input and what must remain. A refused address costs the attribute
  // and not the element: a javascript link becomes a bare anchor, and src="x" goes because it has
  // no listed scheme. A forbidden form or button loses its tags but keeps its text, hence "Go".
  it.each([
    ["a script", "<p>a</p><script>window.ran = true</script>", "<p>a</p>"],
    ["an iframe", '<iframe src="https://example.com"></iframe><p>a</p>', "<p>a</p>"],
    [
      "an object and an embed",
      '<object data="x.swf"></object><embed src="x.swf"><p>a</p>',
      "<p>a</p>",
    ],
    [
      "a form, keeping its text",
      '<form action="https://example.com"><input name="q"><button>Go</button></form>',
      "Go",
    ],
    ["a style sheet", "<style>body { display: none }</style><p>a</p>", "<p>a</p>"],
    [
      "an event handler",
      '<img src="x" onerror="window.ran = true"><p onclick="x()">a</p>',
      "<img><p>a</p>",
    ],
    ["a javascript link", '<a href="javascript:window.ran = true">a</a>', "<a>a</a>"],
    ["a mixed-case javascript link", '<a href=" JaVaScRiPt:alert(1)">a</a>', "<a>a</a>"],
    ["a data link", '<a href="data:text/html,<script>x()</script>">a</a>', "<a>a</a>"],
    ["a link relative to the module", '<a href="/settings">a</a>', "<a>a</a>"],
    ["a base element", '<base href="https://evil.example/"><p>a</p>', "<p>a</p>"],
  ])("drops %s", async (_name, html, expected) => {
    expect(await markup(html)).toBe(expected);
    // The script, handler and link rows that would set this global leave it undefined when nothing
    // has run.
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });
});
