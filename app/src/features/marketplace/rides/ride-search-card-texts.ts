/*
 * Holds the route card's words in English, Hindi and Kannada, and builds the line about nearby
 * drivers from them. Entries that take a number are functions, so each language words its own
 * singular and plural, and howMany calls the one that pick returns.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import type { NearbyDrivers } from '@shared/models/booking-live';

// The words of the rides segment's route card. The count speaks of autos whatever the type.
export const rideSearchCardTexts = {
  whereTo: { en: 'Where to?', hi: 'कहाँ जाना है?', kn: 'ಎಲ್ಲಿಗೆ ಹೋಗಬೇಕು?' },
  swap: { en: 'Swap', hi: 'अदला-बदली करें', kn: 'ಅದಲುಬದಲು ಮಾಡಿ' },
  chooseARide: { en: 'Choose a ride', hi: 'सवारी चुनें', kn: 'ರೈಡ್ ಆರಿಸಿ' },
  onDuty: {
    en: (n: number) => (n === 1 ? '1 driver on duty in Varel' : `${n} drivers on duty in Varel`),
    hi: (n: number) => (n === 1 ? 'वरेल में 1 ड्राइवर ड्यूटी पर है' : `वरेल में ${n} ड्राइवर ड्यूटी पर हैं`),
    kn: (n: number) => (n === 1 ? 'ವರೇಲ್‌ನಲ್ಲಿ 1 ಚಾಲಕರು ಕೆಲಸದಲ್ಲಿದ್ದಾರೆ' : `ವರೇಲ್‌ನಲ್ಲಿ ${n} ಚಾಲಕರು ಕೆಲಸದಲ್ಲಿದ್ದಾರೆ`),
  },
  autosNear: {
    en: (n: number) =>
      n === 0 ? 'No autos near you right now' : n === 1 ? '1 auto near you' : `${n} autos near you`,
    hi: (n: number) =>
      n === 0 ? 'अभी आपके पास कोई ऑटो नहीं है' : n === 1 ? 'आपके पास 1 ऑटो है' : `आपके पास ${n} ऑटो हैं`,
    kn: (n: number) =>
      n === 0 ? 'ಈಗ ನಿಮ್ಮ ಹತ್ತಿರ ಯಾವುದೇ ಆಟೋ ಇಲ್ಲ' : n === 1 ? 'ನಿಮ್ಮ ಹತ್ತಿರ 1 ಆಟೋ ಇದೆ' : `ನಿಮ್ಮ ಹತ್ತಿರ ${n} ಆಟೋಗಳಿವೆ`,
  },
  nearestIn: {
    en: (m: number) => `Nearest is about ${m} min away`,
    hi: (m: number) => `सबसे पास वाला लगभग ${m} मिनट दूर है`,
    kn: (m: number) => `ಹತ್ತಿರದ್ದು ಸುಮಾರು ${m} ನಿಮಿಷ ದೂರದಲ್ಲಿದೆ`,
  },
} satisfies Catalogue;

/** The nearby line: drivers on duty when none is near, else the count and the nearest. */
export function howMany(l: L, nearby: NearbyDrivers): string {
  const texts = rideSearchCardTexts;
  // With count 0 and onDuty 3 the English line is "3 drivers on duty in Varel"; with both at 0 it
  // goes on to "No autos near you right now".
  if (nearby.count === 0 && nearby.onDuty > 0) return pick(l, texts.onDuty)(nearby.onDuty);
  const count = pick(l, texts.autosNear)(nearby.count);
  const minutes = nearby.nearestMinutes;
  // Compared with null so that 0 minutes is still shown. Count 2 and 4 minutes give "2 autos near
  // you · Nearest is about 4 min away".
  return minutes === null ? count : `${count} · ${pick(l, texts.nearestIn)(minutes)}`;
}
