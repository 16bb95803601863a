// The table request sheet's own words.
export const tableRequestTexts = {
  title: { en: 'Ask for a table', hi: 'टेबल माँगें', kn: 'ಟೇಬಲ್ ಕೇಳಿ' },
  when: { en: 'When', hi: 'कब', kn: 'ಯಾವಾಗ' },
  chooseDayAndTime: { en: 'Choose a day and time', hi: 'दिन और समय चुनें', kn: 'ದಿನ ಮತ್ತು ಸಮಯ ಆರಿಸಿ' },
  today: { en: 'Today', hi: 'आज', kn: 'ಇಂದು' },
  tomorrow: { en: 'Tomorrow', hi: 'कल', kn: 'ನಾಳೆ' },
  anotherDay: { en: 'Another day', hi: 'कोई और दिन', kn: 'ಬೇರೆ ದಿನ' },
  morning: { en: 'Morning', hi: 'सुबह', kn: 'ಬೆಳಿಗ್ಗೆ' },
  afternoon: { en: 'Afternoon', hi: 'दोपहर', kn: 'ಮಧ್ಯಾಹ್ನ' },
  evening: { en: 'Evening', hi: 'शाम', kn: 'ಸಂಜೆ' },
  noHours: {
    en: 'They have not put their hours on the app. Ask for a time and they will say whether it suits.',
    hi: 'उन्होंने अपना समय ऐप पर नहीं डाला है। कोई समय माँगें, वे बता देंगे कि वह ठीक है या नहीं।',
    kn: 'ಅವರು ತಮ್ಮ ಸಮಯವನ್ನು ಆ್ಯಪ್‌ನಲ್ಲಿ ಹಾಕಿಲ್ಲ. ಒಂದು ಸಮಯ ಕೇಳಿ, ಅದು ಸರಿಹೊಂದುತ್ತದೆಯೇ ಎಂದು ಅವರು ಹೇಳುತ್ತಾರೆ.',
  },
  closedToday: {
    en: 'They are closed today. Choose another day.',
    hi: 'आज वे बंद हैं। कोई और दिन चुनें।',
    kn: 'ಇಂದು ಅವರು ಮುಚ್ಚಿದ್ದಾರೆ. ಬೇರೆ ದಿನ ಆರಿಸಿ.',
  },
  shutThatDay: {
    en: 'They are not open that day. Choose another.',
    hi: 'उस दिन वे खुले नहीं हैं। कोई और दिन चुनें।',
    kn: 'ಆ ದಿನ ಅವರು ತೆರೆದಿರುವುದಿಲ್ಲ. ಬೇರೆ ದಿನ ಆರಿಸಿ.',
  },
  tooLateToday: {
    en: 'It is too late to ask for a table today. Choose another day.',
    hi: 'आज टेबल माँगने में बहुत देर हो चुकी है। कोई और दिन चुनें।',
    kn: 'ಇಂದು ಟೇಬಲ್ ಕೇಳಲು ತುಂಬಾ ತಡವಾಗಿದೆ. ಬೇರೆ ದಿನ ಆರಿಸಿ.',
  },
  tooSoonNow: {
    en: 'That time is too close now. Choose a later one.',
    hi: 'वह समय अब बहुत पास आ गया है। कोई बाद का समय चुनें।',
    kn: 'ಆ ಸಮಯ ಈಗ ತುಂಬಾ ಹತ್ತಿರವಾಗಿದೆ. ನಂತರದ ಸಮಯ ಆರಿಸಿ.',
  },
  fewer: { en: 'One fewer person', hi: 'एक व्यक्ति कम', kn: 'ಒಬ್ಬ ವ್ಯಕ್ತಿ ಕಡಿಮೆ' },
  more: { en: 'One more person', hi: 'एक व्यक्ति और', kn: 'ಇನ್ನೊಬ್ಬ ವ್ಯಕ್ತಿ' },
  occasionLabel: { en: 'Anything special?', hi: 'कुछ ख़ास?', kn: 'ಏನಾದರೂ ವಿಶೇಷ?' },
  occasionHint: { en: 'A birthday', hi: 'जन्मदिन', kn: 'ಹುಟ್ಟುಹಬ್ಬ' },
  footer: {
    en: 'You hear either way, before you need to set off. Nothing is charged.',
    hi: 'निकलने से पहले ही आपको जवाब मिल जाएगा, जो भी हो। कुछ नहीं लिया जाता।',
    kn: 'ನೀವು ಹೊರಡುವ ಮೊದಲೇ ಉತ್ತರ ಏನೇ ಇರಲಿ ತಿಳಿಯುತ್ತದೆ. ಏನನ್ನೂ ವಿಧಿಸುವುದಿಲ್ಲ.',
  },
};
