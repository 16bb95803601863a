/*
 * Supplies the English, Hindi and Kannada wording shown by the reach buttons and the quick-message
 * card. Callers choose the language with pick; the greeting comes back as a function that still
 * has to be given the booking reference.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The call and WhatsApp buttons' and the quick-message card's own words.
export const reachButtonsTexts = {
  whatsapp: { en: 'WhatsApp', hi: 'व्हाट्सएप', kn: 'ವಾಟ್ಸಾಪ್' },
  callImpossible: {
    en: 'This phone cannot make calls. Try WhatsApp instead.',
    hi: 'इस फ़ोन से कॉल नहीं हो सकती। व्हाट्सएप आज़माइए।',
    kn: 'ಈ ಫೋನಿನಿಂದ ಕರೆ ಮಾಡಲು ಆಗುವುದಿಲ್ಲ. ವಾಟ್ಸಾಪ್ ಪ್ರಯತ್ನಿಸಿ.',
  },
  whatsappDidNotOpen: {
    en: 'WhatsApp could not be opened on this phone.',
    hi: 'इस फ़ोन पर व्हाट्सएप नहीं खुल सका।',
    kn: 'ಈ ಫೋನಿನಲ್ಲಿ ವಾಟ್ಸಾಪ್ ತೆರೆಯಲು ಆಗಲಿಲ್ಲ.',
  },
  greeting: {
    // Becomes the prefilled WhatsApp text, and the test repeats the English sentence, so both
    // change together.
    en: (reference: string) => `Kalmira booking ${reference} — hello, this is about that booking.`,
    hi: (reference: string) => `कलमीरा बुकिंग ${reference} — नमस्ते, उसी बुकिंग के बारे में बात करनी थी।`,
    kn: (reference: string) => `ಕಲ್ಮಿರ ಬುಕಿಂಗ್ ${reference} — ನಮಸ್ಕಾರ, ಅದೇ ಬುಕಿಂಗ್ ಬಗ್ಗೆ ಮಾತನಾಡಬೇಕಿತ್ತು.`,
  },
  caption: { en: 'Quick message', hi: 'तुरंत संदेश', kn: 'ಬೇಗ ಸಂದೇಶ' },
  you: { en: 'You', hi: 'आप', kn: 'ನೀವು' },
  driver: { en: 'Driver', hi: 'ड्राइवर', kn: 'ಚಾಲಕ' },
} satisfies Catalogue;
