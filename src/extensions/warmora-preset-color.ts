/*
 * Looks up a preset colour's name in a fixed table of ARGB numbers.
 */
import type { PresetColor } from "@/openapi/model/preset-color";

/**
 * The Record type demands an entry for each colour name; the top byte ff means fully opaque.
 */
const ARGB: Readonly<Record<PresetColor["name"], number>> = {
  STANDBY: 0xff3d3d3d,
  RED: 0xffff3b00,
  ORANGE: 0xffff6f00,
  YELLOW: 0xfff5a623,
  BLUE: 0xff005fb5,
  TURQUOISE: 0xff00d4ed,
  WHITE: 0xffffffff,
};

export const WarmoraPresetColor = {
  /** The preset's colour as ARGB, for `argbToCss`. */
  toColor(color: PresetColor): number {
    return ARGB[color.name];
  },
};
