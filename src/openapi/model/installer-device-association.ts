/*
 * Links a device id to an association state, with an installer group and a connection code that
 * may both be missing.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, optional, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";
import { AssociationState } from "./association-state";
import { InstallerGroup } from "./installer-group";

/**
 * installer_group may be absent, but once present it must be complete: a group with a name and no
 * address makes the whole read fail instead of yielding undefined.
 */
export const InstallerDeviceAssociation = defineModel("InstallerDeviceAssociation", {
  installerGroup: optional("installer_group", InstallerGroup),
  deviceId: required("device_id", text),
  associationState: required("association_state", AssociationState),
  connectionCode: optional("connection_code", text),
});
export type InstallerDeviceAssociation = ValueOf<typeof InstallerDeviceAssociation>;
export const InstallerDeviceAssociationBuilder = InstallerDeviceAssociation.Builder;
export type InstallerDeviceAssociationBuilder = BuilderOf<typeof InstallerDeviceAssociation>;
