/*
 * Checks which search queries ask for the zoo in English, Hindi and Kannada, from starts that are
 * too short to words that run past a keyword.
 */
import { LEn, LHi, LKn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { zooWanted } from './zoo-wanted';

const en = new LEn();
const hi = new LHi();
const kn = new LKn();

describe('zooWanted', () => {
  // "gir" passes as a three-letter start of giraffe; "tigers" fails because it runs past tiger and
  // no keyword begins with it.
  it.each([
    ['', en, false],
    ['   ', en, false],
    ['zo', en, false],
    ['zoo', en, true],
    ['  ZOO ', en, true],
    ['Zoo', hi, true],
    ['gir', en, true],
    ['tigers', en, false],
    ['lions', en, false],
    ['hippopotamus', en, false],
    ['var', en, true],
    ['park safari', en, true],
    ['xy zoo', en, true],
    ['temple', en, false],
    // वरेल is three letters: व, रे, ल.
    ['वरे', hi, false],
    ['वरेल', hi, true],
    ['चिड़िया', hi, true],
    ['वरेल', en, false],
    // ಮೃ and ಗಾ are two letters; ಮೃಗಾಲ begins the third.
    ['ಮೃಗಾ', kn, false],
    ['ಮೃಗಾಲ', kn, true],
    ['ಮೃಗಾಲಯದ', kn, false],
    ['ವರೆಲ್', kn, true],
    ['ಮೃಗಾಲ', hi, false],
  ])('%j in %s', (query, l, wanted) => {
    expect(zooWanted(query, l)).toBe(wanted);
  });
});
