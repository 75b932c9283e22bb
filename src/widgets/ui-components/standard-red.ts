import { argbToCss } from "@/themes/argb-to-css";

/** The toolkit's standard red, which is also the red of validation messages. */
export const standardRed = argbToCss(0xfff44336);
