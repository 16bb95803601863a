/*
 * Holds the wording of the essentials list in English, Hindi and Kannada, keyed by message and
 * then by language. Fixed messages are plain strings; those that carry a number, a source or a
 * site name are functions that build the whole sentence, so that each language can put the value
 * where its grammar wants it. `satisfies` checks the table against Catalogue yet keeps the exact
 * type of each entry, so a caller still sees which entries must be called and with what.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const essentialsTexts = {
  title: { en: 'Essentials', hi: 'ज़रूरी चीज़ें', kn: 'ಅಗತ್ಯಗಳು' },
  update: { en: 'Update', hi: 'अपडेट करें', kn: 'ನವೀಕರಿಸಿ' },
  updating: { en: 'Updating…', hi: 'अपडेट हो रहा है…', kn: 'ನವೀಕರಿಸಲಾಗುತ್ತಿದೆ…' },
  updated: { en: 'Updated', hi: 'अपडेट हो गया', kn: 'ನವೀಕರಿಸಲಾಗಿದೆ' },
  updateFailed: {
    en: 'Couldn’t find where you are. Check that location is on, then try again.',
    hi: 'आपकी जगह पता नहीं चल सकी। देख लें कि लोकेशन चालू है, फिर दोबारा कोशिश करें।',
    kn: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ತಿಳಿಯಲಾಗಲಿಲ್ಲ. ಸ್ಥಳ ಸೇವೆ ಆನ್ ಆಗಿದೆಯೇ ನೋಡಿ, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  everything: { en: 'Everything', hi: 'सब कुछ', kn: 'ಎಲ್ಲವೂ' },
  finding: {
    en: 'Finding where you are…',
    hi: 'आपकी जगह का पता लगाया जा रहा है…',
    kn: 'ನೀವು ಎಲ್ಲಿದ್ದೀರಿ ಎಂದು ಹುಡುಕಲಾಗುತ್ತಿದೆ…',
  },
  nearestNow: {
    en: 'Nearest first, from where you are now.',
    hi: 'सबसे पास वाले पहले, आप अभी जहाँ हैं वहाँ से।',
    kn: 'ಹತ್ತಿರದವು ಮೊದಲು, ನೀವು ಈಗ ಇರುವ ಸ್ಥಳದಿಂದ.',
  },
  nearestMinutes: {
    // The number goes in as given, with no rounding here: 5 reads "from where you were 5 min ago".
    // The short "min" needs no plural form.
    en: (minutes: number) => `Nearest first, from where you were ${minutes} min ago.`,
    hi: (minutes: number) => `${minutes} मिनट पहले आप जहाँ थे, वहाँ से सबसे पास वाले पहले।`,
    kn: (minutes: number) => `${minutes} ನಿಮಿಷದ ಹಿಂದೆ ನೀವು ಇದ್ದ ಸ್ಥಳದಿಂದ ಹತ್ತಿರದವು ಮೊದಲು.`,
  },
  nearestHours: {
    en: (hours: number) => `Nearest first, from where you were ${hours} h ago.`,
    hi: (hours: number) => `${hours} घंटे पहले आप जहाँ थे, वहाँ से सबसे पास वाले पहले।`,
    kn: (hours: number) => `${hours} ಗಂಟೆಯ ಹಿಂದೆ ನೀವು ಇದ್ದ ಸ್ಥಳದಿಂದ ಹತ್ತಿರದವು ಮೊದಲು.`,
  },
  noLocation: {
    en: 'Without your location these are listed by type rather than by how close they are.',
    hi: 'आपकी जगह पता न होने से ये दूरी के बजाय क़िस्म के हिसाब से दिखाए गए हैं।',
    kn: 'ನಿಮ್ಮ ಸ್ಥಳ ತಿಳಿಯದ ಕಾರಣ ಇವುಗಳನ್ನು ದೂರದ ಬದಲು ಬಗೆಯ ಪ್ರಕಾರ ಪಟ್ಟಿ ಮಾಡಲಾಗಿದೆ.',
  },
  useMyLocation: {
    en: 'Use my location',
    hi: 'मेरी जगह इस्तेमाल करें',
    kn: 'ನನ್ನ ಸ್ಥಳ ಬಳಸಿ',
  },
  nothingMapped: {
    en: 'Nothing mapped in this category yet.',
    hi: 'इस श्रेणी में अभी कुछ भी नक्शे पर नहीं है।',
    kn: 'ಈ ವರ್ಗದಲ್ಲಿ ಇನ್ನೂ ಏನನ್ನೂ ನಕ್ಷೆಗೆ ಸೇರಿಸಿಲ್ಲ.',
  },
  free: { en: 'free', hi: 'मुफ़्त', kn: 'ಉಚಿತ' },
  paid: { en: 'paid', hi: 'पैसे लगते हैं', kn: 'ಶುಲ್ಕವಿದೆ' },
  stepFree: { en: 'step-free', hi: 'बिना सीढ़ी', kn: 'ಮೆಟ್ಟಿಲುರಹಿತ' },
  mappedBy: {
    // Only an undefined `month` drops its clause, comma included; the full stop sits outside the
    // condition and stays. With "A", "B" and "May" this gives "Mapped by A, B, collected May.",
    // and without a month "Mapped by A, B."
    en: (source: string, licence: string, month?: string) =>
      `Mapped by ${source}, ${licence}${month === undefined ? '' : `, collected ${month}`}.`,
    hi: (source: string, licence: string, month?: string) =>
      `नक्शा ${source} का, ${licence}${month === undefined ? '' : `, ${month} में जुटाया गया`}।`,
    // The Kannada ending follows `month` without a space because it is a case suffix of that word.
    kn: (source: string, licence: string, month?: string) =>
      `ನಕ್ಷೆ ${source} ಅವರದು, ${licence}${month === undefined ? '' : `, ${month}ರಲ್ಲಿ ಸಂಗ್ರಹಿಸಲಾಗಿದೆ`}.`,
  },
  community: {
    en: (site: string) =>
      `Community data, not yet checked in person. Fixes made on ${site} show up here too.`,
    hi: (site: string) =>
      `समुदाय का डेटा, अभी खुद जाकर जाँचा नहीं गया। ${site} पर किए गए सुधार यहाँ भी दिखते हैं।`,
    kn: (site: string) =>
      `ಸಮುದಾಯದ ಮಾಹಿತಿ, ಇನ್ನೂ ಖುದ್ದಾಗಿ ಪರಿಶೀಲಿಸಿಲ್ಲ. ${site}ನಲ್ಲಿ ಮಾಡಿದ ತಿದ್ದುಪಡಿಗಳು ಇಲ್ಲೂ ಕಾಣಿಸುತ್ತವೆ.`,
  },
} satisfies Catalogue;
