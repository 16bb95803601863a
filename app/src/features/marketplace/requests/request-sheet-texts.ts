// The words every request sheet shares.
export const requestSheetTexts = {
  needsConnection: {
    en: 'Needs a connection',
    hi: 'इंटरनेट चाहिए',
    kn: 'ಸಂಪರ್ಕ ಬೇಕು',
  },
  didNotReach: {
    en: 'That did not reach them. Check your signal and try again — a request is never saved to send later, so it cannot go twice.',
    hi: 'यह उन तक नहीं पहुँचा। अपना सिग्नल देखें और फिर कोशिश करें — कोई अनुरोध बाद में भेजने के लिए रखा नहीं जाता, इसलिए यह दो बार नहीं जा सकता।',
    kn: 'ಅದು ಅವರನ್ನು ತಲುಪಲಿಲ್ಲ. ನಿಮ್ಮ ಸಿಗ್ನಲ್ ನೋಡಿ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ — ವಿನಂತಿಯನ್ನು ನಂತರ ಕಳುಹಿಸಲು ಎಂದೂ ಉಳಿಸುವುದಿಲ್ಲ, ಹಾಗಾಗಿ ಅದು ಎರಡು ಬಾರಿ ಹೋಗದು.',
  },
  chooseDayAndTime: {
    en: 'Choose a day and time first.',
    hi: 'पहले दिन और समय चुनें।',
    kn: 'ಮೊದಲು ದಿನ ಮತ್ತು ಸಮಯ ಆರಿಸಿ.',
  },
};
