/*
 * Turns a plain description of fields into a working model. One definition object is shared by the
 * builder class, the wire type and the writer, and its field order decides the order of written
 * members. Reading fills a new builder from JSON and builds it; writing walks the fields of a
 * finished value.
 */
import {
  BuilderCore,
  type CoreField,
  type ModelDefinition,
  type ValueCore,
  wireTypeOf,
} from "./model-core";
import type { ModelBuilder, ModelClass, ModelDescription, ModelValue } from "./model-description";
import { readingFailure } from "./model-errors";
import type { WireType } from "./wire-type";

/**
 * A first field whose wire name is null makes the whole model travel as that field's bare value,
 * without an object around it.
 */
function writeModel(definition: ModelDefinition, value: ValueCore): unknown {
  const [bare] = definition.fields;
  if (bare?.wireName === null) return wireTypeOf(bare).write(value.fieldValue(bare));
  const json: Record<string, unknown> = {};
  for (const field of definition.fields) {
    const member = value.fieldValue(field);
    const wireName = field.wireName ?? field.key;
    // The test is for undefined, so false, 0 and empty texts are written.
    if (member !== undefined) json[wireName] = wireTypeOf(field).write(member);
    else if (field.presence === "nullable") json[wireName] = null;
  }
  return json;
}

/**
 * Makes a model from its description: the immutable value with equality, hash code and text form,
 * its builder class with one property per field, and its JSON wire type.
 */
export function defineModel<const D extends ModelDescription>(
  name: string,
  description: D,
): ModelClass<ModelValue<D>, ModelBuilder<D>> {
  const fields: CoreField[] = Object.entries(description).map(([key, field]) => ({
    ...field,
    key,
  }));
  const byWireName = new Map<string, CoreField>();
  for (const field of fields) {
    // If two fields share a wire name, the first declared keeps it.
    if (field.wireName !== null && !byWireName.has(field.wireName)) {
      byWireName.set(field.wireName, field);
    }
  }

  const definition: ModelDefinition = {
    name,
    fields,
    byWireName,
    hasNestedFields: fields.some((field) => field.form !== "plain"),
    // Must stay a function: Builder is declared below and cannot be used yet.
    newBuilder: () => new Builder(),
  };

  class Builder extends BuilderCore {
    constructor() {
      super(definition);
    }
  }
  Object.defineProperty(Builder, "name", { value: `${name}Builder` });
  for (const field of fields) {
    Object.defineProperty(Builder.prototype, field.key, {
      get(this: BuilderCore) {
        return this.getSlot(field);
      },
      set(this: BuilderCore, value: unknown) {
        this.setSlot(field, value);
      },
    });
  }

  const wireType: WireType<ValueCore> = {
    name,
    write: (value) => writeModel(definition, value),
    read: (json) => {
      const builder = new Builder();
      builder.readJson(json);
      // Only errors from build are wrapped here; those from readJson pass unchanged.
      try {
        return builder.build();
      } catch (error) {
        throw readingFailure(name, error);
      }
    },
  };

  const model: ModelClass<ValueCore, BuilderCore> = {
    modelName: name,
    wireType,
    Builder,
    build: (update) => new Builder().update(update).build(),
  };
  return Object.freeze(model) as unknown as ModelClass<ModelValue<D>, ModelBuilder<D>>;
}
