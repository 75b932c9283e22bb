import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";
import { Address } from "./address";

/**
 * Without any address, build still makes an empty Address builder, so the failure is a
 * NestedFieldError for address, even if accountId is missing too.
 */
export const Account = defineModel("Account", {
  accountId: required("account_id", text),
  email: required("email", text),
  fullName: required("full_name", text),
  firstName: required("first_name", text),
  lastName: required("last_name", text),
  address: required("address", Address),
  phoneNumber: required("phone_number", text),
  countryCode: required("country_code", text),
  languageCode: required("language_code", text),
});
export type Account = ValueOf<typeof Account>;
export const AccountBuilder = Account.Builder;
export type AccountBuilder = BuilderOf<typeof Account>;
