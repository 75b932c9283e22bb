import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const BetaFeature = defineEnum("BetaFeature", ["WIFI_PAIRING", "INSTALLER_ASSOCIATIONS"]);
export type BetaFeature = MemberOf<typeof BetaFeature>;
