import type { ListBuilder } from "./list-builder";
import type { ListType } from "./list-type";
import type { WireType } from "./wire-type";

/**
 * required: the builder refuses to build without it; always written.
 * nullable: may be absent; written as JSON null when absent.
 * optional: may be absent; left out of the JSON when absent.
 */
export type Presence = "required" | "nullable" | "optional";

/** A model as its users see it: the value type V, the builder type B, its wire type and factories. */
export interface ModelClass<V, B> {
  readonly modelName: string;
  readonly wireType: WireType<V>;
  readonly Builder: new () => B;
  /** Makes a new builder, runs `update` on it and builds. */
  build(update: (builder: B) => void): V;
}

interface FieldBase<P extends Presence> {
  /** The JSON member name; null only for the single field of a model that stands in the JSON bare. */
  readonly wireName: string | null;
  readonly presence: P;
}

export interface PlainField<P extends Presence, V> extends FieldBase<P> {
  readonly form: "plain";
  readonly type: WireType<V>;
}

export interface NestedField<P extends Presence, V, B> extends FieldBase<P> {
  readonly form: "nested";
  readonly type: WireType<V>;
  readonly model: ModelClass<V, B>;
}

export interface ListField<P extends Presence, E> extends FieldBase<P> {
  readonly form: "list";
  readonly type: ListType<E>;
}

export type AnyField =
  | PlainField<Presence, unknown>
  | NestedField<Presence, unknown, unknown>
  | ListField<Presence, unknown>;

/** One description per model: field name to wire name, kind and presence, in declaration order. */
export type ModelDescription = Readonly<Record<string, AnyField>>;

/** What a field holds: a single value's wire type, a model (nested) or a list type. */
export type FieldKind = WireType<unknown> | ListType<unknown> | ModelClass<unknown, unknown>;

type FieldOf<P extends Presence, K> =
  K extends ModelClass<infer V, infer B>
    ? NestedField<P, V, B>
    : K extends ListType<infer E>
      ? ListField<P, E>
      : K extends WireType<infer V>
        ? PlainField<P, V>
        : never;

type Held<P extends Presence, V> = P extends "required" ? V : V | undefined;

export type FieldValue<F> =
  F extends ListField<infer P, infer E>
    ? Held<P, readonly E[]>
    : F extends NestedField<infer P, infer V, unknown>
      ? Held<P, V>
      : F extends PlainField<infer P, infer V>
        ? Held<P, V>
        : never;

/** The builder's slot: a nested builder, a list builder, or the plain value (absent until set). */
export type FieldSlot<F> =
  F extends ListField<Presence, infer E>
    ? ListBuilder<E>
    : F extends NestedField<Presence, unknown, infer B>
      ? B
      : F extends PlainField<Presence, infer V>
        ? V | undefined
        : never;

export type ModelValue<D extends ModelDescription> = {
  readonly [K in keyof D]: FieldValue<D[K]>;
} & {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
  /** A new builder that holds this value until one of its slots is touched. */
  toBuilder(): ModelBuilder<D>;
};

export type ModelBuilder<D extends ModelDescription> = {
  -readonly [K in keyof D]: FieldSlot<D[K]>;
} & {
  /** Makes `value` the kept value; slots set earlier are overwritten at the next slot access. */
  replace(value: ModelValue<D>): ModelBuilder<D>;
  update(update?: (builder: ModelBuilder<D>) => void): ModelBuilder<D>;
  /** Builds the value, or returns the kept one when nothing changed since. */
  build(): ModelValue<D>;
};

/** The value type of a model: `type Account = ValueOf<typeof Account>`. */
export type ValueOf<C> = C extends ModelClass<infer V, unknown> ? V : never;

/** The builder type of a model: `type AccountBuilder = BuilderOf<typeof Account>`. */
export type BuilderOf<C> = C extends ModelClass<unknown, infer B> ? B : never;

function field<P extends Presence, K extends FieldKind>(
  presence: P,
  wireName: string | null,
  kind: K,
): FieldOf<P, K> {
  const described: AnyField =
    "Builder" in kind
      ? { form: "nested", presence, wireName, type: kind.wireType, model: kind }
      : "element" in kind
        ? { form: "list", presence, wireName, type: kind }
        : { form: "plain", presence, wireName, type: kind };
  return described as FieldOf<P, K>;
}

export function required<K extends FieldKind>(wireName: string | null, kind: K) {
  return field("required", wireName, kind);
}

export function nullable<K extends FieldKind>(wireName: string, kind: K) {
  return field("nullable", wireName, kind);
}

export function optional<K extends FieldKind>(wireName: string, kind: K) {
  return field("optional", wireName, kind);
}
