/*
 * Checks that a class built on `stateFields` merges defaults with the given fields, and that
 * `copyWith` returns a new instance of the subclass.
 */
import { describe, expect, it } from 'vitest';
import { stateFields } from './state-fields';

interface Fields {
  readonly name: string | undefined;
  readonly count: number;
}

class Counted extends stateFields<Fields>({ name: 'none', count: 0 }) {
  get twice(): number {
    return this.count * 2;
  }
}

describe('stateFields', () => {
  it('takes the defaults, then what it is given, and copies into its own class', () => {
    const first = new Counted({ count: 2 });
    expect([first.name, first.count, first.twice]).toEqual(['none', 2, 4]);
    // `twice` is a prototype getter, so the spread in `copyWith` skips it and the copy computes 3
    // * 2 = 6.
    const next = first.copyWith({ count: 3 });
    expect(next).toBeInstanceOf(Counted);
    expect([next.name, next.twice, first.count]).toEqual(['none', 6, 2]);
  });

  it('clears a field given as undefined and keeps one left out', () => {
    const named = new Counted({ name: 'asha', count: 1 });
    // An explicit undefined overrides 'asha' in the spread; an absent key cannot.
    expect(named.copyWith({ name: undefined }).name).toBeUndefined();
    expect(named.copyWith({}).name).toBe('asha');
  });
});
