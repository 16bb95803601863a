/*
 * Checks that RequestName ties a reference to the values asked with: repeating them keeps it,
 * while changing them or making a new instance gives another.
 */
import { describe, expect, it } from 'vitest';
import { RequestName } from './request-name';

describe('RequestName', () => {
  const values = ['2026-03-05', 2, null, '09:30', 'kn', 'Near the gate'];

  it('gives the same reference for the same values, a new one for any change', () => {
    const form = new RequestName();
    const ref = form.forAsking(values);
    // A copy of the array, so the match has to come from its content and not its identity.
    expect(form.forAsking([...values])).toBe(ref);
    expect(ref).toMatch(new RegExp(`^${form.uuid}-\\d+$`));
    // Covers a different number, 2 against '2', null against 'null', swapped positions and a
    // missing last value.
    const changed = [
      ['2026-03-05', 3, null, '09:30', 'kn', 'Near the gate'],
      ['2026-03-05', '2', null, '09:30', 'kn', 'Near the gate'],
      ['2026-03-05', 2, 'null', '09:30', 'kn', 'Near the gate'],
      [2, '2026-03-05', null, '09:30', 'kn', 'Near the gate'],
      ['2026-03-05', 2, null, '09:30', 'kn'],
    ];
    // Six distinct references are expected: the first one and five for the changes.
    expect(new Set([ref, ...changed.map((v) => form.forAsking(v))]).size).toBe(changed.length + 1);
  });

  it('gives a reopened form a new reference for the same values', () => {
    expect(new RequestName().forAsking(values)).not.toBe(new RequestName().forAsking(values));
  });
});
