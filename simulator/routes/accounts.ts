/*
 * Signs accounts in, renews their tokens, and reads, replaces or deletes the account entries in
 * sim.world.accounts. The two token routes are unsecured and find the entry themselves, by email
 * or by token subject; the others receive it as an argument. Entries are keyed by account id,
 * which is also the token's subject, so the key and the stored account_id must stay equal.
 */
import type { Operation } from "../http/operation";
import { fail, invalid, json, noContent } from "../http/reply";
import { bodyObject, required } from "../http/validate";
import type { JsonObject } from "../json";
import { ownEntry } from "../lookup";
import type { Simulation } from "../simulation";
import type { AccountWire, AddressWire } from "../world/wire";
import type { AccountEntry } from "../world/world";

/**
 * The keyof type catches a misspelled name here but not a missing one, and the cast in readAccount
 * hides it too. A member added to AddressWire has to be added to this list by hand.
 */
const addressMembers: (keyof AddressWire)[] = [
  "house_number",
  "house_number_addition",
  "address_1",
  "address_2",
  "address_3",
  "city",
  "county_province",
  "postal_code",
  "country",
];

/**
 * Builds a new object from the named members, so extra members of the body are dropped and a
 * missing one refuses the whole update.
 */
function readAccount(object: JsonObject): AccountWire {
  const address = bodyObject(object.address);
  return {
    account_id: required(object, "account_id", "string"),
    email: required(object, "email", "string"),
    full_name: required(object, "full_name", "string"),
    first_name: required(object, "first_name", "string"),
    last_name: required(object, "last_name", "string"),
    address: Object.fromEntries(
      addressMembers.map((member) => [member, required(address, member, "string")]),
    ) as AddressWire,
    phone_number: required(object, "phone_number", "string"),
    country_code: required(object, "country_code", "string"),
    language_code: required(object, "language_code", "string"),
  };
}

export function accountOperations(sim: Simulation): Operation[] {
  // The role comes from the stored entry, not from an older token, so a renewed token carries the
  // role the account has now.
  const tokenReply = (account: AccountEntry) =>
    json(200, {
      jwt: sim.tokens.issue(account.account.account_id, account.role),
      account_id: account.account.account_id,
      role: account.role,
    });

  return [
    {
      name: "authenticateAccount",
      method: "POST",
      path: "/v1/accounts/authenticate",
      secured: false,
      enumPath: ["role"],
      handle: ({ body }) => {
        const object = bodyObject(body);
        const email = required(object, "email", "string");
        const password = required(object, "password", "string");
        const account = Object.values(sim.world.accounts).find(
          (entry) => entry.account.email.toLowerCase() === email.toLowerCase(),
        );
        // Earlier tokens stay valid: a sign-in that only checks the password must not end a session.
        if (!account || account.password !== password) fail(401, "Incorrect email or password");
        return tokenReply(account);
      },
    },
    {
      name: "refreshAuthenticationToken",
      method: "POST",
      path: "/v1/accounts/refresh",
      secured: false,
      enumPath: ["role"],
      handle: ({ body }) => {
        // The token arrives in the body, so this handler does its own checking. A readable token
        // still fails when its account has been deleted, because the lookup by subject then finds
        // nothing.
        const claims = sim.tokens.read(required(bodyObject(body), "jwt", "string"));
        const account = claims && ownEntry(sim.world.accounts, claims.sub);
        if (!claims || !account || !sim.tokens.isRenewable(claims)) {
          fail(401, "Token can not be renewed");
        }
        return tokenReply(account);
      },
    },
    {
      name: "getAccount",
      method: "GET",
      path: "/v1/accounts/:account_id",
      secured: true,
      handle: ({ account }) => json(200, account.account),
    },
    {
      name: "updateAccount",
      method: "PUT",
      path: "/v1/accounts/:account_id",
      secured: true,
      handle: ({ account, body }) => {
        const updated = readAccount(bodyObject(body));
        // A different id would leave the entry filed under its old key while new tokens name the
        // new one.
        if (updated.account_id !== account.account.account_id) {
          invalid("account_id", "does not match the account of the path");
        }
        account.account = updated;
        return noContent();
      },
    },
    {
      name: "deleteAccount",
      method: "DELETE",
      path: "/v1/accounts/:account_id",
      secured: true,
      handle: ({ account }) => {
        delete sim.world.accounts[account.account.account_id];
        return { status: 202 };
      },
    },
    {
      name: "passwordChangeAccount",
      method: "PUT",
      path: "/v1/accounts/:account_id/password_change",
      secured: true,
      handle: ({ account, body }) => {
        const object = bodyObject(body);
        const current = required(object, "current_password", "string");
        const next = required(object, "new_password", "string");
        // The current password is checked first, so a request wrong in both members is answered
        // for this one.
        if (current !== account.password) fail(400, "Current password is incorrect");
        if (next === "") invalid("new_password", "must not be empty");
        account.password = next;
        return noContent();
      },
    },
  ];
}
