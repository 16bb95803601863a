/*
 * Pins down the pure functions behind the passport page: the order of categories and stamps, the
 * progress of a curated list, the share of a ring and the tilt of a stamp. The two helpers build
 * monuments and a passport from bare slugs and dates, so each case shows just the values its order
 * depends on.
 */
import { WallClock } from '@shared/base/time';
import { CollectionDetail } from '@shared/models/collection';
import { MonumentSummary } from '@shared/models/monument';
import { describe, expect, it } from 'vitest';
import { PassportState } from '../base/passport-state';
import { collectionProgress, inStampOrder, passportCategories } from './passport-order';
import { ringProgress } from './passport-ring';
import { stampTilt } from './passport-stamp';

/**
 * The name falls back to the slug, so cases that don't sort by name can leave it out.
 */
const monument = (slug: string, category = 'temple', name = slug) =>
  MonumentSummary.fromJson({ id: slug, name, slug, category });
/**
 * Each visit is a pair of month and day, all within one year.
 */
const passportOf = (visits: Record<string, [number, number]>) =>
  new PassportState({
    visits: new Map(
      Object.entries(visits).map(([slug, [m, d]]) => [slug, WallClock.of(2025, m, d)]),
    ),
  });

describe('the order of the passport page', () => {
  it('puts categories with more stamps first, then larger ones, then by code, not label', () => {
    const monuments = [
      monument('t1', 'temple'),
      monument('t2', 'temple'),
      monument('h1', 'hill'),
      monument('h2', 'hill'),
      monument('r1', 'ruins'),
      monument('m1', 'market'),
      monument('m2', 'market'),
      monument('m3', 'market'),
    ];
    // With no stamps size decides: market has 3 and ruins 1. Hill and temple tie at 2 and fall
    // back to their codes, though temple was listed first.
    expect(passportCategories(monuments, passportOf({}))).toEqual([
      'market',
      'hill',
      'temple',
      'ruins',
    ]);
    // A single stamp lifts the smallest category above one three times its size.
    expect(passportCategories(monuments, passportOf({ r1: [1, 2] }))).toEqual([
      'ruins',
      'market',
      'hill',
      'temple',
    ]);
  });

  it('lists the newest visit first, every stamp before the rest, and the rest by name', () => {
    const monuments = [
      monument('a', 'temple', 'Zeta'),
      monument('b', 'temple', 'Alpha'),
      monument('last-week', 'temple', 'Omega'),
      monument('yesterday', 'temple', 'Yotta'),
      monument('c', 'temple', 'Beta'),
    ];
    const passport = passportOf({ 'last-week': [1, 12], yesterday: [1, 18] });
    // The unstamped three come out as Alpha, Beta, Zeta; ordering them by slug would have put `a`
    // first.
    expect(inStampOrder(monuments, passport).map((m) => m.slug)).toEqual([
      'yesterday',
      'last-week',
      'b',
      'c',
      'a',
    ]);
  });

  it.each([
    ['a monument listed twice counts once', ['a', 'a', 'b'], { stamps: 1, size: 2 }],
    ['a list without places', [], { stamps: 0, size: 0 }],
    ['a list wholly stamped', ['a', 'c'], { stamps: 2, size: 2 }],
  ])('counts a curated list: %s', (_, slugs, progress) => {
    const collection = CollectionDetail.fromJson({
      slug: 'one-day',
      title: 'Varel in one day',
      places: slugs.map((slug) => ({ place: { id: slug, name: slug, slug } })),
    });
    // The passport holds `a` and `c` in each case. In the first, `a, a, b` shrinks to two distinct
    // slugs, of which one is stamped.
    expect(collectionProgress(collection, passportOf({ a: [1, 2], c: [1, 3] }))).toEqual(progress);
  });
});

describe('the drawn pieces', () => {
  it.each([
    [0, 0, 0],
    [3, 0, 0],
    [1, 4, 0.25],
    [9, 4, 1],
  ])('draws %i of %i as %d of the ring', (count, total, progress) => {
    // The last row is the clamp at work: 9 / 4 is 2.25, drawn as a full ring.
    expect(ringProgress(count, total)).toBe(progress);
  });

  it('tilts a stamp the same way for a slug, within a small turn', () => {
    const slugs = ['gopinatha-temple', 'old-agrahara', 'sendhar-temple', 'x', ''];
    const tilts = slugs.map(stampTilt);
    // Worked out a second time, so a tilt that varied between calls would show here.
    expect(slugs.map(stampTilt)).toEqual(tilts);
    // The small allowance covers floating-point rounding at the very limit.
    for (const tilt of tilts) expect(Math.abs(tilt)).toBeLessThanOrEqual(0.06 + 1e-9);
    // The hash spreads over the seven steps rather than giving one tilt to all.
    expect(new Set(tilts).size).toBeGreaterThan(1);
  });
});
