/*
 * Exercises models end to end: reading them from JSON, filling builders, writing back, and
 * comparing and printing the values. JSON goes through a wire type's read into an immutable value,
 * or a build callback fills the slots of a builder, and write turns the value into JSON again.
 * Failing reads are compared by their whole message, so both the wording and the choice of the
 * reported error are fixed here. The builder cases depend on whether a builder still holds a kept
 * value or has moved on to its slots, so the order of statements within a test matters. The tests
 * themselves share only immutable values and fixtures and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { Account, AccountBuilder } from "@/openapi/model/account";
import { Address } from "@/openapi/model/address";
import { BodyCheckUserPlatform } from "@/openapi/model/body-check-user-platform";
import { BodyRequestPasswordResetAccount } from "@/openapi/model/body-request-password-reset-account";
import { EmailAndPassword } from "@/openapi/model/email-and-password";
import { GatewayPairingStatus } from "@/openapi/model/gateway-pairing-status";
import { PasswordChange } from "@/openapi/model/password-change";
import { State } from "@/openapi/model/state";
import { TimeTable } from "@/openapi/model/time-table";
import { TimeTableItem } from "@/openapi/model/time-table-item";
import { Token } from "@/openapi/model/token";
import { WeekScheme } from "@/openapi/model/week-scheme";
import {
  WeekSchemeSettings,
  WeekSchemeSettingsBuilder,
} from "@/openapi/model/week-scheme-settings";
import { ZoneSettings } from "@/openapi/model/zone-settings";
import { accountJson, addressJson } from "@/test-support/wire-fixtures";
import { AnyOf } from "./any-of";
import { ListBuilder } from "./list-builder";
import { text } from "./scalar-types";
import type { WireType } from "./wire-type";

/**
 * Gives the error message of a read as a value, so that a table row can compare it in full.
 */
function failure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return (error as Error).message;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught and its
  // text returned as if the read had failed.
  throw new Error("expected the read to fail");
}

/**
 * The trip through JSON text drops members that are undefined, so a row with `address: undefined`
 * tests a missing member, not one that is present without a value.
 */
const readAs = <T>(type: WireType<T>, json: unknown) => type.read(JSON.parse(JSON.stringify(json)));

describe("writing", () => {
  // Rows hold functions instead of finished results, so a model that fails to build fails its own
  // row and not the collection of the whole table.
  it.each<[string, () => unknown, unknown]>([
    [
      "declaration order, whatever order the fields were set in",
      () =>
        EmailAndPassword.wireType.write(
          EmailAndPassword.build((b) => {
            b.password = "secret";
            b.email = "jo@example.org";
          }),
        ),
      { email: "jo@example.org", password: "secret" },
    ],
    [
      "absent optional members left out, nothing set as an empty object",
      () => ZoneSettings.wireType.write(ZoneSettings.build(() => {})),
      {},
    ],
    [
      "only the set optional member",
      () =>
        ZoneSettings.wireType.write(
          ZoneSettings.build((b) => (b.temperatureHeaterSetpoint = 21.5)),
        ),
      { temperature_heater_setpoint: 21.5 },
    ],
    [
      "a required nested model of lists, every day present",
      () =>
        WeekSchemeSettings.wireType.write(
          WeekSchemeSettings.build((b) => {
            // Reading `timetable` and then `monday` creates the two builders on the way, so the
            // item can be added without setting either first. The other six days are never touched
            // and still come out as empty lists, because a required list field builds even without
            // a slot.
            b.timetable.monday.add(TimeTableItem.build((i) => Object.assign(i, slot("06:30"))));
          }),
        ),
      {
        timetable: {
          monday: [{ time: "06:30", linked_preset_id: "p1" }],
          tuesday: [],
          wednesday: [],
          thursday: [],
          friday: [],
          saturday: [],
          sunday: [],
        },
      },
    ],
  ])("writes %s", (_, write, expected) => {
    // Compared as text because `toEqual` ignores the order of members and accepts members that are
    // undefined, which are the two things these rows are about.
    expect(JSON.stringify(write())).toBe(JSON.stringify(expected));
  });

  it("writes nullable members as null in their place", () => {
    // Two members are missing from the input. They are nullable, so they are written as null,
    // unlike the optional members above, which disappear.
    const state = readAs(State.wireType, { mode: "OFF" });
    expect(JSON.stringify(State.wireType.write(state))).toBe(
      '{"mode":"OFF","is_heating":null,"current_lockout_code":null}',
    );
  });

  it("round-trips an account with its nested address in declaration order", () => {
    // Reverses only the outer members; the nested address keeps its own order. Since slots are
    // filled in input order but values are built from the field list, the output order must not
    // follow the input.
    const shuffled = Object.fromEntries(Object.entries(accountJson).reverse());
    const account = readAs(Account.wireType, shuffled);
    expect(JSON.stringify(Account.wireType.write(account))).toBe(JSON.stringify(accountJson));
    expect(account.equals(readAs(Account.wireType, accountJson))).toBe(true);
  });

  it("leaves an optional nested member out when its builder was only looked at", () => {
    const builder = new WeekSchemeSettingsBuilder();
    builder.scheduleEnabled = false;
    // The getters for `timetable` and `monday` put empty builders into the slots and mark them
    // provisional. Building such a builder does not count as a change either, so it stays
    // pristine.
    expect(builder.timetable.monday.build()).toEqual([]);
    expect(builder.timetable.build().sunday).toEqual([]);
    // The provisional `timetable` slot is still pristine at every level, so the build treats the
    // field as absent.
    expect(WeekSchemeSettings.wireType.write(builder.build())).toEqual({ schedule_enabled: false });
    // One added item makes the Sunday list, and through it the timetable builder, no longer
    // pristine. Reading `timetable` also drops the value kept by the build above; otherwise the
    // next build would return that value again.
    builder.timetable.sunday.add(TimeTableItem.build((i) => Object.assign(i, slot("08:00"))));
    expect(WeekSchemeSettings.wireType.write(builder.build())).toMatchObject({
      schedule_enabled: false,
      timetable: { sunday: [{ time: "08:00" }] },
    });
  });

  it("writes an optional nested member that was set whole, even when empty", () => {
    const settings = WeekSchemeSettings.build((b) => {
      // Assigning takes the field off the provisional list, so this builder counts although it is
      // just as empty as one made by a getter.
      b.timetable = new TimeTable.Builder();
    });
    expect(Object.keys(WeekSchemeSettings.wireType.write(settings) as object)).toEqual([
      "timetable",
    ]);
  });
});

