/*
 * Holds the audio guide's wording in English, Hindi and Kannada, and maps a playback failure to
 * one of two messages. Entries are plain strings, except the size line, whose languages are
 * functions because each places the numbers differently. Checking with `satisfies` keeps the exact
 * type of each entry, so a caller still sees which ones are functions. A failure other than
 * `needsSignal` gets the `broken` wording.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import type { AudioFailure } from './audio-track';

export const audioTexts = {
  heading: { en: 'Audio guide', hi: 'ऑडियो गाइड', kn: 'ಆಡಿಯೊ ಗೈಡ್' },
  comingSoon: {
    en: 'Narration coming soon',
    hi: 'वर्णन जल्द आ रहा है',
    kn: 'ನಿರೂಪಣೆ ಶೀಘ್ರದಲ್ಲೇ ಬರಲಿದೆ',
  },
  listen: {
    en: 'Listen to the audio guide',
    hi: 'ऑडियो गाइड सुनें',
    kn: 'ಆಡಿಯೊ ಗೈಡ್ ಆಲಿಸಿ',
  },
  nowPlaying: { en: 'now playing', hi: 'अभी चल रहा है', kn: 'ಈಗ ಪ್ಲೇ ಆಗುತ್ತಿದೆ' },
  tapToPlay: { en: 'tap to play', hi: 'चलाने के लिए टैप करें', kn: 'ಪ್ಲೇ ಮಾಡಲು ಟ್ಯಾಪ್ ಮಾಡಿ' },
  sizeLine: {
    // The size arrives already formatted, so 5 and "4 MB" give "About 5 min · 4 MB to download".
    // Hindi and Kannada put the download word before the size, which is why no shared template is
    // used.
    en: (minutes: number, size: string) => `About ${minutes} min · ${size} to download`,
    hi: (minutes: number, size: string) => `लगभग ${minutes} मिनट · डाउनलोड ${size}`,
    kn: (minutes: number, size: string) => `ಸುಮಾರು ${minutes} ನಿಮಿಷ · ಡೌನ್‌ಲೋಡ್ ${size}`,
  },
  needsSignal: {
    en: 'That guide would not load. It needs a connection the first time — keep it on the phone and it plays anywhere.',
    hi: 'यह गाइड लोड नहीं हुई। पहली बार इसे इंटरनेट कनेक्शन चाहिए — फ़ोन पर रख लें, फिर यह कहीं भी चलेगी।',
    kn: 'ಈ ಗೈಡ್ ಲೋಡ್ ಆಗಲಿಲ್ಲ. ಮೊದಲ ಬಾರಿ ಇದಕ್ಕೆ ಸಂಪರ್ಕ ಬೇಕು — ಫೋನ್‌ನಲ್ಲಿ ಇಟ್ಟುಕೊಂಡರೆ ಎಲ್ಲಿ ಬೇಕಾದರೂ ಪ್ಲೇ ಆಗುತ್ತದೆ.',
  },
  broken: {
    en: 'That guide would not play.',
    hi: 'यह गाइड नहीं चली।',
    kn: 'ಈ ಗೈಡ್ ಪ್ಲೇ ಆಗಲಿಲ್ಲ.',
  },
  tryAgain: { en: 'Try again', hi: 'फिर कोशिश करें', kn: 'ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ' },
  back10: { en: 'Back 10 seconds', hi: '10 सेकंड पीछे', kn: '10 ಸೆಕೆಂಡ್ ಹಿಂದೆ' },
  forward10: { en: 'Forward 10 seconds', hi: '10 सेकंड आगे', kn: '10 ಸೆಕೆಂಡ್ ಮುಂದೆ' },
  play: { en: 'Play the audio guide', hi: 'ऑडियो गाइड चलाएँ', kn: 'ಆಡಿಯೊ ಗೈಡ್ ಪ್ಲೇ ಮಾಡಿ' },
  pause: {
    en: 'Pause the audio guide',
    hi: 'ऑडियो गाइड रोकें',
    kn: 'ಆಡಿಯೊ ಗೈಡ್ ವಿರಾಮಗೊಳಿಸಿ',
  },
  close: { en: 'Close audio guide', hi: 'ऑडियो गाइड बंद करें', kn: 'ಆಡಿಯೊ ಗೈಡ್ ಮುಚ್ಚಿ' },
} satisfies Catalogue;

/** What the section and the mini player say of a failure. */
export const failureText = (failure: AudioFailure) =>
  failure === 'needsSignal' ? audioTexts.needsSignal : audioTexts.broken;
