/** The builder slot of a list field: holds the elements until the model is built. */
export class ListBuilder<E> {
  #items: E[];
  #built: readonly E[] | undefined;
  #changed = false;

  constructor(items: Iterable<E> = []) {
    this.#items = [...items];
  }

  add(item: E): this {
    this.#items.push(item);
    return this.#change();
  }

  replace(items: Iterable<E>): this {
    this.#items = [...items];
    return this.#change();
  }

  /** The immutable list; the same list again until the builder changes. */
  build(): readonly E[] {
    this.#built ??= Object.freeze([...this.#items]);
    return this.#built;
  }

  /** True while nothing was put into this builder since it was made empty. */
  get pristine(): boolean {
    return !this.#changed && this.#items.length === 0;
  }

  #change(): this {
    this.#built = undefined;
    this.#changed = true;
    return this;
  }
}
