import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The reason dialog's own words; its defaults are a cancellation's.
export const reasonDialogTexts = {
  defaultTitle: {
    en: 'Cancel this booking?',
    hi: 'यह बुकिंग रद्द करें?',
    kn: 'ಈ ಬುಕಿಂಗ್ ರದ್ದು ಮಾಡುವುದೇ?',
  },
  hint: {
    en: 'Plans changed, travelling on a different day...',
    hi: 'योजना बदल गई, किसी और दिन आ रहे हैं...',
    kn: 'ಯೋಜನೆ ಬದಲಾಯಿತು, ಬೇರೆ ದಿನ ಬರುತ್ತಿದ್ದೇವೆ...',
  },
  defaultConfirm: { en: 'Cancel booking', hi: 'बुकिंग रद्द कीजिए', kn: 'ಬುಕಿಂಗ್ ರದ್ದು ಮಾಡಿ' },
  keepIt: { en: 'Keep it', hi: 'रहने दीजिए', kn: 'ಹಾಗೆಯೇ ಇರಲಿ' },
  suggestionsLead: {
    en: 'Tap one, or write your own:',
    hi: 'किसी एक को दबाइए, या अपने शब्दों में लिखिए:',
    kn: 'ಒಂದನ್ನು ಒತ್ತಿ, ಅಥವಾ ನಿಮ್ಮದೇ ಬರೆಯಿರಿ:',
  },
  tooShort: {
    en: 'Write a few words, so they know why.',
    hi: 'कुछ शब्द लिखिए, ताकि उन्हें पता चले कि क्यों।',
    kn: 'ಏಕೆ ಎಂದು ಅವರಿಗೆ ತಿಳಿಯಲು ಕೆಲವು ಪದಗಳನ್ನು ಬರೆಯಿರಿ.',
  },
} satisfies Catalogue;
