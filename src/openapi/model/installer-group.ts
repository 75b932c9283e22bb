/*
 * Describes an installer group's contact data, of which name and address must be present while
 * website, email and telephone may be left out; the installer device association nests it.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, optional, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

export const InstallerGroup = defineModel("InstallerGroup", {
  name: required("name", text),
  website: optional("website", text),
  email: optional("email", text),
  telephone: optional("telephone", text),
  address: required("address", text),
});
export type InstallerGroup = ValueOf<typeof InstallerGroup>;
export const InstallerGroupBuilder = InstallerGroup.Builder;
export type InstallerGroupBuilder = BuilderOf<typeof InstallerGroup>;
