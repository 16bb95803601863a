import { describe, expect, it } from 'vitest';
import { JsonFormatError, read, readIf } from './json-reader';

describe('read', () => {
  it.each([
    ['absent', {}, undefined],
    ['null', { name: null }, undefined],
    ['a string', { name: 'Moonlit Pavilion' }, 'Moonlit Pavilion'],
    ['an empty string', { name: '' }, ''],
  ])('a string member that is %s', (_, json, expected) => {
    expect(read(json, 'name', 'string')).toBe(expected);
  });

  it.each([
    ['a number for a string', { v: 1 }, 'string'],
    ['a list for an object', { v: [] }, 'object'],
    ['an object for a list', { v: {} }, 'list'],
    ['a text for a boolean', { v: 'true' }, 'boolean'],
  ] as const)('throws on %s', (_, json, kind) => {
    expect(() => read(json, 'v', kind)).toThrow(JsonFormatError);
    expect(readIf(json, 'v', kind)).toBeUndefined();
  });

  it('reads only the object’s own members, never those of its prototype', () => {
    const json = JSON.parse('{"slug":"a"}');
    expect(read(json, 'constructor', 'object')).toBeUndefined();
    expect(read(json, 'toString', 'string')).toBeUndefined();
  });
});
