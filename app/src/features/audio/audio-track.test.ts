/*
 * Pins down the order in which narration languages are offered, which translations become tracks,
 * and how a duration is rounded to minutes.
 */
import { MonumentTranslation } from '@shared/models/monument';
import { describe, expect, it } from 'vitest';
import { roundedMinutes } from './audio-guide-section';
import { audioLanguageOrder, audioTracksFor } from './audio-track';

const guide = (url: string | null) => new MonumentTranslation(url, 90, 1000);

describe('audio languages', () => {
  // For `hi` the set is built from hi, en, kn, hi; the repeat is dropped and the first position
  // stays, leaving three. `ta` is not among the defaults, so four remain.
  it.each([
    ['hi', ['hi', 'en', 'kn']],
    ['en', ['en', 'kn', 'hi']],
    ['ta', ['ta', 'en', 'kn', 'hi']],
  ])('offers %s first', (code, order) => {
    // Spread into an array because the order is what matters, and set equality ignores it.
    expect([...audioLanguageOrder(code)]).toEqual(order);
  });

  it('builds tracks in that order, only of web addresses', () => {
    const translations = new Map([
      ['hi', guide('https://media.test/a.hi.wav')],
      ['en', guide('https://media.test/a.en.wav')],
      ['kn', guide(null)],
      ['ta', guide('javascript:alert(1)')],
    ]);
    expect(audioTracksFor(translations, 'kn').map((t) => t.label)).toEqual(['English', 'हिन्दी']);
    expect(audioTracksFor(translations, 'ta').map((t) => t.label)).toEqual(['English', 'हिन्दी']);
    expect(audioTracksFor(new Map([['hi', guide('http://m.test/x')]]), 'kn')).toMatchObject([
      { label: 'हिन्दी', url: 'http://m.test/x', audioSeconds: 90, audioBytes: 1000 },
    ]);
  });

  // 89 / 60 is 1.48 and rounds to 1, while 90 / 60 is 1.5 and rounds to 2. 20 s would round to 0,
  // so the expected 1 sets a floor.
  it.each([
    [89, 1],
    [90, 2],
    [20, 1],
  ])('a track of %d s is about %d min', (seconds, minutes) => {
    expect(roundedMinutes(seconds)).toBe(minutes);
  });
});
