/** base64url as the access token's payload uses it: padding optional. */
export const Base64 = {
  decodeStringAsString(text: string): string {
    let output = text.replaceAll("-", "+").replaceAll("_", "/");
    // Four characters carry three bytes, so a remainder of 2 or 3 is padded to a full group; a
    // remainder of 1 holds just six bits, less than a byte.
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
        throw new Error('Illegal base64url string!"');
    }
    const binary = atob(output);
    // `atob` gives one character per byte, so multi-byte UTF-8 such as "ü" still needs decoding.
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  },
};
