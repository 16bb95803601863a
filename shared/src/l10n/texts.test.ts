/*
 * Checks the texts with inserted values across the app-wide catalogue and the separate tables. One
 * test runs through every such text and compares Hindi and Kannada with English. The others pin
 * single texts: where values stand, how unknown country codes read, and which vehicle gets which
 * sentence.
 */
import { outgoingLinkTexts } from '@shared/core/links/outgoing-link-texts';
import { legalPageTexts } from '@shared/kit/legal/legal-texts';
import { phoneCountryTexts } from '@shared/kit/phone/phone-country-texts';
import { releaseTexts } from '@shared/kit/release/release-texts';
import { notificationsOffTexts } from '@shared/kit/widgets/notifications-off-texts';
import { offlinePackTexts } from '@shared/state/offline-packs/offline-pack-texts';
import { nearbyAlertTexts } from '@shared/state/proximity/nearby-alert-texts';
import { describe, expect, it } from 'vitest';
import { assistantTexts } from './assistant-texts';
import { catalogue } from './catalogue';
import type { Catalogue, TextFn, Tri } from './catalogue/entry';
import { type L, LEn, LHi, LKn, pick } from './l';
import { plannerOptionTexts } from './option-labels/planner-option-texts';
import { rideRequestTexts } from './ride-request-texts';

/**
 * The order English, Hindi, Kannada matters: the expected lists below follow it.
 */
const all = [new LEn(), new LHi(), new LKn()];
const inAll = (text: (l: L) => string) => all.map(text);
// The app-wide catalogue and the tables that load with their own code.
const tables: Catalogue[] = [
  catalogue,
  assistantTexts,
  legalPageTexts,
  nearbyAlertTexts,
  notificationsOffTexts,
  offlinePackTexts,
  outgoingLinkTexts,
  phoneCountryTexts,
  plannerOptionTexts,
  releaseTexts,
  rideRequestTexts,
];
/**
 * Plain texts are dropped by the empty array, as they have nothing to insert. Only the English
 * entry is looked at, and the cast takes the other two to be functions as well.
 */
const textsWithValues = tables
  .flatMap((table) => Object.entries(table))
  .flatMap(([name, entry]) =>
    typeof entry.en === 'function' ? [[name, entry as Tri<TextFn>] as const] : [],
  );

describe('the catalogue', () => {
  it('keeps every inserted value in every language', () => {
    // Loops inside one test, so the name is passed to expect to show which text failed.
    for (const [name, entry] of textsWithValues) {
      // One marker for each parameter the English function declares: rideSeatsMost has two and
      // gets «rideSeatsMost0» and «rideSeatsMost1». The closing mark keeps number 1 from being
      // found inside number 10.
      const values = Array.from({ length: entry.en.length }, (_, i) => `«${name}${i}»`);
      // The result follows the order of the values, not their place in the sentence, so a language
      // may put them in another order.
      const shown = (text: string) => values.filter((v) => text.includes(v));
      const english = shown(entry.en(...values));
      // Compared with what English shows, not with all values, because some only choose a case.
      // For rideSeatsMost the first marker matches no vehicle, so the other case is used and just
      // «rideSeatsMost1» has to appear in each language.
      expect([shown(entry.hi(...values)), shown(entry.kn(...values))], name).toEqual([
        english,
        english,
      ]);
    }
  });

  it('puts values where each language places them', () => {
    expect(inAll((l) => l.errTooManyRequestsIn(30))).toEqual([
      'Too many requests. Try again in 30 s.',
      'बहुत ज़्यादा अनुरोध। 30 सेकंड में दोबारा कोशिश कीजिए।',
      'ತುಂಬಾ ವಿನಂತಿಗಳು. 30 ಸೆಕೆಂಡಿನಲ್ಲಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
    ]);
    expect(
      inAll((l) => pick(l, nearbyAlertTexts.proxAlertTitle)('Stone Chariot', '350 m')),
    ).toEqual([
      'Stone Chariot · 350 m away',
      'Stone Chariot · 350 m दूर',
      'Stone Chariot · 350 m ದೂರ',
    ]);
    // Without the English text, which slice(1) removes, since only Hindi and Kannada have to begin
    // with the name of the place.
    for (const text of inAll((l) =>
      pick(l, nearbyAlertTexts.proxPassingBy)('Moonlit Pavilion', 'palace'),
    ).slice(1)) {
      expect(text.startsWith('Moonlit Pavilion ')).toBe(true);
    }
  });

  // A code without a name is shown as it is. "constructor" makes sure that a name every object
  // inherits counts as unknown too.
  it.each([
    ['IN', ['India', 'भारत', 'ಭಾರತ']],
    ['MX', ['Mexico', 'मेक्सिको', 'ಮೆಕ್ಸಿಕೊ']],
    ['ZZ', ['ZZ', 'ZZ', 'ZZ']],
    ['constructor', ['constructor', 'constructor', 'constructor']],
  ])('names the phone country %s', (code, names) => {
    expect(inAll((l) => pick(l, phoneCountryTexts.phCountryName)(code))).toEqual(names);
  });

  // "tempo" and the empty type must give the same sentence. The %j in the title prints the empty
  // one as "", so its test can still be told apart.
  it.each([
    ['auto', 3, 'An auto takes 3 people at most.'],
    ['cab', 7, 'A car takes 7 people at most, and only an SUV takes that many.'],
    ['tempo', 12, 'A tempo traveller takes 12 people at most. For more, ask for two.'],
    ['', 12, 'A tempo traveller takes 12 people at most. For more, ask for two.'],
  ])('tells the seats of a %j', (vehicle, seats, english) => {
    expect(pick(new LEn(), rideRequestTexts.rideSeatsMost)(vehicle, seats)).toBe(english);
  });

  // "auto" has its own sentence in both languages, so a missing or misspelt key would show here as
  // the tempo traveller's text.
  it('tells the seats in Hindi and Kannada by the same cases', () => {
    expect(pick(new LHi(), rideRequestTexts.rideSeatsMost)('auto', 3)).toBe(
      'एक ऑटो में ज़्यादा से ज़्यादा 3 लोग जा सकते हैं।',
    );
    expect(pick(new LKn(), rideRequestTexts.rideSeatsMost)('auto', 3)).toBe(
      'ಒಂದು ಆಟೋದಲ್ಲಿ ಹೆಚ್ಚೆಂದರೆ 3 ಜನ ಹೋಗಬಹುದು.',
    );
    // Anchored at the end, because the advice to ask for two must close the text for a bus.
    expect(pick(new LHi(), rideRequestTexts.rideSeatsMost)('bus', 40)).toMatch(
      /इससे ज़्यादा हों तो दो मँगाइए।$/,
    );
  });
});