/**
 * Uses the field names of the builder, not the wire names, because the result is assigned onto a
 * builder. As a function declaration it is hoisted, so the tests above can call it.
 */
function slot(time: string) {
  return { time, linkedPresetId: "p1" };
}

describe("reading", () => {
  // The messages show at which stage a read fails. A wrong JSON type is found while members are
  // being read, so each enclosing model adds its own "Deserializing" prefix. A missing member of a
  // nested model is found only when the outer builder builds, hence "nested builder for field". If
  // a plain field and a nested one are both missing, the nested failure is reported: without
  // `email` and `address` the message names `houseNumber`. List elements are read as complete
  // models, so their missing fields already fail during reading.
  it.each<[string, WireType<unknown>, unknown, string]>([
    [
      "a missing required member",
      EmailAndPassword.wireType,
      { email: "jo@example.org" },
      `Deserializing to 'EmailAndPassword' failed due to: Tried to construct class "EmailAndPassword" with null for non-nullable field "password".`,
    ],
    [
      "a required member given as null",
      EmailAndPassword.wireType,
      { email: "jo@example.org", password: null },
      `Deserializing to 'EmailAndPassword' failed due to: Tried to construct class "EmailAndPassword" with null for non-nullable field "password".`,
    ],
    [
      "a missing nested model",
      Account.wireType,
      { ...accountJson, address: undefined },
      `Deserializing to 'Account' failed due to: Tried to build class "Account" but nested builder for field "address" threw: Tried to construct class "Address" with null for non-nullable field "houseNumber".`,
    ],
    [
      "a missing nested model and an earlier missing member",
      Account.wireType,
      { ...accountJson, email: undefined, address: undefined },
      `Deserializing to 'Account' failed due to: Tried to build class "Account" but nested builder for field "address" threw: Tried to construct class "Address" with null for non-nullable field "houseNumber".`,
    ],
    [
      "an incomplete nested model",
      Account.wireType,
      { ...accountJson, address: { ...addressJson, city: null } },
      `Deserializing to 'Account' failed due to: Tried to build class "Account" but nested builder for field "address" threw: Tried to construct class "Address" with null for non-nullable field "city".`,
    ],
    [
      "a member of the wrong JSON type inside a nested model",
      Account.wireType,
      { ...accountJson, address: { ...addressJson, city: 7 } },
      "Deserializing to 'Account' failed due to: Deserializing to 'Address' failed due to: Expected text but got a number",
    ],
    [
      "a value that is not an object",
      Token.wireType,
      ["jwt", "x"],
      "Deserializing to 'Token' failed due to: Expected a JSON object but got an array",
    ],
    [
      "a null element in a list",
      WeekScheme.wireType,
      {
        schedule_enabled: true,
        adaptive_schedule_enabled: false,
        adaptive_time: 30,
        timetable: { monday: [null] },
      },
      "Deserializing to 'WeekScheme' failed due to: Deserializing to 'TimeTable' failed due to: Null element at index 0 of list of TimeTableItem",
    ],
    [
      "a bad element in a list",
      TimeTable.wireType,
      { friday: [{ time: "06:00", linked_preset_id: "p" }, { time: "07:00" }] },
      `Deserializing to 'TimeTable' failed due to: Deserializing to 'TimeTableItem' failed due to: Tried to construct class "TimeTableItem" with null for non-nullable field "linkedPresetId".`,
    ],
    [
      "an integer given with a fraction",
      GatewayPairingStatus.wireType,
      { status: "COMPLETED", node_number: 2.5 },
      "Deserializing to 'GatewayPairingStatus' failed due to: Expected integer but got a number with a fraction",
    ],
  ])("fails on %s", (_, type, json, message) => {
    // Exact comparison, since `toThrow` with a string would also accept a longer message that
    // merely contains it.
    expect(failure(() => readAs(type, json))).toBe(message);
  });

  it("ignores unknown members and reads null as absent", () => {
    // Null members are skipped before their type's read is called, so `error: null` and the
    // missing heater id end in the same state, and neither is written back.
    const status = readAs(GatewayPairingStatus.wireType, {
      status: "COMPLETED",
      error: null,
      unknown: { any: 1 },
    });
    expect(status.error).toBeUndefined();
    expect(status.heaterId).toBeUndefined();
    expect(GatewayPairingStatus.wireType.write(status)).toEqual({ status: "COMPLETED" });
  });

  it("reads missing and null lists as empty, and a missing nested model without required fields as empty", () => {
    // The required timetable is missing, so the build makes an empty builder for it. That succeeds
    // because its fields are lists that may be empty; the same step fails for an address, which
    // has required plain fields.
    const scheme = readAs(WeekScheme.wireType, {
      schedule_enabled: true,
      adaptive_schedule_enabled: false,
      adaptive_time: 30,
    });
    expect(scheme.timetable.monday).toEqual([]);
    const table = readAs(TimeTable.wireType, {
      monday: null,
      tuesday: [
        { time: "22:00", linked_preset_id: "p2" },
        { time: "06:00", linked_preset_id: "p1" },
      ],
    });
    expect(table.monday).toEqual([]);
    // Elements keep the order of the input; nothing sorts them by time.
    expect(table.tuesday.map((item) => item.time)).toEqual(["22:00", "06:00"]);
    expect(Object.isFrozen(table.tuesday)).toBe(true);
  });
});

