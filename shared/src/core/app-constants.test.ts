/*
 * Checks how language codes become names and how a monument's slug becomes a link.
 */
import { describe, expect, it } from 'vitest';
import { AppConstants, languageName } from './app-constants';

describe('languageName', () => {
  // `constructor` is a name that plain objects inherit, so a bare lookup would find a function;
  // only own keys may count.
  it.each([
    ['KN', 'Kannada'],
    ['hi', 'Hindi'],
    ['Es', 'Spanish'],
    ['xx', 'XX'],
    ['constructor', 'CONSTRUCTOR'],
  ])('%s is %s', (code, name) => {
    expect(languageName(code)).toBe(name);
  });
});

describe('AppConstants.monumentWebUri', () => {
  it('puts the slug under /monuments/ as one encoded segment', () => {
    expect(AppConstants.monumentWebUri('river-ghat')).toBe(
      'https://kalmira.example/monuments/river-ghat',
    );
    expect(AppConstants.monumentWebUri('a b/c?d')).toBe(
      'https://kalmira.example/monuments/a%20b%2Fc%3Fd',
    );
  });
});
