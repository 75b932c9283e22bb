import { argbToCss } from "@/themes/argb-to-css";

/** The red of the action buttons and selected states, and its faded form of disabled buttons. */
export const warmoraRed = argbToCss(0xffe40428);
export const warmoraFadedRed = argbToCss(0x40e40428);
