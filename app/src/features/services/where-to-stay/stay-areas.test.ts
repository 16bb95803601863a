/*
 * Pins down the ranking of the stay areas and the table behind it. Each ranking row gives the
 * chosen priorities and the full expected order with scores, so ties are checked as well as the
 * winner.
 */
import { LEn } from '@shared/l10n/l';
import { describe, expect, it } from 'vitest';
import { rankStayAreas, StayPriority, stayAreas, stayPriorities } from './stay-areas';

const { closeToRuins, quiet, comfort, cheap, nightlife, lateArrival } = StayPriority;

/**
 * Joins slug and score so that a failure shows both. With quiet chosen, three areas score 1 and
 * follow each other by distance: 2.0, 4.0 and 5.0 km.
 */
const ranked = (...chosen: StayPriority[]) => {
  const set = new Set(chosen);
  return rankStayAreas(set).map((area) => `${area.slug}:${area.scoreFor(set)}`);
};

describe('ranking the stay areas', () => {
  it.each([
    [[], ['varel-bazaar:0', 'sarvitul-gaddi:0', 'tornakodi:0', 'velmora:0', 'dunavali:0']],
    [[quiet], ['sarvitul-gaddi:1', 'tornakodi:1', 'velmora:1', 'varel-bazaar:0', 'dunavali:0']],
    [
      [comfort, lateArrival],
      ['tornakodi:2', 'dunavali:2', 'varel-bazaar:0', 'sarvitul-gaddi:0', 'velmora:0'],
    ],
    [
      [cheap, nightlife],
      ['sarvitul-gaddi:2', 'varel-bazaar:1', 'tornakodi:0', 'velmora:0', 'dunavali:0'],
    ],
    [
      [closeToRuins],
      ['varel-bazaar:1', 'sarvitul-gaddi:0', 'tornakodi:0', 'velmora:0', 'dunavali:0'],
    ],
    [
      stayPriorities,
      ['sarvitul-gaddi:3', 'tornakodi:3', 'varel-bazaar:2', 'dunavali:2', 'velmora:1'],
    ],
  ])('chosen %j: %j', (chosen, expected) => {
    expect(ranked(...chosen)).toEqual(expected);
  });

  it('puts an area that suits it first for every single priority, and leaves the table alone', () => {
    const before = stayAreas.map((a) => a.slug);
    for (const priority of stayPriorities) {
      const [first] = rankStayAreas(new Set([priority]));
      expect(first?.priorities, priority).toContain(priority);
    }
    // The ranking has to sort a copy; sorting in place would leave the shared table in the order
    // of the last query.
    expect(stayAreas.map((a) => a.slug)).toEqual(before);
  });
});

describe('the stay areas', () => {
  it('give the marketplace its area codes and a warning line exactly where they say so', () => {
    const l = new LEn();
    // Fixes the table's own order too, along with the underscores in the codes.
    expect(stayAreas.map((a) => [a.listingArea, a.watchOutIn(l) !== undefined])).toEqual([
      ['varel_bazaar', true],
      ['tornakodi', false],
      ['sarvitul_gaddi', true],
      ['velmora', true],
      ['dunavali', true],
    ]);
    // The screen asks the flag before the text, so a mismatch could hide a warning.
    expect(stayAreas.every((a) => a.hasWatchOut === (a.watchOutIn(l) !== undefined))).toBe(true);
  });
});
