/** What `with` is given: the fields to replace. A key passed replaces its field, `undefined` included. */
export type Changes<F> = { readonly [K in keyof F]?: F[K] };

/** What every `DataClass` instance has beside its fields. */
export interface DataMethods<F> {
  /**
   * A copy, of the same class, with `changes` applied: a field passed is replaced (`undefined` clears an
   * optional one), a field not passed is kept, except the record's `clearedUnlessPassed` fields (a failure
   * that belongs to the last step), which are cleared.
   */
  with(changes: Changes<F>): this;
}

/** The instance side of a `DataClass`: its fields, read-only, and `with`. */
export type DataInstance<F extends object> = Readonly<F> & DataMethods<F>;

export interface DataClassOptions<F> {
  /** Fields cleared by every `with` that does not pass them. */
  readonly clearedUnlessPassed?: readonly (keyof F)[];
}

/**
 * A base for an immutable state class whose fields are declared once, as an interface: its instances
 * hold the fields passed to the constructor, read-only, and `with` makes changed copies through the same
 * constructor; the subclass adds only what it derives.
 */
export function DataClass<F extends object>(
  options: DataClassOptions<F> = {},
): new (fields: F) => DataInstance<F> {
  const cleared = options.clearedUnlessPassed ?? [];
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }

    with(changes: Changes<F>): this {
      const next: Record<PropertyKey, unknown> = { ...(this as object) };
      for (const key of cleared) next[key as PropertyKey] = undefined;
      const Same = this.constructor as new (fields: F) => this;
      return new Same(Object.assign(next, changes) as F);
    }
  } as unknown as new (fields: F) => DataInstance<F>;
}
