/*
 * Pins how release texts are read and how two of them compare, through tables of inputs and
 * expected answers.
 */
import { describe, expect, it } from 'vitest';
import { AppVersion, isBelowMinimum } from './app-version';

describe('AppVersion.tryParse', () => {
  it.each([
    ['1.4.2', '1.4.2'],
    [' 2 ', '2.0.0'],
    ['1.5', '1.5.0'],
    ['1.4.9+77', '1.4.9'],
    ['1.5.0-beta', '1.5.0'],
    ['0.0.0', '0.0.0'],
  ])('reads %j as %s', (text, expected) => {
    expect(AppVersion.tryParse(text)?.toString()).toBe(expected);
  });

  // A leading sign is cut at like a suffix, so "-1" and "+5" leave an empty core, which is no
  // number.
  it.each([
    [undefined],
    [null],
    [''],
    ['  '],
    ['v2'],
    ['1.2.3.4'],
    ['1..2'],
    ['1.x'],
    ['-1'],
    ['+5'],
  ])('rejects %j', (text) => {
    expect(AppVersion.tryParse(text)).toBeUndefined();
  });
});

describe('isBelowMinimum', () => {
  // Parts compare as numbers: 1.10.0 is above 1.9.0 because 10 exceeds 9. An unreadable side gives
  // false.
  it.each([
    ['1.4.9+77', '1.5', true],
    ['1.5.0-beta', '1.5', false],
    ['1.99.99', '2', true],
    ['1.10.0', '1.9.0', false],
    ['1.99.99', 'v2', false],
    ['1.99.99', '1.2.3.4', false],
    ['1.99.99', '', false],
    ['1.99.99', undefined, false],
    ['', '2.0.0', false],
  ])('installed %j, minimum %j: %s', (installed, minimum, below) => {
    expect(isBelowMinimum(installed, minimum)).toBe(below);
  });
});
