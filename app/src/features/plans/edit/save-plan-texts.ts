import type { Catalogue } from '@shared/l10n/catalogue/entry';

// A trip's title dialog, and saving a plan as a trip in the account.
export const saveTripTexts = {
  nameYourTrip: { en: 'Name your trip', hi: 'अपनी यात्रा का नाम रखें', kn: 'ನಿಮ್ಮ ಪ್ರವಾಸಕ್ಕೆ ಹೆಸರಿಡಿ' },
  tripTitle: { en: 'Trip title', hi: 'यात्रा का शीर्षक', kn: 'ಪ್ರವಾಸದ ಶೀರ್ಷಿಕೆ' },
  titleNeedsLetters: {
    en: 'Give the trip a title with letters or numbers in it.',
    hi: 'यात्रा को ऐसा शीर्षक दें जिसमें अक्षर या अंक हों।',
    kn: 'ಅಕ್ಷರಗಳು ಅಥವಾ ಅಂಕಿಗಳಿರುವ ಶೀರ್ಷಿಕೆಯನ್ನು ಪ್ರವಾಸಕ್ಕೆ ನೀಡಿ.',
  },
  save: { en: 'Save', hi: 'सहेजें', kn: 'ಉಳಿಸಿ' },
  tripSaved: {
    en: 'Trip saved to your account.',
    hi: 'यात्रा आपके खाते में सहेज ली गई।',
    kn: 'ಪ್ರವಾಸವನ್ನು ನಿಮ್ಮ ಖಾತೆಯಲ್ಲಿ ಉಳಿಸಲಾಗಿದೆ.',
  },
  couldNotSave: {
    en: 'Could not save trip.',
    hi: 'यात्रा सहेजी नहीं जा सकी।',
    kn: 'ಪ್ರವಾಸವನ್ನು ಉಳಿಸಲಾಗಲಿಲ್ಲ.',
  },
} satisfies Catalogue;
