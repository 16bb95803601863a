/*
 * Wording in English, Hindi and Kannada for choosing an area to stay in by what matters to the
 * visitor. Fixed texts are plain strings, and texts with a value in them are functions that return
 * the finished sentence. Checking with satisfies keeps each entry's own type, so callers still see
 * which arguments a text takes.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

export const whereToStayTexts = {
  title: { en: 'Where to stay', hi: 'कहाँ ठहरें', kn: 'ಎಲ್ಲಿ ಉಳಿಯಬೇಕು' },
  whatMatters: { en: 'What matters most?', hi: 'सबसे ज़रूरी क्या है?', kn: 'ಯಾವುದು ಹೆಚ್ಚು ಮುಖ್ಯ?' },
  pickNote: {
    en: 'Pick as many as you like. Nothing is booked here — this is about which part of Varel suits you.',
    hi: 'जितने चाहें चुनें। यहाँ कुछ बुक नहीं होता — बात बस इतनी है कि वरेल का कौन-सा हिस्सा आपको जँचता है।',
    kn: 'ಬೇಕಾದಷ್ಟು ಆರಿಸಿ. ಇಲ್ಲಿ ಏನನ್ನೂ ಕಾಯ್ದಿರಿಸುವುದಿಲ್ಲ — ವರೆಲ್‌ನ ಯಾವ ಭಾಗ ನಿಮಗೆ ಹೊಂದುತ್ತದೆ ಎಂಬುದಷ್ಟೇ ಇಲ್ಲಿನ ವಿಷಯ.',
  },
  bestFit: { en: 'BEST FIT', hi: 'सबसे उपयुक्त', kn: 'ಅತ್ಯಂತ ಸೂಕ್ತ' },
  others: { en: 'The others', hi: 'बाक़ी इलाक़े', kn: 'ಉಳಿದ ಪ್ರದೇಶಗಳು' },
  noListings: {
    en: 'We have not stayed in these guest houses, so we do not rank them. What we do know is which area suits which trip.',
    hi: 'हम इन गेस्ट हाउसों में ठहरे नहीं हैं, इसलिए इन्हें रैंक नहीं करते। हमें इतना ज़रूर पता है कि कौन-सा इलाक़ा किस तरह की यात्रा के लिए ठीक है।',
    kn: 'ನಾವು ಈ ಅತಿಥಿಗೃಹಗಳಲ್ಲಿ ಉಳಿದಿಲ್ಲ, ಹಾಗಾಗಿ ಅವುಗಳಿಗೆ ಶ್ರೇಣಿ ಕೊಡುವುದಿಲ್ಲ. ಯಾವ ಪ್ರದೇಶ ಯಾವ ಬಗೆಯ ಪ್ರವಾಸಕ್ಕೆ ಹೊಂದುತ್ತದೆ ಎಂಬುದು ಮಾತ್ರ ನಮಗೆ ಖಚಿತವಾಗಿ ಗೊತ್ತು.',
  },
  /** The area's character, then how far it is from the temple. */
  characterAndDistance: {
    // The distance comes with its unit, since none is added here: "Quiet" and "2 km" give "Quiet ·
    // 2 km from Melkandra".
    en: (character: string, distance: string) => `${character} · ${distance} from Melkandra`,
    // Hindi names the temple before the distance, so each language builds the whole line.
    hi: (character: string, distance: string) => `${character} · मेलकंद्र से ${distance}`,
    kn: (character: string, distance: string) => `${character} · ಮೇಲ್ಕಂದ್ರದಿಂದ ${distance}`,
  },
  seeStays: {
    en: (area: string) => `See places to stay in ${area}`,
    hi: (area: string) => `${area} में ठहरने की जगहें देखें`,
    kn: (area: string) => `${area} ಪ್ರದೇಶದಲ್ಲಿ ಉಳಿಯುವ ಜಾಗಗಳನ್ನು ನೋಡಿ`,
  },
} satisfies Catalogue;
