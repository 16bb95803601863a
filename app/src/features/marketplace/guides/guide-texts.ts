/*
 * Holds the wording about guides in English, Hindi and Kannada, and the small rules that decide
 * which of it applies to a given guide. The functions keep no state: they take the guide and,
 * where text comes out, the language object, from which pick selects the entry. Missing numbers
 * and zeros are treated alike, as something the guide did not give.
 */
import { type L, pick } from '@shared/l10n/l';
import { rupees } from '@shared/l10n/rupees';
import type { Guide, GuideEvidence } from '@shared/models/guide';

// The words the guide directory and the guide's sheet share.

export const evidenceTexts: Record<GuideEvidence, { en: string; hi: string; kn: string }> = {
  roster: {
    en: 'On the Department of Tourism list',
    hi: 'पर्यटन विभाग की सूची में',
    kn: 'ಪ್ರವಾಸೋದ್ಯಮ ಇಲಾಖೆಯ ಪಟ್ಟಿಯಲ್ಲಿದ್ದಾರೆ',
  },
  licence: {
    en: 'Licence checked by hand',
    hi: 'लाइसेंस हाथ से जाँचा गया',
    kn: 'ಪರವಾನಗಿಯನ್ನು ಕೈಯಾರೆ ಪರಿಶೀಲಿಸಲಾಗಿದೆ',
  },
  identity: {
    en: 'ID checked · no guide licence shown',
    hi: 'पहचान जाँची गई · गाइड लाइसेंस नहीं दिखाया',
    kn: 'ಗುರುತು ಪರಿಶೀಲಿಸಲಾಗಿದೆ · ಗೈಡ್ ಪರವಾನಗಿ ತೋರಿಸಿಲ್ಲ',
  },
};

/**
 * Entries that carry a value are functions, because the three languages put it at different places
 * in the sentence. The ratings entry is different: it holds plain strings in a one and an other
 * form.
 */
export const guideTexts = {
  ratings: {
    en: { one: '1 rating', other: '# ratings' },
    hi: { one: '1 रेटिंग', other: '# रेटिंग' },
    kn: { one: '1 ರೇಟಿಂಗ್', other: '# ರೇಟಿಂಗ್‌ಗಳು' },
  },
  ratedBy: {
    en: 'Rated by people who were actually guided',
    hi: 'उन लोगों की रेटिंग जिन्हें सचमुच घुमाया गया',
    kn: 'ನಿಜವಾಗಿ ಜೊತೆಗೆ ಸುತ್ತಾಡಿದವರು ನೀಡಿದ ರೇಟಿಂಗ್',
  },
  halfDay: {
    // The amount arrives already formatted by rupees, currency sign included (1500 gives ₹1,500),
    // so the sentence must not add a sign of its own.
    en: (amount: string) => `They ask about ${amount} for a half day`,
    hi: (amount: string) => `आधे दिन के लिए वे लगभग ${amount} लेते हैं`,
    kn: (amount: string) => `ಅರ್ಧ ದಿನಕ್ಕೆ ಅವರು ಸುಮಾರು ${amount} ಕೇಳುತ್ತಾರೆ`,
  },
  fullDay: {
    en: (amount: string) => `They ask about ${amount} for a full day`,
    hi: (amount: string) => `पूरे दिन के लिए वे लगभग ${amount} लेते हैं`,
    kn: (amount: string) => `ಪೂರ್ಣ ದಿನಕ್ಕೆ ಅವರು ಸುಮಾರು ${amount} ಕೇಳುತ್ತಾರೆ`,
  },
  noPrices: {
    en: 'We do not set prices. Agree what you are paying before you set off.',
    hi: 'हम दाम तय नहीं करते। निकलने से पहले तय कर लें कि आप कितना देंगे।',
    kn: 'ನಾವು ಬೆಲೆ ನಿಗದಿ ಮಾಡುವುದಿಲ್ಲ. ಹೊರಡುವ ಮೊದಲೇ ಎಷ್ಟು ಕೊಡುತ್ತೀರಿ ಎಂದು ಒಪ್ಪಿಕೊಳ್ಳಿ.',
  },
  inTheirWords: { en: 'In their words', hi: 'उनके अपने शब्दों में', kn: 'ಅವರದೇ ಮಾತುಗಳಲ್ಲಿ' },
  visitorsSaid: {
    en: 'What visitors said',
    hi: 'यात्रियों ने क्या कहा',
    kn: 'ಪ್ರವಾಸಿಗರು ಏನು ಹೇಳಿದರು',
  },
  replied: {
    en: (name: string) => `${name} replied`,
    hi: (name: string) => `${name} का जवाब`,
    kn: (name: string) => `${name} ಅವರ ಉತ್ತರ`,
  },
  howTheyWork: { en: 'How they work', hi: 'वे कैसे काम करते हैं', kn: 'ಅವರು ಹೇಗೆ ಕೆಲಸ ಮಾಡುತ್ತಾರೆ' },
  years: {
    en: (n: number) => `${n} years guiding`,
    hi: (n: number) => `${n} साल से गाइड`,
    kn: (n: number) => `${n} ವರ್ಷಗಳಿಂದ ಗೈಡ್`,
  },
  upTo: {
    // The number here is the guide's own limit, unlike the one in sayMore below.
    en: (n: number) => `Takes groups of up to ${n}`,
    hi: (n: number) => `अधिकतम ${n} लोगों के समूह लेते हैं`,
    kn: (n: number) => `ಗರಿಷ್ಠ ${n} ಜನರ ಗುಂಪುಗಳನ್ನು ಕರೆದೊಯ್ಯುತ್ತಾರೆ`,
  },
  sayMore: {
    // The number here is the limit handed to partyNote, used when the guide gave none; it makes no
    // claim about what the guide accepts.
    en: (most: number) => `For more than ${most} people, say so in your message to the guide.`,
    hi: (most: number) => `${most} से ज़्यादा लोग हों, तो गाइड को अपने संदेश में बताएँ।`,
    kn: (most: number) => `${most}ಕ್ಕಿಂತ ಹೆಚ್ಚು ಜನರಿದ್ದರೆ, ಗೈಡ್‌ಗೆ ನಿಮ್ಮ ಸಂದೇಶದಲ್ಲಿ ತಿಳಿಸಿ.`,
  },
  languages: { en: 'Languages', hi: 'भाषाएँ', kn: 'ಭಾಷೆಗಳು' },
  requestToHire: { en: 'Request to hire', hi: 'गाइड के लिए अनुरोध करें', kn: 'ಗೈಡ್‌ಗಾಗಿ ವಿನಂತಿಸಿ' },
  reportGuide: {
    en: 'Report this guide',
    hi: 'इस गाइड की शिकायत करें',
    kn: 'ಈ ಗೈಡ್ ಬಗ್ಗೆ ವರದಿ ಮಾಡಿ',
  },
  stars: {
    // Hindi and Kannada name the 5 before the rating, so the parts cannot be joined in one fixed
    // order.
    en: (n: number) => `${n} out of 5`,
    hi: (n: number) => `5 में से ${n}`,
    kn: (n: number) => `5ರಲ್ಲಿ ${n}`,
  },
};

