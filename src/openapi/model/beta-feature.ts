/*
 * Defines the names of the beta features as an enumeration.
 */
import { defineEnum, type MemberOf } from "../enumeration";

export const BetaFeature = defineEnum("BetaFeature", ["WIFI_PAIRING", "INSTALLER_ASSOCIATIONS"]);
export type BetaFeature = MemberOf<typeof BetaFeature>;
