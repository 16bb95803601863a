import type { Catalogue } from '@shared/l10n/catalogue/entry';

/** Crowd and mobility choices of the trip planner, and the wishes of the where-to-stay guide. */
export const plannerOptionTexts = {
  crowdPopular: { en: 'Popular first', hi: 'लोकप्रिय जगहें पहले', kn: 'ಜನಪ್ರಿಯ ಸ್ಥಳಗಳು ಮೊದಲು' },
  crowdBalanced: { en: 'Balanced', hi: 'संतुलित', kn: 'ಸಮತೋಲಿತ' },
  crowdQuiet: { en: 'Quiet first', hi: 'शांत जगहें पहले', kn: 'ಶಾಂತ ಸ್ಥಳಗಳು ಮೊದಲು' },
  mobilityWalking: {
    en: 'Comfortable walking',
    hi: 'आराम से पैदल चलना',
    kn: 'ಆರಾಮವಾಗಿ ನಡೆಯುವುದು',
  },
  mobilityModerate: { en: 'Some walking', hi: 'थोड़ा पैदल चलना', kn: 'ಸ್ವಲ್ಪ ನಡೆಯುವುದು' },
  mobilityLimited: { en: 'Limited walking', hi: 'कम पैदल चलना', kn: 'ಕಡಿಮೆ ನಡೆಯುವುದು' },
  stayWalkToRuins: {
    en: 'Walk to the ruins',
    hi: 'खंडहरों तक पैदल जाना',
    kn: 'ಅವಶೇಷಗಳಿಗೆ ನಡೆದೇ ಹೋಗುವುದು',
  },
  stayCheap: { en: 'Cheap as possible', hi: 'जितना हो सके सस्ता', kn: 'ಆದಷ್ಟು ಅಗ್ಗ' },
  stayQuiet: { en: 'Somewhere quiet', hi: 'कोई शांत जगह', kn: 'ಯಾವುದಾದರೂ ಶಾಂತ ಸ್ಥಳ' },
  stayNightlife: {
    en: 'Cafés and company',
    hi: 'कैफ़े और लोगों का साथ',
    kn: 'ಕೆಫೆಗಳು ಮತ್ತು ಜನರ ಒಡನಾಟ',
  },
  stayComfort: {
    en: 'Proper hotel comforts',
    hi: 'होटल की पूरी सुविधाएँ',
    kn: 'ಹೋಟೆಲ್‌ನ ಪೂರ್ಣ ಸೌಕರ್ಯಗಳು',
  },
  stayLateArrival: {
    en: 'Arriving late at night',
    hi: 'देर रात पहुँचना',
    kn: 'ತಡರಾತ್ರಿ ತಲುಪುವುದು',
  },
} satisfies Catalogue;
