// The rental request sheet's own words.
export const rentalRequestTexts = {
  title: {
    // The vehicle must arrive already worded in the same language: the sheet picks this function
    // by language and calls it with the label from ShortTimeLabels.vehicleType.
    en: (vehicle: string) => `Rent ${vehicle}`,
    // Hindi puts the verb last, so the vehicle opens the sentence. This is why the title is a
    // function per language and not a shared prefix with the vehicle added.
    hi: (vehicle: string) => `${vehicle} किराए पर लें`,
    // Kannada also starts with the vehicle, so its label stands at the head of the title.
    kn: (vehicle: string) => `${vehicle} ಬಾಡಿಗೆಗೆ ಪಡೆಯಿರಿ`,
  },
  pickUp: { en: 'Pick it up', hi: 'कब लेंगे', kn: 'ಯಾವಾಗ ಪಡೆಯುತ್ತೀರಿ' },
  bringBack: { en: 'Bring it back', hi: 'कब लौटाएँगे', kn: 'ಯಾವಾಗ ಹಿಂತಿರುಗಿಸುತ್ತೀರಿ' },
  chooseATime: { en: 'Choose a time', hi: 'समय चुनें', kn: 'ಸಮಯ ಆರಿಸಿ' },
  tooSoon: {
    en: 'Choose a time at least a few minutes from now.',
    hi: 'अभी से कम से कम कुछ मिनट बाद का समय चुनें।',
    kn: 'ಈಗಿನಿಂದ ಕನಿಷ್ಠ ಕೆಲವು ನಿಮಿಷಗಳ ನಂತರದ ಸಮಯ ಆರಿಸಿ.',
  },
  tooShort: {
    en: 'A rental is for an hour at least.',
    hi: 'किराया कम से कम एक घंटे का होता है।',
    kn: 'ಬಾಡಿಗೆ ಕನಿಷ್ಠ ಒಂದು ಗಂಟೆಗೆ.',
  },
  tooLong: {
    en: 'A rental can be for a week at most.',
    hi: 'किराया ज़्यादा से ज़्यादा एक हफ़्ते का हो सकता है।',
    kn: 'ಬಾಡಿಗೆ ಗರಿಷ್ಠ ಒಂದು ವಾರಕ್ಕೆ ಇರಬಹುದು.',
  },
  send: { en: 'Ask to rent', hi: 'किराए के लिए पूछें', kn: 'ಬಾಡಿಗೆಗೆ ಕೇಳಿ' },
  footer: {
    en: 'You collect it from the owner and ride it yourself. The price is agreed with them, as with every booking here.',
    hi: 'आप इसे मालिक से लेकर ख़ुद चलाएँगे। कीमत उन्हीं से तय होती है, जैसे यहाँ हर बुकिंग में।',
    kn: 'ನೀವು ಇದನ್ನು ಮಾಲೀಕರಿಂದ ಪಡೆದು ನೀವೇ ಓಡಿಸುತ್ತೀರಿ. ಇಲ್ಲಿನ ಪ್ರತಿ ಬುಕಿಂಗ್‌ನಂತೆ ಬೆಲೆಯನ್ನು ಅವರೊಂದಿಗೆ ಒಪ್ಪಿಕೊಳ್ಳಲಾಗುತ್ತದೆ.',
  },
};