describe("building", () => {
  // Read once while the tests are collected. Values are frozen, so sharing it cannot carry changes
  // from one test to another.
  const address = readAs(Address.wireType, addressJson);

  // A direct build reports the missing field without the "Deserializing" prefix, which is added
  // only when reading JSON.
  it("fails on a missing required field with the model's and field's names", () => {
    expect(() => PasswordChange.build((b) => (b.currentPassword = "old"))).toThrow(
      `Tried to construct class "PasswordChange" with null for non-nullable field "newPassword".`,
    );
  });

  it("returns the kept value until a slot is touched, then a new, equal value", () => {
    const builder = new AccountBuilder();
    const account = readAs(Account.wireType, accountJson);
    builder.replace(account);
    // After `replace` the builder holds the value itself and has copied nothing, so repeated
    // builds return the same object.
    expect(builder.build()).toBe(account);
    expect(builder.build()).toBe(account);
    // This read is the touch that the rest of the test relies on: even a getter copies the kept
    // value into the slots and drops it. Without this line the next build would return `account`
    // itself.
    expect(builder.accountId).toBe("a1");
    const rebuilt = builder.build();
    expect(rebuilt).not.toBe(account);
    expect(rebuilt.equals(account)).toBe(true);
    expect(builder.build()).toBe(rebuilt);
  });

  it("copies on first access: nested values become builders that keep them", () => {
    const account = readAs(Account.wireType, accountJson);
    const builder = account.toBuilder();
    builder.firstName = "Kim";
    const changed = builder.build();
    // The nested builder was created from the old address but not touched, so it hands back the
    // very same address object.
    expect(changed.address).toBe(account.address);
    // Goes through two builders: the getter makes the outer one drop its kept value, and the
    // setter does the same in the address builder. If the outer value stayed, the next build would
    // miss the new city.
    builder.address.city = "Delft";
    const moved = builder.build();
    expect(moved.address.city).toBe("Delft");
    // The slots from before the first build are still in use, so the earlier change survives a
    // later one.
    expect(moved.firstName).toBe("Kim");
    expect(account.address.city).toBe("Utrecht");
  });

  it("replace overrides earlier slots at the next access", () => {
    const builder = new Address.Builder();
    builder.city = "Delft";
    builder.replace(address);
    // `replace` leaves the old slots in place; this read clears them and copies the new value, so
    // "Delft" is gone.
    expect(builder.city).toBe("Utrecht");
    builder.update((b) => (b.postalCode = "2611"));
    expect(builder.build().postalCode).toBe("2611");
  });

  it("makes values immutable", () => {
    const token = Token.wireType.read({ jwt: "j", account_id: "a", role: "user" });
    expect(Object.isFrozen(token)).toBe(true);
    expect(() => {
      // The cast only gets past the compiler's readonly check. Modules run in strict mode, where
      // writing to a frozen object throws instead of being ignored.
      (token as { jwt: string }).jwt = "x";
    }).toThrow(TypeError);
  });

  it("keeps list builders apart from the lists they were made from", () => {
    const list = new ListBuilder([TimeTableItem.build((b) => Object.assign(b, slot("06:00")))]);
    const table = TimeTable.build((b) => {
      b.monday = list;
    });
    // The builder itself went into the slot, but the table received a frozen copy of its elements
    // when it was built, so this item reaches the builder alone.
    list.add(TimeTableItem.build((b) => Object.assign(b, slot("07:00"))));
    expect(table.monday).toHaveLength(1);
  });
});

