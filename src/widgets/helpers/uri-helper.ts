const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** `encodeURIComponent` throws on a lone surrogate; it becomes U+FFFD first. */
function encodeComponent(text: string): string {
  return encodeURIComponent(text.replace(loneSurrogate, "\uFFFD"));
}

/** Builders of the links that the screens hand to the phone. */
export const UriHelper = {
  /** "key=value" pairs in the map's order, joined by "&", each side percent-encoded. */
  encodeQueryParameters(parameters: ReadonlyMap<string, string>): string {
    return [...parameters]
      .map(([key, value]) => `${encodeComponent(key)}=${encodeComponent(value)}`)
      .join("&");
  },

  /** A mail link; "?", "#", "&" and "%" of the address are encoded so it cannot add fields. */
  mailtoLink(address: string, parameters: ReadonlyMap<string, string> = new Map()): URL {
    const query = UriHelper.encodeQueryParameters(parameters);
    const path = encodeComponent(address).replaceAll("%40", "@");
    return new URL(`mailto:${path}${query === "" ? "" : `?${query}`}`);
  },

  /** A telephone link that dials exactly the number shown. */
  telLink(number: string): URL {
    return new URL(`tel:${encodeComponent(number)}`);
  },
};
