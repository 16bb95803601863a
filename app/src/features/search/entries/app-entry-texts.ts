// The texts of the entries for the app's own screens and tabs.
import type { Catalogue } from '@shared/l10n/catalogue/entry';

/**
 * In `appEntries` the English text does two jobs: it is shown to English visitors and serves as an
 * alias or keyword in every language, so rewording it also changes what a search finds. `nearby`,
 * `exploreVarel`, `itinerary`, `liveTrains` and `checkYourPnr` are used there as keywords only and
 * are not shown, while `inTheApp` is the subtitle of every row. `satisfies` checks the shape yet
 * keeps the exact keys, so a misspelt key fails to compile.
 */
export const appEntryTexts = {
  inTheApp: { en: 'In the app', hi: 'ऐप में', kn: 'ಆ್ಯಪ್‌ನಲ್ಲಿ' },
  safety: { en: 'Safety', hi: 'सुरक्षा', kn: 'ಸುರಕ್ಷತೆ' },
  tickets: {
    en: 'Official ASI Varel tickets',
    hi: 'वरेल के आधिकारिक एएसआई टिकट',
    kn: 'ವರೆಲ್‌ನ ಅಧಿಕೃತ ಎಎಸ್‌ಐ ಟಿಕೆಟ್‌ಗಳು',
  },
  gettingHere: { en: 'How to get here', hi: 'यहाँ कैसे पहुँचें', kn: 'ಇಲ್ಲಿಗೆ ತಲುಪುವುದು ಹೇಗೆ' },
  whenToCome: { en: 'When to come', hi: 'कब आएँ', kn: 'ಯಾವಾಗ ಬರಬೇಕು' },
  whereToStay: { en: 'Where to stay', hi: 'कहाँ ठहरें', kn: 'ಎಲ್ಲಿ ಉಳಿಯಬೇಕು' },
  nearMe: { en: 'What is near me', hi: 'मेरे पास क्या है', kn: 'ನನ್ನ ಹತ್ತಿರ ಏನಿದೆ' },
  nearby: { en: 'Nearby', hi: 'आस-पास', kn: 'ಹತ್ತಿರದಲ್ಲಿ' },
  essentials: { en: 'Essentials', hi: 'ज़रूरी सुविधाएँ', kn: 'ಅಗತ್ಯ ಸೌಲಭ್ಯಗಳು' },
  askAi: { en: 'Ask AI', hi: 'एआई से पूछें', kn: 'ಎಐ ಅನ್ನು ಕೇಳಿ' },
  bookRide: { en: 'Book a ride', hi: 'सवारी बुक करें', kn: 'ಸವಾರಿ ಬುಕ್ ಮಾಡಿ' },
  explore: { en: 'Explore', hi: 'घूमें', kn: 'ಅನ್ವೇಷಿಸಿ' },
  exploreVarel: { en: 'Explore Varel', hi: 'वरेल घूमें', kn: 'ವರೆಲ್ ಅನ್ವೇಷಿಸಿ' },
  savedTrips: { en: 'Saved trips', hi: 'सहेजी गई यात्राएँ', kn: 'ಉಳಿಸಿದ ಪ್ರವಾಸಗಳು' },
  itinerary: { en: 'Itinerary', hi: 'यात्रा योजना', kn: 'ಪ್ರವಾಸ ಯೋಜನೆ' },
  myBookings: { en: 'My bookings', hi: 'मेरी बुकिंग', kn: 'ನನ್ನ ಬುಕಿಂಗ್‌ಗಳು' },
  savedPlaces: { en: 'Saved places', hi: 'सहेजी गई जगहें', kn: 'ಉಳಿಸಿದ ಸ್ಥಳಗಳು' },
  liveTrains: { en: 'Live trains', hi: 'लाइव ट्रेनें', kn: 'ಲೈವ್ ರೈಲುಗಳು' },
  checkYourPnr: { en: 'Check your PNR', hi: 'अपना पीएनआर देखें', kn: 'ನಿಮ್ಮ ಪಿಎನ್‌ಆರ್ ಪರಿಶೀಲಿಸಿ' },
} satisfies Catalogue;
