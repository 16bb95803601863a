import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The words of the sheet of nearby places offered for a stop or a day.
export const alternativesTexts = {
  swapThisStop: { en: 'Swap this stop', hi: 'यह पड़ाव बदलें', kn: 'ಈ ನಿಲ್ದಾಣ ಬದಲಿಸಿ' },
  defaultSubtitle: {
    en: 'Nearby options prioritise a similar theme, your interests and crowd preference.',
    hi: 'पास के विकल्पों में मिलते-जुलते विषय, आपकी रुचियों और भीड़ की पसंद को पहले रखा गया है।',
    kn: 'ಹತ್ತಿರದ ಆಯ್ಕೆಗಳಲ್ಲಿ ಹೋಲುವ ವಿಷಯ, ನಿಮ್ಮ ಆಸಕ್ತಿಗಳು ಮತ್ತು ಜನಸಂದಣಿಯ ಆದ್ಯತೆಗೆ ಮೊದಲ ಸ್ಥಾನ.',
  },
  couldNotLoad: {
    en: 'Could not load alternatives. Try again.',
    hi: 'विकल्प लोड नहीं हो सके। फिर से कोशिश करें।',
    kn: 'ಪರ್ಯಾಯಗಳನ್ನು ತೆರೆಯಲಾಗಲಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.',
  },
  noneFound: {
    en: 'No suitable nearby alternatives were found.',
    hi: 'पास में कोई उपयुक्त विकल्प नहीं मिला।',
    kn: 'ಹತ್ತಿರದಲ್ಲಿ ಸೂಕ್ತ ಪರ್ಯಾಯಗಳು ಸಿಗಲಿಲ್ಲ.',
  },
  walk: { en: 'walk', hi: 'पैदल', kn: 'ನಡಿಗೆ' },
  byCar: { en: 'by car', hi: 'कार से', kn: 'ಕಾರಿನಲ್ಲಿ' },
  addNearbyStop: { en: 'Add a nearby stop', hi: 'पास का एक पड़ाव जोड़ें', kn: 'ಹತ್ತಿರದ ಒಂದು ನಿಲ್ದಾಣ ಸೇರಿಸಿ' },
  addNearbySubtitle: {
    en: 'These options are close to the final stop and match your trip theme. The full day will be checked before adding one.',
    hi: 'ये विकल्प आख़िरी पड़ाव के पास हैं और आपकी यात्रा के विषय से मेल खाते हैं। कोई एक जोड़ने से पहले पूरे दिन की जाँच होगी।',
    kn: 'ಈ ಆಯ್ಕೆಗಳು ಕೊನೆಯ ನಿಲ್ದಾಣದ ಹತ್ತಿರದಲ್ಲಿವೆ ಮತ್ತು ನಿಮ್ಮ ಪ್ರವಾಸದ ವಿಷಯಕ್ಕೆ ಹೊಂದುತ್ತವೆ. ಒಂದನ್ನು ಸೇರಿಸುವ ಮೊದಲು ಇಡೀ ದಿನವನ್ನು ಪರಿಶೀಲಿಸಲಾಗುತ್ತದೆ.',
  },
  closeToThisOne: {
    en: 'Places close to this one, the most similar first.',
    hi: 'इसके पास की जगहें, सबसे मिलती-जुलती पहले।',
    kn: 'ಇದರ ಹತ್ತಿರದ ಸ್ಥಳಗಳು, ಹೆಚ್ಚು ಹೋಲುವವು ಮೊದಲು.',
  },
  closeToLastStop: {
    en: 'Places close to the last stop of this day, the most similar first.',
    hi: 'इस दिन के आख़िरी पड़ाव के पास की जगहें, सबसे मिलती-जुलती पहले।',
    kn: 'ಈ ದಿನದ ಕೊನೆಯ ನಿಲ್ದಾಣದ ಹತ್ತಿರದ ಸ್ಥಳಗಳು, ಹೆಚ್ಚು ಹೋಲುವವು ಮೊದಲು.',
  },
  noPreferences: {
    en: 'This older itinerary has no preferences for matching alternatives.',
    hi: 'इस पुरानी यात्रा-योजना में मिलते-जुलते विकल्पों के लिए कोई पसंद दर्ज नहीं है।',
    kn: 'ಈ ಹಳೆಯ ಪ್ರವಾಸ ಯೋಜನೆಯಲ್ಲಿ ಹೊಂದುವ ಪರ್ಯಾಯಗಳಿಗೆ ಯಾವುದೇ ಆದ್ಯತೆಗಳಿಲ್ಲ.',
  },
} satisfies Catalogue;
