/*
 * Runs both title functions on the same raw text, since refusal has to work before tidying. "· —
 * …" survives tidying whole yet is refused, while digits alone or a single emoji pass.
 */
import { describe, expect, it } from 'vitest';
import { tidyTripTitle, tripTitleRefusal } from './plan-title';
import { saveTripTexts } from './save-plan-texts';

describe('a trip title', () => {
  it.each([
    ['\u200b\u200b\u200b', '', true],
    ['\u202a\u2066\u200e \u2069\u202c', '', true],
    ['· — …', '· — …', true],
    ['\u200b Hampi day\u200b ', 'Hampi day', false],
    ['\u202aವರೇಲ್ ಪ್ರವಾಸ\u202c', 'ವರೇಲ್ ಪ್ರವಾಸ', false],
    ['मंदिर', 'मंदिर', false],
    ['2026', '2026', false],
    ['🏯', '🏯', false],
  ])('%j is kept as %j, refused: %s', (typed, kept, refused) => {
    expect(tidyTripTitle(typed)).toBe(kept);
    expect(tripTitleRefusal(typed)).toBe(refused ? saveTripTexts.titleNeedsLetters : undefined);
  });
});
