import type { LocaleName } from '@shared/l10n/catalogue/entry';

// The month and weekday names of the app's languages, as Intl writes them (the dates' test
// holds them to it).

/** The days of the week by name, Sunday first. */
export const weekdayTexts = [
  { en: 'Sunday', hi: 'रविवार', kn: 'ಭಾನುವಾರ' },
  { en: 'Monday', hi: 'सोमवार', kn: 'ಸೋಮವಾರ' },
  { en: 'Tuesday', hi: 'मंगलवार', kn: 'ಮಂಗಳವಾರ' },
  { en: 'Wednesday', hi: 'बुधवार', kn: 'ಬುಧವಾರ' },
  { en: 'Thursday', hi: 'गुरुवार', kn: 'ಗುರುವಾರ' },
  { en: 'Friday', hi: 'शुक्रवार', kn: 'ಶುಕ್ರವಾರ' },
  { en: 'Saturday', hi: 'शनिवार', kn: 'ಶನಿವಾರ' },
] as const;

type Names = {
  /** January first. */
  months: readonly string[];
  /** January first. */
  monthsShort: readonly string[];
  /** Monday first, as the ISO week counts. */
  weekdaysShort: readonly string[];
  /** Before and after noon on a 12-hour clock. */
  dayPeriods: readonly [string, string];
};

export const dateNames: Record<LocaleName, Names> = {
  en: {
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthsShort: [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ],
    weekdaysShort: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    dayPeriods: ['AM', 'PM'],
  },
  hi: {
    months: [
      'जनवरी',
      'फ़रवरी',
      'मार्च',
      'अप्रैल',
      'मई',
      'जून',
      'जुलाई',
      'अगस्त',
      'सितंबर',
      'अक्टूबर',
      'नवंबर',
      'दिसंबर',
    ],
    monthsShort: [
      'जन॰',
      'फ़र॰',
      'मार्च',
      'अप्रैल',
      'मई',
      'जून',
      'जुल॰',
      'अग॰',
      'सित॰',
      'अक्टू॰',
      'नव॰',
      'दिस॰',
    ],
    weekdaysShort: ['सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि', 'रवि'],
    dayPeriods: ['am', 'pm'],
  },
  kn: {
    months: [
      'ಜನವರಿ',
      'ಫೆಬ್ರವರಿ',
      'ಮಾರ್ಚ್',
      'ಏಪ್ರಿಲ್',
      'ಮೇ',
      'ಜೂನ್',
      'ಜುಲೈ',
      'ಆಗಸ್ಟ್',
      'ಸೆಪ್ಟೆಂಬರ್',
      'ಅಕ್ಟೋಬರ್',
      'ನವೆಂಬರ್',
      'ಡಿಸೆಂಬರ್',
    ],
    monthsShort: ['ಜನ', 'ಫೆಬ್ರ', 'ಮಾರ್ಚ್', 'ಏಪ್ರಿ', 'ಮೇ', 'ಜೂನ್', 'ಜುಲೈ', 'ಆಗ', 'ಸೆಪ್ಟೆಂ', 'ಅಕ್ಟೋ', 'ನವೆಂ', 'ಡಿಸೆಂ'],
    weekdaysShort: ['ಸೋಮ', 'ಮಂಗಳ', 'ಬುಧ', 'ಗುರು', 'ಶುಕ್ರ', 'ಶನಿ', 'ಭಾನು'],
    dayPeriods: ['AM', 'PM'],
  },
};
