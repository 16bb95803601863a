/*
 * Pins down the wording and the limits of `nearYou`. The first table runs distances and radii
 * through the three languages and compares the whole result; the second starts from states that
 * would show a card and breaks one condition in each. Both build their states with `active`, so no
 * location service is involved.
 */
import { type L, LEn, LHi, LKn } from '@shared/l10n/l';
import { MonumentSummary } from '@shared/models/monument';
import { ProximityState } from '@shared/state/proximity/proximity-state';
import { describe, expect, it } from 'vitest';
import { nearYou } from './near-you';

const temple = MonumentSummary.fromJson({ id: 'm1', name: 'Gopinatha Temple', slug: 'gopinatha' });
/**
 * Sets everything `nearYou` asks for: alerts enabled, status active, a nearest monument and its
 * distance.
 */
const active = (metres: number) =>
  ProximityState.initial.copyWith({
    enabled: true,
    status: 'active',
    nearest: temple,
    nearestMeters: metres,
  });

describe('the near-you card', () => {
  // The two numbers in a row are the distance and then the radius, in metres. Walking time is the
  // distance over 80, rounded: 2000 gives 25 min, 101 gives 1 min, and 39 rounds to 0, so the walk
  // is left out. `%#` adds the row's index, since several rows share a name.
  it.each<[string, L, number, number, { label: string; line: string }]>([
    [
      'at the edge',
      new LEn(),
      2000,
      700,
      { label: 'NEAR YOU NOW', line: '2.0 km away · 25 min walk' },
    ],
    [
      'at the edge',
      new LHi(),
      2000,
      700,
      { label: 'अभी आपके पास', line: '2.0 किमी दूर · 25 मिनट पैदल' },
    ],
    ['at the edge', new LKn(), 2000, 700, { label: 'ಈಗ ನಿಮ್ಮ ಹತ್ತಿರ', line: '2.0 ಕಿಮೀ ದೂರ · 25 ನಿಮಿಷ ನಡಿಗೆ' }],
    ['inside the radius', new LEn(), 30, 700, { label: 'YOU’VE ARRIVED', line: 'You’re here now' }],
    ['inside the radius', new LHi(), 30, 700, { label: 'आप पहुँच गए', line: 'आप अभी यहीं हैं' }],
    ['inside the radius', new LKn(), 30, 700, { label: 'ನೀವು ತಲುಪಿದ್ದೀರಿ', line: 'ನೀವು ಈಗ ಇಲ್ಲೇ ಇದ್ದೀರಿ' }],
    [
      'exactly at the radius',
      new LEn(),
      700,
      700,
      { label: 'YOU’VE ARRIVED', line: 'You’re here now' },
    ],
    [
      'just past the radius',
      new LEn(),
      101,
      100,
      { label: 'NEAR YOU NOW', line: '101 m away · 1 min walk' },
    ],
    [
      'too close for a minute, outside a small radius',
      new LEn(),
      39,
      30,
      { label: 'NEAR YOU NOW', line: '39 m away' },
    ],
  ])('%s (%#)', (_, l, metres, radius, shown) => {
    expect(nearYou(l, active(metres), radius)).toEqual({
      slug: 'gopinatha',
      name: 'Gopinatha Temple',
      ...shown,
    });
  });

  // 2001 is one metre past the limit that the first table shows still passing.
  it.each([
    ['past 2000 m', active(2001)],
    ['with alerts off', active(30).copyWith({ enabled: false })],
    ['while alerts start', active(30).copyWith({ status: 'starting' })],
    [
      'with no nearest monument',
      ProximityState.initial.copyWith({ enabled: true, status: 'active' }),
    ],
  ])('shows nothing %s', (_, state) => {
    expect(nearYou(new LEn(), state, 700)).toBeUndefined();
  });
});