/** A guide's ratings count only once someone has rated them. */
export const isRated = (rating: number | null, count: number): rating is number =>
  rating !== null && count > 0;

/** "Verified" claims every document was checked: a guide who showed no licence is not. */
export const showsVerified = (guide: Guide): boolean =>
  guide.documentsVerified && guide.evidence !== 'identity';

/**
 * Null, an empty string and a string of spaces all count as blank.
 */
export const blank = (text: string | null): boolean => (text ?? '').trim() === '';

/** What the guide asks: their own note when they wrote one, else the day rates they gave. */
export function priceLines(l: L, guide: Guide): readonly string[] {
  // A note replaces the rates altogether, even when both rates are given. It is returned as
  // written, untrimmed. The assertion holds because blank answers true for null.
  if (!blank(guide.rateNote)) return [guide.rateNote!];
  const lines: string[] = [];
  // A missing rate becomes 0 and is then skipped like a real 0. Rates of 0 and 150000 give a
  // single line, for a full day at ₹1,50,000; with neither rate the list is empty.
  const half = guide.halfDayRateInr ?? 0;
  const full = guide.fullDayRateInr ?? 0;
  // Here pick returns a function, which is then called with the amount. The half day is pushed
  // first, so it leads when both rates exist.
  if (half > 0) lines.push(pick(l, guideTexts.halfDay)(rupees(half)));
  if (full > 0) lines.push(pick(l, guideTexts.fullDay)(rupees(full)));
  return lines;
}

/** The line under a group size at the guide's most, or none below it. */
export function partyNote(l: L, guide: Guide, count: number, most: number): string | undefined {
  // The limit itself already gets the note: with a most of 6, a count of 5 gives nothing and a
  // count of 6 gives the line.
  if (count < most) return undefined;
  const given = guide.maxGroupSize ?? 0;
  // The guide's own number is shown when it is at least 1. Otherwise the words fall back to most,
  // so a guide without a limit and a most of 50 yields the advice for more than 50 people.
  return given >= 1 ? pick(l, guideTexts.upTo)(given) : pick(l, guideTexts.sayMore)(most);
}
