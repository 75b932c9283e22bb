const ILLEGAL = 'Illegal base64url string!"';

/** base64url as the access token's payload uses it: padding optional. */
export const Base64 = {
  decodeStringAsString(text: string): string {
    let output = text.replaceAll("-", "+").replaceAll("_", "/");
    switch (output.length % 4) {
      case 0:
        break;
      case 2:
        output += "==";
        break;
      case 3:
        output += "=";
        break;
      default:
        throw new Error(ILLEGAL);
    }
    // The platform decoders' own failures are replaced, so that a caller meets only these two.
    let bytes: Uint8Array;
    try {
      bytes = Uint8Array.from(atob(output), (char) => char.charCodeAt(0));
    } catch {
      throw new Error(ILLEGAL);
    }
    try {
      return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
    } catch {
      throw new Error("The base64url text is not UTF-8");
    }
  },
};
