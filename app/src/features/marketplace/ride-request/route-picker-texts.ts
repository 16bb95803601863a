import type { Catalogue } from '@shared/l10n/catalogue/entry';

// The words of the sheet that picks one end of a ride, and of the places it names.
export const routePickerTexts = {
  from: { en: 'From', hi: 'कहाँ से', kn: 'ಎಲ್ಲಿಂದ' },
  to: { en: 'To', hi: 'कहाँ तक', kn: 'ಎಲ್ಲಿಗೆ' },
  searchHint: {
    en: 'Search a place, hotel or station',
    hi: 'कोई जगह, होटल या स्टेशन खोजें',
    kn: 'ಸ್ಥಳ, ಹೋಟೆಲ್ ಅಥವಾ ನಿಲ್ದಾಣ ಹುಡುಕಿ',
  },
  whereIAmNow: { en: 'Where I am now', hi: 'मैं अभी जहाँ हूँ', kn: 'ನಾನು ಈಗ ಇರುವ ಸ್ಥಳ' },
  usesLocation: {
    en: "Uses your phone's location",
    hi: 'आपके फ़ोन की लोकेशन से',
    kn: 'ನಿಮ್ಮ ಫೋನಿನ ಸ್ಥಳವನ್ನು ಬಳಸುತ್ತದೆ',
  },
  whereIStay: { en: 'Where I am staying', hi: 'जहाँ मैं ठहरा हूँ', kn: 'ನಾನು ತಂಗಿರುವ ಸ್ಥಳ' },
  nothingByThatName: {
    en: 'Nothing by that name. Try fewer letters, or pick your spot on the map.',
    hi: 'इस नाम से कुछ नहीं मिला। कम अक्षर लिखकर देखें, या नक्शे पर अपनी जगह चुनें।',
    kn: 'ಈ ಹೆಸರಿನಲ್ಲಿ ಏನೂ ಸಿಗಲಿಲ್ಲ. ಕಡಿಮೆ ಅಕ್ಷರಗಳಲ್ಲಿ ಹುಡುಕಿ, ಅಥವಾ ನಕ್ಷೆಯಲ್ಲಿ ನಿಮ್ಮ ಸ್ಥಳ ಆರಿಸಿ.',
  },
  outsideVarel: {
    en: 'You are outside Varel — pick a place below',
    hi: 'आप वरेल से बाहर हैं — नीचे कोई जगह चुनें',
    kn: 'ನೀವು ವರೇಲ್‌ನ ಹೊರಗಿದ್ದೀರಿ — ಕೆಳಗೆ ಒಂದು ಸ್ಥಳ ಆರಿಸಿ',
  },
  locationOff: {
    en: 'Location is off — pick a place below',
    hi: 'लोकेशन बंद है — नीचे कोई जगह चुनें',
    kn: 'ಸ್ಥಳ ಸೇವೆ ಆಫ್ ಆಗಿದೆ — ಕೆಳಗೆ ಒಂದು ಸ್ಥಳ ಆರಿಸಿ',
  },
} satisfies Catalogue;
