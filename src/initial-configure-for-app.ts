import { allowPortraitUpOnly } from "@/platform/screen-orientation";

/**
 * The configuration both entries share. Time zones come from the platform's Intl data, whose
 * default for the module is UTC, so there is nothing to load.
 */
export function initialConfigureForApp(): void {
  allowPortraitUpOnly();
}
