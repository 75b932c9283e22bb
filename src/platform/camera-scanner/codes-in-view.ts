import type { ScannedCode } from "./camera-scanner";

const keyOf = (code: ScannedCode): string => JSON.stringify([code.format, code.rawValue ?? null]);

/** Remembers the codes of the last detection, so that a code staying in view is reported once. */
export class CodesInView {
  private _keys = new Set<string>();

  /** The codes of this detection that the one before did not have. */
  enter(codes: readonly ScannedCode[]): ScannedCode[] {
    const before = this._keys;
    this._keys = new Set(codes.map(keyOf));
    return codes.filter((code) => !before.has(keyOf(code)));
  }
}
