/*
 * Runs the ticket estimate over small plans built from one fixed set of monuments and compares all
 * four of its figures at once.
 */
import { ItineraryStop } from '@shared/models/itinerary-parts';
import { MonumentSummary } from '@shared/models/monument';
import { describe, expect, it } from 'vitest';
import { estimateTripTickets } from './ticket-estimate';

/**
 * Each row is slug, domestic fee, foreign fee and ticket group. The spaces in ' composite ' are
 * deliberate: zenana shares a group with sendhar only if the name is trimmed.
 */
const monuments = new Map(
  [
    ['gate', 40, 600, null],
    ['free', 0, 0, null],
    ['sendhar', 40, 600, 'composite'],
    ['zenana', 30, 500, ' composite '],
    ['stables', 25, 300, 'stables'],
  ].map(([slug, domestic, foreign, group]) => [
    slug as string,
    new MonumentSummary({
      id: slug as string,
      slug: slug as string,
      name: slug as string,
      entryFeeDomestic: domestic as number,
      entryFeeForeign: foreign as number,
      ticketGroup: group as string | null,
    }),
  ]),
);
const at = (day: number, ...slugs: string[]) =>
  slugs.map((monumentSlug) => new ItineraryStop({ day, monumentSlug }));

describe('estimateTripTickets', () => {
  // Expected figures are domestic, foreign, group tickets and group days. For sendhar with stables
  // that is 40 + 25 = 65 and 600 + 300 = 900, from two groups on one day. Zenana comes before
  // sendhar so that the higher fee has to replace the first one met.
  it.each([
    ['all free', at(1, 'free'), [0, 0, 0, 0]],
    ['one monument twice a day is paid once', at(1, 'gate', 'gate'), [40, 600, 0, 0]],
    ['on two days twice', [...at(1, 'gate'), ...at(2, 'gate')], [80, 1200, 0, 0]],
    ['a group is charged its highest fee', at(1, 'zenana', 'sendhar'), [40, 600, 1, 1]],
    [
      'a group on two days is charged twice',
      [...at(1, 'sendhar'), ...at(2, 'zenana')],
      [70, 1100, 2, 2],
    ],
    ['two groups on one day are one day', at(1, 'sendhar', 'stables'), [65, 900, 2, 1]],
    ['an unknown monument adds nothing', at(1, 'nowhere'), [0, 0, 0, 0]],
  ])('%s', (_, stops, [domestic, foreign, compositeTickets, compositeDays]) => {
    expect(estimateTripTickets(stops, monuments)).toEqual({
      domestic,
      foreign,
      compositeTickets,
      compositeDays,
    });
  });
});
