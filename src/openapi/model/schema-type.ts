/*
 * Lists the schema types, each travelling under its own name; an unknown text such as RAW fails to
 * read.
 */
import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const SchemaType = defineEnum("SchemaType", ["CUSTOM", "STATISTICS", "STATUS", "CPUINFO"]);
export type SchemaType = MemberOf<typeof SchemaType>;
