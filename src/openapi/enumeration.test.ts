/*
 * Checks how enumeration members are read, written and looked up, using several models'
 * enumerations. Reading tries the wire text first and then the bare member name, while `valueOf`
 * accepts names only. Members are single constants, so results are compared by identity, and the
 * last test follows a refused text out through a list and a model.
 */
import { describe, expect, it } from "vitest";
import { Capability } from "@/openapi/model/capability";
import { Conditions } from "@/openapi/model/conditions";
import { GatewayPairingStatus } from "@/openapi/model/gateway-pairing-status";
import { HeaterOperationalMode } from "@/openapi/model/heater-operational-mode";
import { Platform } from "@/openapi/model/platform";
import { PresetColor } from "@/openapi/model/preset-color";
import { Role } from "@/openapi/model/role";
import { listOf } from "./list-type";
import type { WireType } from "./wire-type";

describe("enumerations", () => {
  // Rows cover both lookups: "COLOR_TURQUOISE" is found as a wire text, while "TURQUOISE" misses
  // there and is found by name.
  it.each<[WireType<unknown>, unknown, unknown]>([
    [PresetColor.wireType, "COLOR_TURQUOISE", PresetColor.TURQUOISE],
    [PresetColor.wireType, "TURQUOISE", PresetColor.TURQUOISE],
    [Role.wireType, "securedb_role_admin", Role.admin],
    [Role.wireType, "admin", Role.admin],
    [Platform.wireType, "ARCH_2_0", Platform.n20],
    [Platform.wireType, "n10", Platform.n10],
    [Conditions.wireType, "UNKNOWN", Conditions.UNKNOWN],
    [HeaterOperationalMode.wireType, "UNKNOWN", HeaterOperationalMode.UNKNOWN],
  ])("%s reads %j as the identical member", (type, json, member) => {
    expect(type.read(json)).toBe(member);
  });

  it.each<[WireType<unknown>, unknown, string]>([
    [Role.wireType, "SECUREDB_ROLE_ADMIN", "SECUREDB_ROLE_ADMIN"],
    [Conditions.wireType, "unknown", "unknown"],
    [PresetColor.wireType, " RED", " RED"],
    [Conditions.wireType, 1, ""],
    [Conditions.wireType, { name: "RAIN" }, ""],
  ])("%s refuses %j with the text as message", (type, json, message) => {
    // `toThrow` looks for a string anywhere in the message, so an empty string would accept every
    // error; the pattern demands that the message really is empty.
    expect(() => type.read(json)).toThrow(message === "" ? /^$/ : message);
  });

  it("writes wire texts, also for members read by their bare name", () => {
    expect(PresetColor.wireType.write(PresetColor.wireType.read("TURQUOISE"))).toBe(
      "COLOR_TURQUOISE",
    );
    expect(Role.wireType.write(Role.user)).toBe("securedb_role_user");
    expect(Platform.wireType.write(Platform.n20)).toBe("ARCH_2_0");
  });

  it("looks members up by name only, in declaration order", () => {
    expect(PresetColor.valueOf("RED")).toBe(PresetColor.RED);
    // The same text is valid for the wire type's read, but `valueOf` never consults wire texts.
    expect(() => PresetColor.valueOf("COLOR_RED")).toThrow("COLOR_RED");
    expect(Role.values.map(String)).toEqual(["user", "installer", "support", "admin"]);
    expect(Role.user.name).toBe("user");
  });

  it("fails a whole list or model on one unknown text, but reads a null member as absent", () => {
    const capabilities = listOf(Capability.wireType);
    expect(capabilities.read(["WEEK_SCHEME", "DHW_BUFFER_TANK"])).toEqual([
      Capability.WEEK_SCHEME,
      Capability.DHW_BUFFER_TANK,
    ]);
    expect(() => capabilities.read(["WEEK_SCHEME", "SOLAR"])).toThrow("SOLAR");
    // The model skips a null member before the enumeration sees it. Passed directly to the
    // enumeration's read, null would be refused.
    expect(GatewayPairingStatus.wireType.read({ status: "FAILED", error: null }).error).toBe(
      undefined,
    );
    expect(() => GatewayPairingStatus.wireType.read({ status: "FAILED", error: "OOPS" })).toThrow(
      "Deserializing to 'GatewayPairingStatus' failed due to: OOPS",
    );
  });
});
