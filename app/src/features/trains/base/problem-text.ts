/*
 * Turns a live-trains problem code into a sentence for the reader. A fixed table holds each text
 * in English, Hindi and Kannada, and `problemText` looks up the code and lets `pick` choose by
 * language.
 */
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import type { LiveTrainsProblem } from '@shared/repositories/live-trains-exception';

/**
 * Shared by `trainNotFound` and `stationNotOnRoute`, so the reader sees the same sentence for
 * both. Rewording it changes both; to tell them apart, give one its own entry.
 */
const notOurStation: Tri<string> = {
  en: "This train doesn't stop at Dunavali or Dorvakal.",
  hi: 'यह ट्रेन दुनावली या दोरवकल पर नहीं रुकती।',
  kn: 'ಈ ರೈಲು ದುನಾವಳಿ ಅಥವಾ ದೊರವಕಲ್‌ನಲ್ಲಿ ನಿಲ್ಲುವುದಿಲ್ಲ.',
};

/**
 * The `Record` type demands an entry for every member of `LiveTrainsProblem`, so a new problem
 * without a text fails to compile. Numbers such as the 10 digits of a PNR and the 5 followed
 * trains are typed into the sentences, so a changed limit has to be edited here in all three
 * languages.
 */
const problems: Readonly<Record<LiveTrainsProblem, Tri<string>>> = {
  offline: {
    en: "You're offline. Connect to check.",
    hi: 'आप ऑफ़लाइन हैं। जाँचने के लिए इंटरनेट से जुड़ें।',
    kn: 'ನೀವು ಆಫ್‌ಲೈನ್‌ನಲ್ಲಿದ್ದೀರಿ. ಪರಿಶೀಲಿಸಲು ಇಂಟರ್ನೆಟ್‌ಗೆ ಸಂಪರ್ಕಿಸಿ.',
  },
  providerUnavailable: {
    en: "Couldn't get an answer from the railway just now. Try again in a minute.",
    hi: 'अभी रेलवे से जवाब नहीं मिल सका। एक मिनट बाद फिर कोशिश करें।',
    kn: 'ಈಗ ರೈಲ್ವೆಯಿಂದ ಉತ್ತರ ಸಿಗಲಿಲ್ಲ. ಒಂದು ನಿಮಿಷದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  pnrInvalid: {
    en: 'A PNR has exactly 10 digits.',
    hi: 'PNR में ठीक 10 अंक होते हैं।',
    kn: 'PNR ನಲ್ಲಿ ನಿಖರವಾಗಿ 10 ಅಂಕಿಗಳಿರುತ್ತವೆ.',
  },
  pnrNotFound: {
    en: 'No booking found for this PNR. Check the digits; the railway also removes a PNR some time after the journey.',
    hi: 'इस PNR पर कोई बुकिंग नहीं मिली। अंक जाँच लें; रेलवे यात्रा के कुछ समय बाद PNR हटा भी देता है।',
    kn: 'ಈ PNR ಗೆ ಯಾವುದೇ ಬುಕಿಂಗ್ ಸಿಗಲಿಲ್ಲ. ಅಂಕಿಗಳನ್ನು ಪರಿಶೀಲಿಸಿ; ಪ್ರಯಾಣದ ಸ್ವಲ್ಪ ಸಮಯದ ನಂತರ ರೈಲ್ವೆ PNR ಅನ್ನು ತೆಗೆದುಹಾಕುತ್ತದೆ.',
  },
  trainNotFound: notOurStation,
  trainNotRunning: {
    en: "This train doesn't run on that date.",
    hi: 'यह ट्रेन उस तारीख़ को नहीं चलती।',
    kn: 'ಈ ರೈಲು ಆ ದಿನಾಂಕದಂದು ಓಡುವುದಿಲ್ಲ.',
  },
  unknownStation: {
    en: 'Pick the station from the list as you type.',
    hi: 'टाइप करते समय सूची में से स्टेशन चुनें।',
    kn: 'ಟೈಪ್ ಮಾಡುವಾಗ ಪಟ್ಟಿಯಿಂದ ನಿಲ್ದಾಣವನ್ನು ಆರಿಸಿ.',
  },
  stationNotOnRoute: notOurStation,
  tooManyWatches: {
    en: 'You already follow 5 trains on this phone. Stop following one first.',
    hi: 'आप इस फ़ोन पर पहले से 5 ट्रेनें फ़ॉलो कर रहे हैं। पहले किसी एक को फ़ॉलो करना बंद करें।',
    kn: 'ನೀವು ಈ ಫೋನ್‌ನಲ್ಲಿ ಈಗಾಗಲೇ 5 ರೈಲುಗಳನ್ನು ಅನುಸರಿಸುತ್ತಿದ್ದೀರಿ. ಮೊದಲು ಒಂದನ್ನು ಅನುಸರಿಸುವುದನ್ನು ನಿಲ್ಲಿಸಿ.',
  },
  deviceNotRegistered: {
    en: "Notifications are off for Kalmira. Turn them on in your phone's settings to get updates.",
    hi: 'Kalmira के लिए सूचनाएँ बंद हैं। अपडेट पाने के लिए फ़ोन की सेटिंग में इन्हें चालू करें।',
    kn: 'Kalmira ಗೆ ಅಧಿಸೂಚನೆಗಳು ಆಫ್ ಆಗಿವೆ. ಅಪ್‌ಡೇಟ್‌ಗಳನ್ನು ಪಡೆಯಲು ಫೋನ್‌ನ ಸೆಟ್ಟಿಂಗ್‌ಗಳಲ್ಲಿ ಅವುಗಳನ್ನು ಆನ್ ಮಾಡಿ.',
  },
  rateLimited: {
    en: 'Too many checks in a short time. Try again in a minute.',
    hi: 'थोड़े समय में बहुत ज़्यादा जाँचें हो गईं। एक मिनट बाद फिर कोशिश करें।',
    kn: 'ಕಡಿಮೆ ಸಮಯದಲ್ಲಿ ತುಂಬಾ ಪರಿಶೀಲನೆಗಳಾದವು. ಒಂದು ನಿಮಿಷದ ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  other: {
    en: "Couldn't check. Try again.",
    hi: 'जाँच नहीं हो सकी। फिर कोशिश करें।',
    kn: 'ಪರಿಶೀಲಿಸಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
};

/** The one text of each live-trains problem, the same on every train page. */
export function problemText(l: L, problem: LiveTrainsProblem): string {
  // There is no fallback at this lookup: `other` is an entry like the rest, used when the caller
  // passes that code, not when a code is unknown.
  return pick(l, problems[problem]);
}
