import { ArgumentError } from "./model-errors";
import { hashText, type Value } from "./value-semantics";
import type { WireType } from "./wire-type";

declare const enumerationOf: unique symbol;

/** One member of an enumeration: a single constant, compared by identity. */
export class EnumMember<E extends string = string, N extends string = string> implements Value {
  // Keeps members of different enumerations apart for the compiler; there is no such property.
  declare readonly [enumerationOf]: E;

  constructor(
    readonly name: N,
    readonly wireText: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    return hashText(this.name);
  }

  toString(): string {
    return this.name;
  }
}

export type Enumeration<E extends string, N extends string> = {
  readonly [K in N]: EnumMember<E, K>;
} & {
  readonly values: readonly EnumMember<E, N>[];
  /** The member whose name is exactly `name`; any other text raises an `ArgumentError` with that text. */
  valueOf(name: string): EnumMember<E, N>;
  readonly wireType: WireType<EnumMember<E, N>>;
};

/** The member type of an enumeration object: `type PresetColor = MemberOf<typeof PresetColor>`. */
export type MemberOf<T extends { readonly values: readonly unknown[] }> = T["values"][number];

/** An enumeration whose wire texts are its member names. */
export function defineEnum<const E extends string, const N extends string>(
  name: E,
  members: readonly N[],
): Enumeration<E, N>;
/** An enumeration with a wire text per member name, in declaration order. */
export function defineEnum<const E extends string, const N extends string>(
  name: E,
  members: Readonly<Record<N, string>>,
): Enumeration<E, N>;
export function defineEnum<E extends string, N extends string>(
  name: E,
  members: readonly N[] | Readonly<Record<N, string>>,
): Enumeration<E, N> {
  const pairs: [N, string][] = Array.isArray(members)
    ? members.map((member) => [member, member])
    : (Object.entries(members) as [N, string][]);
  const values = Object.freeze(
    pairs.map(([memberName, wireText]) => new EnumMember<E, N>(memberName, wireText)),
  );
  const byName = new Map(values.map((member) => [member.name as string, member]));
  const byWireText = new Map(values.map((member) => [member.wireText, member]));
  const memberNamed = (text: string) => {
    const member = byName.get(text);
    if (!member) throw new ArgumentError(text);
    return member;
  };
  const wireType: WireType<EnumMember<E, N>> = {
    name,
    write: (member) => member.wireText,
    // A wire text first, then a bare member name; anything that is no text names no member.
    read: (json) => {
      const text = typeof json === "string" ? json : "";
      return byWireText.get(text) ?? memberNamed(text);
    },
  };
  return Object.freeze({
    ...Object.fromEntries(byName),
    values,
    valueOf: memberNamed,
    wireType,
  }) as Enumeration<E, N>;
}
