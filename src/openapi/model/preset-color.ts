/*
 * Lists the preset colours, written with a COLOR_ prefix; the bare name can be read too, so RED
 * comes back as COLOR_RED.
 */
import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const PresetColor = defineEnum("PresetColor", {
  STANDBY: "COLOR_STANDBY",
  RED: "COLOR_RED",
  ORANGE: "COLOR_ORANGE",
  YELLOW: "COLOR_YELLOW",
  BLUE: "COLOR_BLUE",
  TURQUOISE: "COLOR_TURQUOISE",
  WHITE: "COLOR_WHITE",
});
export type PresetColor = MemberOf<typeof PresetColor>;
