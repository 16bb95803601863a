/*
 * Checks the counted texts in all three languages at 0, 1 and 2, the values where the wording can
 * change.
 */
import { LEn, LHi, LKn, pick } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { exportTexts as texts } from './export-texts';

describe('counted texts', () => {
  it.each([
    [
      'English',
      new LEn(),
      ['No places selected', '1 place selected', '2 places selected'],
      ['0 images', '1 image', '2 images'],
    ],
    [
      'Hindi',
      new LHi(),
      ['कोई जगह नहीं चुनी गई', '1 जगह चुनी गई', '2 जगहें चुनी गईं'],
      ['0 तस्वीरें', '1 तस्वीर', '2 तस्वीरें'],
    ],
    [
      'Kannada',
      new LKn(),
      ['ಯಾವುದೇ ಸ್ಥಳ ಆಯ್ಕೆಯಾಗಿಲ್ಲ', '1 ಸ್ಥಳ ಆಯ್ಕೆಯಾಗಿದೆ', '2 ಸ್ಥಳಗಳು ಆಯ್ಕೆಯಾಗಿವೆ'],
      ['0 ಚಿತ್ರಗಳು', '1 ಚಿತ್ರ', '2 ಚಿತ್ರಗಳು'],
    ],
  ])('in %s take the singular for exactly 1 only', (_, l, selected, images) => {
    // map also passes the index and the array, which these functions ignore as they take one
    // argument.
    expect([0, 1, 2].map(pick(l, texts.selected))).toEqual(selected);
    expect([0, 1, 2].map(pick(l, texts.images))).toEqual(images);
    // Every counted text reads the plural for 0, as for 2.
    for (const counted of [texts.make, texts.ready, texts.saved, texts.keptPhotos]) {
      const say = pick(l, counted);
      // Taking the text for 2 and swapping the digit must give the text for 0, which proves that
      // both use the same form.
      expect(say(0)).toBe(say(2).replace('2', '0'));
      // The same swap must not give the text for 1, or the singular would be missing.
      expect(say(1)).not.toBe(say(2).replace('2', '1'));
    }
  });
});
