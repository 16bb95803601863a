/*
 * Holds the English, Hindi and Kannada wording of a plan's summary card, with the notes on ticket
 * prices. Most entries are fixed strings; the one that depends on a count is a function per
 * language, called with the number of days. `satisfies` checks the shape yet keeps each entry's
 * own type, so a caller still sees which entries need a count.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

// The words of a plan's "Trip at a glance" card.
export const summaryTexts = {
  atAGlance: { en: 'Trip at a glance', hi: 'यात्रा एक नज़र में', kn: 'ಪ್ರವಾಸ ಒಂದು ನೋಟದಲ್ಲಿ' },
  stops: { en: 'Stops', hi: 'पड़ाव', kn: 'ನಿಲ್ದಾಣಗಳು' },
  days: { en: 'Days', hi: 'दिन', kn: 'ದಿನಗಳು' },
  driving: { en: 'Driving', hi: 'ड्राइविंग', kn: 'ಚಾಲನೆ' },
  travel: { en: 'Travel', hi: 'सफ़र', kn: 'ಪ್ರಯಾಣ' },
  sightseeing: { en: 'Sightseeing', hi: 'घूमना-देखना', kn: 'ದೃಶ್ಯವೀಕ್ಷಣೆ' },
  gateTickets: {
    en: 'Gate tickets (estimate)',
    hi: 'प्रवेश टिकट (अनुमान)',
    kn: 'ಪ್ರವೇಶ ಟಿಕೆಟ್‌ಗಳು (ಅಂದಾಜು)',
  },
  free: { en: 'Free', hi: 'मुफ़्त', kn: 'ಉಚಿತ' },
  india: { en: 'India', hi: 'भारत', kn: 'ಭಾರತ' },
  foreign: { en: 'Foreign', hi: 'विदेशी', kn: 'ವಿದೇಶಿ' },
  oneComposite: {
    en: 'Includes one same-day ASI composite ticket for the Sendhar and Zenana/Elephant Stables sites. ASI lists lower online rates of ₹35 / ₹550.',
    hi: 'इसमें सेंधर और ज़नाना/हाथीखाना स्थलों के लिए उसी दिन का एक ASI संयुक्त टिकट शामिल है। ASI ऑनलाइन इससे कम दरें ₹35 / ₹550 बताता है।',
    kn: 'ಸೆಂಧರ್ ಮತ್ತು ಜನಾನಾ/ಆನೆ ಲಾಯದ ತಾಣಗಳಿಗೆ ಅದೇ ದಿನದ ಒಂದು ASI ಸಂಯುಕ್ತ ಟಿಕೆಟ್ ಇದರಲ್ಲಿ ಸೇರಿದೆ. ASI ಆನ್‌ಲೈನ್‌ನಲ್ಲಿ ಕಡಿಮೆ ದರಗಳಾದ ₹35 / ₹550 ಅನ್ನು ತೋರಿಸುತ್ತದೆ.',
  },
  compositeEachDay: {
    // Both forms are whole sentences, so a change of wording has to be made in each.
    en: (n: number) =>
      plural('en', n, {
        one: 'The ASI composite ticket is counted once on each of 1 visit day. ASI online rates may be lower than this gate estimate.',
        other: `The ASI composite ticket is counted once on each of ${n} visit days. ASI online rates may be lower than this gate estimate.`,
      }),
    // Only the noun varies here: `n` stands outside the forms and prints whichever is chosen. The
    // plural is दिनों, as the following में requires, not the दिन of `days`.
    hi: (n: number) =>
      `ASI संयुक्त टिकट ${n} यात्रा ${plural('hi', n, { one: 'दिन', other: 'दिनों' })} में से हर दिन एक बार गिना गया है। ASI की ऑनलाइन दरें प्रवेश द्वार के इस अनुमान से कम हो सकती हैं।`,
    // The ending for "in" is part of each noun form, so both must carry it.
    kn: (n: number) =>
      `ASI ಸಂಯುಕ್ತ ಟಿಕೆಟ್ ಅನ್ನು ${n} ಭೇಟಿ ${plural('kn', n, { one: 'ದಿನದಲ್ಲಿ', other: 'ದಿನಗಳಲ್ಲಿ' })} ಪ್ರತಿ ದಿನ ಒಮ್ಮೆ ಎಣಿಸಲಾಗಿದೆ. ASI ಆನ್‌ಲೈನ್ ದರಗಳು ಈ ಪ್ರವೇಶ ದ್ವಾರದ ಅಂದಾಜಿಗಿಂತ ಕಡಿಮೆ ಇರಬಹುದು.`,
  },
  checkPrices: {
    en: 'Check current prices on the ASI portal.',
    hi: 'मौजूदा दरें ASI पोर्टल पर देखें।',
    kn: 'ಈಗಿನ ದರಗಳನ್ನು ASI ಪೋರ್ಟಲ್‌ನಲ್ಲಿ ನೋಡಿ.',
  },
} satisfies Catalogue;
