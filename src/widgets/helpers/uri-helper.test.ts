/*
 * Checks the query encoding and the mail and telephone links against exact strings, including
 * characters that would otherwise change a link's structure.
 */
import { describe, expect, it } from "vitest";
import { UriHelper } from "./uri-helper";

describe("UriHelper.encodeQueryParameters", () => {
  it("keeps the order and encodes each side as a component", () => {
    const query = UriHelper.encodeQueryParameters(
      new Map([
        ["subject", "Question about my installation"],
        ["body", "a&b=c\r\n100% ?#"],
      ]),
    );
    expect(query).toBe(
      "subject=Question%20about%20my%20installation&body=a%26b%3Dc%0D%0A100%25%20%3F%23",
    );
  });

  it("leaves the unreserved marks and replaces lone surrogates instead of throwing", () => {
    expect(UriHelper.encodeQueryParameters(new Map([["k", "-_.!~*'()"]]))).toBe("k=-_.!~*'()");
    // The first two surrogates have no partner and each become U+FFFD, encoded as EF BF BD; the
    // emoji is a proper pair and keeps its own four bytes.
    expect(UriHelper.encodeQueryParameters(new Map([["k", "a\uD800b\uDC00😀"]]))).toBe(
      "k=a%EF%BF%BDb%EF%BF%BD%F0%9F%98%80",
    );
  });
});

describe("UriHelper links", () => {
  it("keeps an address with ? or & from adding fields to the mail", () => {
    const link = UriHelper.mailtoLink(
      "help?cc=all@example.com&bcc=x#y%",
      new Map([["subject", "Hi"]]),
    );
    // The "@" stays readable, while the address's own "?", "&", "#" and "%" are escaped, so the
    // one real "?" starts the subject.
    expect(link.href).toBe("mailto:help%3Fcc%3Dall@example.com%26bcc%3Dx%23y%25?subject=Hi");
    expect(link.search).toBe("?subject=Hi");
    // An unescaped "#" in the address would have started a fragment and shown up here.
    expect(link.hash).toBe("");
  });

  it("gives a mail link without a query when there are no fields", () => {
    expect(UriHelper.mailtoLink("help@example.com").href).toBe("mailto:help@example.com");
  });

  it("dials exactly the number shown", () => {
    const link = UriHelper.telLink("+49 (0) 123/45#6");
    expect(link.href).toBe("tel:%2B49%20(0)%20123%2F45%236");
    // Decoding the path gives back the input character by character, including the spaces, "/" and
    // "#".
    expect(decodeURIComponent(link.pathname)).toBe("+49 (0) 123/45#6");
  });
});
