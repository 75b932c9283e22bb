import { jsonKind } from "./json-value";
import type { WireType } from "./wire-type";

/** An immutable list of one element type; the JSON form is an array of the elements in order. */
export interface ListType<E> extends WireType<readonly E[]> {
  readonly element: WireType<E>;
}

// One list type per element type, so that the registry knows it by identity.
const listTypes = new WeakMap<WireType<unknown>, ListType<unknown>>();

export function listOf<E>(element: WireType<E>): ListType<E> {
  const known = listTypes.get(element) as ListType<E> | undefined;
  if (known) return known;
  const name = `list of ${element.name}`;
  const type: ListType<E> = {
    name,
    element,
    write: (list) => list.map((item) => element.write(item)),
    read: (json) => {
      if (!Array.isArray(json)) throw new Error(`Expected ${name} but got ${jsonKind(json)}`);
      return Object.freeze(
        json.map((item: unknown, index) => {
          if (item === null) throw new Error(`Null element at index ${index} of ${name}`);
          return element.read(item);
        }),
      );
    },
  };
  listTypes.set(element, type);
  return type;
}