describe("equality, hash code and text form", () => {
  const token = Token.wireType.read({ jwt: "secret.jwt", account_id: "a1", role: "user" });

  it("compares by model and fields", () => {
    // Differs from `token` in member order and uses the wire text of the role where the other uses
    // the bare name; both texts give the same enumeration member.
    const same = Token.wireType.read({
      role: "securedb_role_user",
      account_id: "a1",
      jwt: "secret.jwt",
    });
    expect(token.equals(same)).toBe(true);
    expect(token.hashCode()).toBe(same.hashCode());
    // Spreading a value works because its fields are own enumerable properties, so `same` supplies
    // all fields except the replaced one.
    expect(token.equals(Token.build((b) => Object.assign(b, { ...same, jwt: "other" })))).toBe(
      false,
    );
    // Two models with the same wire form: equality also requires the same model definition, so
    // equal JSON is not enough.
    const check = BodyCheckUserPlatform.build((b) => (b.email = "jo@example.org"));
    const reset = BodyRequestPasswordResetAccount.build((b) => (b.email = "jo@example.org"));
    expect(BodyCheckUserPlatform.wireType.write(check)).toEqual(
      BodyRequestPasswordResetAccount.wireType.write(reset),
    );
    expect(check.equals(reset)).toBe(false);
    expect(check.equals(undefined)).toBe(false);
  });

  it("gives hash codes below 2^29", () => {
    const account = readAs(Account.wireType, accountJson);
    // The two accounts are read separately, so equal codes must come from the field values and not
    // from object identity.
    expect(account.hashCode()).toBe(readAs(Account.wireType, accountJson).hashCode());
    expect(account.hashCode()).toBeGreaterThanOrEqual(0);
    expect(account.hashCode()).toBeLessThan(2 ** 29);
  });

  it("prints present fields indented, nested models deeper, secrets masked", () => {
    expect(String(token)).toBe("Token {\n  jwt=***,\n  accountId=a1,\n  role=user,\n}");
    const status = readAs(GatewayPairingStatus.wireType, { status: "FAILED" });
    expect(String(status)).toBe("GatewayPairingStatus {\n  status=FAILED,\n}");
    const scheme = WeekScheme.build((b) => {
      b.scheduleEnabled = true;
      b.adaptiveScheduleEnabled = false;
      b.adaptiveTime = 30;
      b.timetable.sunday.add(TimeTableItem.build((i) => Object.assign(i, slot("08:00"))));
    });
    expect(String(scheme)).toContain(
      "  timetable=TimeTable {\n    monday=[],\n    tuesday=[],\n    wednesday=[],\n    thursday=[],\n    friday=[],\n    saturday=[],\n    sunday=[TimeTableItem {\n      time=08:00,\n      linkedPresetId=p1,\n    }],\n  },\n",
    );
    // Each printed field ends with a comma, so an unmasked password would show up as `=a,` or
    // `=b,`.
    expect(
      String(
        PasswordChange.build((b) => Object.assign(b, { currentPassword: "a", newPassword: "b" })),
      ),
    ).not.toMatch(/=a,|=b,/);
  });

  it("compares any-of values by their types and values", () => {
    // Both sides use the same `text` type, so these cases differ in the value alone.
    expect(AnyOf.of(text, "body").equals(AnyOf.of(text, "body"))).toBe(true);
    expect(AnyOf.of(text, "body").hashCode()).toBe(AnyOf.of(text, "body").hashCode());
    expect(AnyOf.of(text, "body").equals(AnyOf.of(text, "loc"))).toBe(false);
  });
});
