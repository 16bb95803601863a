/*
 * Checks that the catalogue loop in l.ts fills the three language classes and that pick chooses by
 * class.
 */
import { describe, expect, it } from 'vitest';
import { LEn, LHi, LKn, pick } from './l';

describe('L', () => {
  it('installs every catalogue text in each language', () => {
    expect(new LEn().errOffline).toBe("You're offline. Connect to the internet and try again.");
    // A text with an inserted value is installed as a method, so it is called, unlike the getter
    // above.
    expect(new LHi().errTooManyRequestsIn(30)).toBe(
      'बहुत ज़्यादा अनुरोध। 30 सेकंड में दोबारा कोशिश कीजिए।',
    );
    expect(new LKn().localeName).toBe('kn');
  });

  it('picks a component text by the current implementation', () => {
    const texts = { en: 'Close', hi: 'बंद करें', kn: 'ಮುಚ್ಚಿ' };
    expect([new LEn(), new LHi(), new LKn()].map((l) => pick(l, texts))).toEqual([
      'Close',
      'बंद करें',
      'ಮುಚ್ಚಿ',
    ]);
  });
});
