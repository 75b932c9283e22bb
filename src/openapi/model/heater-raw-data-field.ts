import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, nullable, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";
import { SchemaType } from "./schema-type";

/**
 * Absent description and schema_type are both written back as null; a schema type outside the
 * enumeration, such as RAW, fails the read.
 */
export const HeaterRawDataField = defineModel("HeaterRawDataField", {
  name: required("name", text),
  value: required("value", text),
  description: nullable("description", text),
  schemaType: nullable("schema_type", SchemaType.wireType),
});
export type HeaterRawDataField = ValueOf<typeof HeaterRawDataField>;
export const HeaterRawDataFieldBuilder = HeaterRawDataField.Builder;
export type HeaterRawDataFieldBuilder = BuilderOf<typeof HeaterRawDataField>;
