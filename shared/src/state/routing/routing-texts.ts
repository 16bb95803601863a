/*
 * Holds the wording, in English, Hindi and Kannada, for route notices and for where a vehicle
 * stops and how the visitor goes on. Callers pass a whole entry to pick together with the
 * language, so the choice of language is made there and not here.
 */
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * Checked by satisfies instead of being annotated, so the object keeps its own keys and a reader
 * such as routingTexts.walk is tied to an entry that exists.
 */
export const routingTexts = {
  routeBusy: {
    en: 'The route service is busy. Try again in a moment.',
    hi: 'रास्ता सेवा व्यस्त है। थोड़ी देर में फिर कोशिश करें।',
    kn: 'ದಾರಿ ಸೇವೆ ಕಾರ್ಯನಿರತವಾಗಿದೆ. ಸ್ವಲ್ಪ ಹೊತ್ತಿನಲ್ಲಿ ಪುನಃ ಪ್ರಯತ್ನಿಸಿ.',
  },
  routeUnreachable: {
    en: 'Could not reach the walking or driving route service.',
    hi: 'पैदल या गाड़ी के रास्ते की सेवा तक नहीं पहुँच सके।',
    kn: 'ನಡಿಗೆ ಅಥವಾ ವಾಹನ ದಾರಿ ಸೇವೆಯನ್ನು ತಲುಪಲಾಗಲಿಲ್ಲ.',
  },
  walkingIsAnEstimate: {
    en: 'Walking times are estimates. They do not know about closed gates, steps or the state of a path.',
    hi: 'पैदल का समय सिर्फ़ अंदाज़ा है। बंद गेट, सीढ़ियाँ या रास्ते की हालत इसे नहीं पता।',
    kn: 'ನಡಿಗೆ ಸಮಯ ಅಂದಾಜು ಮಾತ್ರ. ಮುಚ್ಚಿದ ಬಾಗಿಲು, ಮೆಟ್ಟಿಲು ಅಥವಾ ದಾರಿಯ ಸ್ಥಿತಿ ಇದಕ್ಕೆ ಗೊತ್ತಿಲ್ಲ.',
  },
  sendharParking: {
    en: 'Sendhar visitor parking',
    hi: 'सेंधर आगंतुक पार्किंग',
    kn: 'ಸೆಂಧರ್ ಸಂದರ್ಶಕರ ವಾಹನ ನಿಲುಗಡೆ',
  },
  bazaarVehicleArea: {
    en: 'Varel Bazaar vehicle area',
    hi: 'वरेल बाज़ार वाहन क्षेत्र',
    kn: 'ವರೆಲ್ ಬಜಾರ್ ವಾಹನ ಪ್ರದೇಶ',
  },
  walkOrBuggy: { en: 'walk/buggy', hi: 'पैदल/बग्घी', kn: 'ನಡಿಗೆ/ಬಗ್ಗಿ' },
  walk: { en: 'walk', hi: 'पैदल', kn: 'ನಡಿಗೆ' },
} satisfies Catalogue;
