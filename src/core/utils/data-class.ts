/**
 * A base for an immutable state class whose fields are declared once, as an interface: its instances
 * hold the fields passed to the constructor, read-only; the subclass adds only what it derives.
 */
export function DataClass<F extends object>(): new (fields: F) => Readonly<F> {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as new (fields: F) => Readonly<F>;
}
