/** What `stateFields` gives each instance besides its fields. */
export interface StateCopy<F> {
  /** Fields given as undefined are cleared; fields left out are kept. */
  copyWith(changes: Partial<F>): this;
}

/**
 * The base of an immutable state class: `class PnrState extends stateFields(nothing) {}` takes
 * its fields from `nothing`, overridden by what the constructor is given.
 */
export function stateFields<F extends object>(
  defaults: F,
): new (
  fields?: Partial<F>,
) => Readonly<F> & StateCopy<F> {
  class State {
    constructor(fields: Partial<F> = {}) {
      Object.assign(this, defaults, fields);
    }

    copyWith(changes: Partial<F>): this {
      const Made = this.constructor as new (fields: Partial<F>) => this;
      return new Made({ ...this, ...changes });
    }
  }
  return State as unknown as new (
    fields?: Partial<F>,
  ) => Readonly<F> & StateCopy<F>;
}
