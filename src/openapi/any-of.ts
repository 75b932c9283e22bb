import {
  hashAll,
  hashText,
  type Value,
  valueEquals,
  valueHash,
  valueText,
} from "./value-semantics";
import type { WireType } from "./wire-type";

interface Held<T> {
  readonly type: WireType<T>;
  readonly value: T;
}

/** A value of one of several types; it holds the value under every member type that read it. */
export class AnyOf<T> implements Value {
  readonly #held: readonly [Held<T>, ...Held<T>[]];

  /** `held` lists the member types that hold the value, in their declared order. */
  constructor(held: readonly [Held<T>, ...Held<T>[]]) {
    this.#held = Object.freeze([...held]);
    Object.freeze(this);
  }

  static of<T>(type: WireType<T>, value: T): AnyOf<T> {
    return new AnyOf([{ type, value }]);
  }

  get value(): T {
    return this.#held[0].value;
  }

  get types(): readonly WireType<T>[] {
    return this.#held.map((held) => held.type);
  }

  /** The JSON form of the value under its first type. */
  toJson(): unknown {
    const [first] = this.#held;
    return first.type.write(first.value);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AnyOf) || other.#held.length !== this.#held.length) return false;
    return this.#held.every((held, i) => {
      const theirs = other.#held[i];
      return (
        theirs !== undefined && theirs.type === held.type && valueEquals(held.value, theirs.value)
      );
    });
  }

  hashCode(): number {
    return hashAll(this.#held.flatMap((held) => [hashText(held.type.name), valueHash(held.value)]));
  }

  toString(): string {
    return valueText(this.value);
  }
}

type Member<W> = W extends WireType<infer T> ? T : never;

/** The any-of type of the given member types, tried in this order when reading. */
export function anyOf<const Types extends readonly WireType<unknown>[]>(
  ...types: Types
): WireType<AnyOf<Member<Types[number]>>> {
  const name = `any of (${types.map((type) => type.name).join(", ")})`;
  return {
    name,
    write: (value) => value.toJson(),
    read: (json) => {
      const held: Held<Member<Types[number]>>[] = [];
      for (const type of types as readonly WireType<Member<Types[number]>>[]) {
        try {
          held.push({ type, value: type.read(json) });
        } catch {
          // Another member type may read it.
        }
      }
      const [first, ...others] = held;
      if (!first) throw new Error(`failed to deserialize to any of the provided types: ${name}`);
      return new AnyOf([first, ...others]);
    },
  };
}
