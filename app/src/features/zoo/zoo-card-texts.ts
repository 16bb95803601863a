// The explore card's own words.
export const zooCardTexts = {
  pitch: {
    en: 'Tigers, lions, giraffes and a safari, 11 km from Varel',
    hi: 'बाघ, शेर, जिराफ़ और सफ़ारी, वरेल से 11 किमी',
    kn: 'ಹುಲಿಗಳು, ಸಿಂಹಗಳು, ಜಿರಾಫೆಗಳು ಮತ್ತು ಸಫಾರಿ, ವರೆಲ್‌ನಿಂದ 11 ಕಿ.ಮೀ.',
  },
} as const;
