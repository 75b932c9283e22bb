import { isJsonObject, jsonKind } from "./json-value";
import { ListBuilder } from "./list-builder";
import type { AnyField } from "./model-description";
import { MissingFieldError, messageOf, NestedFieldError, readingFailure } from "./model-errors";
import { hashAll, modelText, valueEquals, valueHash } from "./value-semantics";
import type { WireType } from "./wire-type";

export type CoreField = AnyField & { readonly key: string };

export function wireTypeOf(field: CoreField): WireType<unknown> {
  return field.type;
}

/** The runtime facts of one model, shared by its values and builders. */
export interface ModelDefinition {
  readonly name: string;
  readonly fields: readonly CoreField[];
  /** The first field of each wire name, in declaration order. */
  readonly byWireName: ReadonlyMap<string, CoreField>;
  readonly hasNestedFields: boolean;
  newBuilder(): BuilderCore;
}

// Members that logs must never show in the clear.
const SECRET_FIELDS: ReadonlySet<string> = new Set([
  "password",
  "currentPassword",
  "newPassword",
  "jwt",
  "refreshToken",
  "resetToken",
]);

/** An immutable model value; its fields are own read-only properties named after the fields. */
export class ValueCore {
  readonly #definition: ModelDefinition;

  constructor(definition: ModelDefinition, values: readonly unknown[]) {
    this.#definition = definition;
    definition.fields.forEach((field, i) => {
      Object.defineProperty(this, field.key, { value: values[i], enumerable: true });
    });
    Object.freeze(this);
  }

  fieldValue(field: CoreField): unknown {
    return (this as unknown as Record<string, unknown>)[field.key];
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueCore) || other.#definition !== this.#definition) return false;
    return this.#definition.fields.every((field) =>
      valueEquals(this.fieldValue(field), other.fieldValue(field)),
    );
  }

  hashCode(): number {
    return hashAll(this.#definition.fields.map((field) => valueHash(this.fieldValue(field))));
  }

  toString(): string {
    const present = this.#definition.fields.flatMap((field) => {
      const value = this.fieldValue(field);
      if (value === undefined) return [];
      return [[field.key, SECRET_FIELDS.has(field.key) ? "***" : value] as const];
    });
    return modelText(this.#definition.name, present);
  }

  toBuilder(): BuilderCore {
    return this.#definition.newBuilder().replace(this);
  }
}

type SlotBuilder = BuilderCore | ListBuilder<unknown>;

/** A model builder: one slot per field and the kept value, copied into the slots on first access. */
export class BuilderCore {
  readonly #definition: ModelDefinition;
  #kept: ValueCore | undefined;
  // A value this builder built from its own slots, which still describe it.
  #keptIsOwn = false;
  readonly #slots = new Map<string, unknown>();
  // Nested and list slots that a getter made empty; they count only once something is put in.
  readonly #provisional = new Set<string>();
  #changed = false;

  constructor(definition: ModelDefinition) {
    this.#definition = definition;
  }

  replace(value: ValueCore): this {
    this.#kept = value;
    this.#keptIsOwn = false;
    this.#changed = true;
    return this;
  }

  update(update?: (builder: this) => void): this {
    update?.(this);
    return this;
  }

  build(): ValueCore {
    if (this.#kept) return this.#kept;
    let values: unknown[];
    try {
      values = this.#definition.fields.map((field) => this.#buildField(field));
    } catch (error) {
      throw this.#nestedFailure() ?? error;
    }
    this.#kept = new ValueCore(this.#definition, values);
    this.#keptIsOwn = true;
    return this.#kept;
  }

  /** True while nothing was put into this builder or any builder below it since it was made. */
  get pristine(): boolean {
    // Unchanged, the slots hold only the builders that getters or `build` made empty.
    return (
      !this.#changed && [...this.#slots.values()].every((slot) => (slot as SlotBuilder).pristine)
    );
  }

  getSlot(field: CoreField): unknown {
    this.#copyKept();
    if (field.form === "plain" || this.#slots.has(field.key)) return this.#slots.get(field.key);
    this.#provisional.add(field.key);
    return this.#makeSlotBuilder(field);
  }

  setSlot(field: CoreField, value: unknown): void {
    this.#copyKept();
    this.#provisional.delete(field.key);
    this.#changed = true;
    if (value === undefined) this.#slots.delete(field.key);
    else this.#slots.set(field.key, value);
  }

  /** Stores the members of a JSON value in the slots; nested members go into nested builders unbuilt. */
  readJson(json: unknown): void {
    try {
      const [bare] = this.#definition.fields;
      if (bare?.wireName === null) {
        this.setSlot(bare, wireTypeOf(bare).read(json));
        return;
      }
      if (!isJsonObject(json)) throw new Error(`Expected a JSON object but got ${jsonKind(json)}`);
      for (const [key, member] of Object.entries(json)) {
        const field = this.#definition.byWireName.get(key);
        if (field === undefined || member === null) continue;
        this.setSlot(field, this.#readMember(field, member));
      }
    } catch (error) {
      throw readingFailure(this.#definition.name, error);
    }
  }

  #readMember(field: CoreField, member: unknown): unknown {
    if (field.form === "nested") {
      const nested = this.#makeSlotBuilder(field) as BuilderCore;
      nested.readJson(member);
      return nested;
    }
    const read = field.type.read(member);
    return field.form === "list" ? new ListBuilder(read as readonly unknown[]) : read;
  }

  #makeSlotBuilder(field: CoreField): SlotBuilder {
    const builder: SlotBuilder =
      field.form === "nested" ? (new field.model.Builder() as BuilderCore) : new ListBuilder();
    this.#slots.set(field.key, builder);
    return builder;
  }

  // Copy on first access: the kept value's fields become the slots, then the kept value is dropped.
  // A value built here needs no copy: the slots it was built from still hold it.
  #copyKept(): void {
    const kept = this.#kept;
    this.#kept = undefined;
    if (!kept || this.#keptIsOwn) return;
    this.#changed = true;
    this.#slots.clear();
    this.#provisional.clear();
    for (const field of this.#definition.fields) {
      const value = kept.fieldValue(field);
      if (value === undefined) continue;
      this.#slots.set(
        field.key,
        field.form === "nested"
          ? (value as ValueCore).toBuilder()
          : field.form === "list"
            ? new ListBuilder(value as readonly unknown[])
            : value,
      );
    }
  }

  #buildField(field: CoreField): unknown {
    if (field.form === "plain") {
      const value = this.#slots.get(field.key);
      if (value === undefined && field.presence === "required") {
        throw new MissingFieldError(this.#definition.name, field.key);
      }
      return value;
    }
    return this.#presentBuilder(field)?.build();
  }

  // A required nested or list field always builds; an optional one only when its slot holds something.
  #presentBuilder(field: CoreField): SlotBuilder | undefined {
    const slot = this.#slots.get(field.key) as SlotBuilder | undefined;
    if (field.presence === "required") return slot ?? this.#makeSlotBuilder(field);
    if (slot === undefined || (this.#provisional.has(field.key) && slot.pristine)) return undefined;
    return slot;
  }

  // After a failed build, the first failing nested builder decides the error, whatever failed first.
  #nestedFailure(): NestedFieldError | undefined {
    if (!this.#definition.hasNestedFields) return undefined;
    for (const field of this.#definition.fields) {
      if (field.form === "plain") continue;
      try {
        this.#presentBuilder(field)?.build();
      } catch (error) {
        return new NestedFieldError(this.#definition.name, field.key, messageOf(error));
      }
    }
    return undefined;
  }
}
