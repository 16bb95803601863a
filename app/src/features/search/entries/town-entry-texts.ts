// The texts of the entries the catalogue makes for the essentials, roadside help and the zoo.
import type { Catalogue } from '@shared/l10n/catalogue/entry';
import { plural } from '@shared/l10n/text-forms';

/**
 * `vehicleTrouble` is never shown on the repair entry; it is there only as keywords.
 */
export const townEntryTexts = {
  onTheMap: {
    // Called with the number of places in a category: 1 gives "1 on the map" and 3 gives "3 on the
    // map".
    en: (count: number) =>
      plural('en', count, { one: '1 on the map', other: `${count} on the map` }),
    // Hindi and Kannada use the same wording for every count here, so neither needs `plural`.
    hi: (count: number) => `नक्शे पर ${count}`,
    kn: (count: number) => `ನಕ್ಷೆಯಲ್ಲಿ ${count}`,
  },
  atm: { en: 'ATM', hi: 'एटीएम', kn: 'ಎಟಿಎಂ' },
  vehicleRepairLine: {
    en: 'Vehicle repair · Tornakodi',
    hi: 'गाड़ी की मरम्मत · तोर्नाकोडी',
    kn: 'ವಾಹನ ದುರಸ್ತಿ · ಟೊರ್ನಕೋಡಿ',
  },
  vehicleTrouble: { en: 'Vehicle trouble?', hi: 'गाड़ी में दिक्कत?', kn: 'ವಾಹನದಲ್ಲಿ ತೊಂದರೆಯೇ?' },
  zooTitle: { en: 'Varel Zoo', hi: 'वरेल चिड़ियाघर', kn: 'ವರೆಲ್ ಮೃಗಾಲಯ' },
  zooLine: {
    en: 'Zoo and safari · Tornakodi',
    hi: 'चिड़ियाघर और सफ़ारी · तोर्नाकोडी',
    kn: 'ಮೃಗಾಲಯ ಮತ್ತು ಸಫಾರಿ · ಟೊರ್ನಕೋಡಿ',
  },
} satisfies Catalogue;
