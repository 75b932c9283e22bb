import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

/**
 * Even houseNumberAddition, address2 and address3 must be set: a JSON null is skipped on reading,
 * so build then reports that field as missing.
 */
export const Address = defineModel("Address", {
  houseNumber: required("house_number", text),
  houseNumberAddition: required("house_number_addition", text),
  address1: required("address_1", text),
  address2: required("address_2", text),
  address3: required("address_3", text),
  city: required("city", text),
  countyProvince: required("county_province", text),
  postalCode: required("postal_code", text),
  country: required("country", text),
});
export type Address = ValueOf<typeof Address>;
export const AddressBuilder = Address.Builder;
export type AddressBuilder = BuilderOf<typeof Address>;
