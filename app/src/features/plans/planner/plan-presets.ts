/*
 * Supplies five ready-made trip styles for the planner form, with their titles and subtitles in
 * English, Hindi and Kannada. The list carries the form values and the icon, while the wording
 * sits in two tables keyed by preset id. A lookup first narrows the id through `named`, then
 * `pick` takes the text for the language at hand. The list and the tables are joined by the id
 * strings alone, so an id changed in one place has to change in the others.
 */
import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';
import { type L, pick } from '@shared/l10n/l';
import type { TimeOfDay } from './planner-rules';

/** A trip style the form takes in one tap. */
export interface ItineraryPreset {
  readonly id: string;
  readonly icon: IconData;
  readonly interests: readonly string[];
  readonly mobility: string;
  readonly crowdPreference: string;
  readonly dayStart: TimeOfDay;
  readonly dayEnd: TimeOfDay;
  readonly mustSeeSlugs: readonly string[];
}

/**
 * Whole hours leave the minute out: `at(7)` gives 7:00, and `at(5, 45)` gives 5:45.
 */
const at = (hour: number, minute = 0): TimeOfDay => ({ hour, minute });

export const itineraryPresets: readonly ItineraryPreset[] = [
  {
    id: 'first-timer',
    icon: Icons.autoAwesome,
    interests: ['History', 'Architecture'],
    mobility: 'moderate',
    crowdPreference: 'balanced',
    dayStart: at(7),
    dayEnd: at(18, 30),
    mustSeeSlugs: ['melkandra-temple', 'sendhar-temple'],
  },
  {
    id: 'sunrise',
    icon: Icons.wbTwilight,
    interests: ['Photography', 'Nature'],
    mobility: 'walking',
    crowdPreference: 'quiet',
    dayStart: at(5, 45),
    dayEnd: at(17, 30),
    mustSeeSlugs: ['oskavi-hill'],
  },
  {
    id: 'spiritual',
    icon: Icons.templeHindu,
    interests: ['Spirituality', 'Architecture'],
    mobility: 'moderate',
    crowdPreference: 'balanced',
    dayStart: at(6, 30),
    dayEnd: at(18),
    mustSeeSlugs: ['melkandra-temple'],
  },
  {
    id: 'royal',
    icon: Icons.accountBalance,
    interests: ['History', 'Architecture'],
    mobility: 'moderate',
    crowdPreference: 'balanced',
    dayStart: at(7, 30),
    dayEnd: at(18),
    mustSeeSlugs: ['royal-enclosure', 'zenana-enclosure'],
  },
  {
    id: 'quiet',
    icon: Icons.explore,
    interests: ['History', 'Nature'],
    mobility: 'moderate',
    crowdPreference: 'quiet',
    dayStart: at(8),
    dayEnd: at(17, 30),
    mustSeeSlugs: [],
  },
];

const titles = {
  'first-timer': {
    en: 'First-timer highlights',
    hi: 'पहली बार आने वालों के लिए ख़ास',
    kn: 'ಮೊದಲ ಭೇಟಿಯ ಮುಖ್ಯಾಂಶಗಳು',
  },
  sunrise: {
    en: 'Sunrise & viewpoints',
    hi: 'सूर्योदय और नज़ारे',
    kn: 'ಸೂರ್ಯೋದಯ ಮತ್ತು ವೀಕ್ಷಣಾ ತಾಣಗಳು',
  },
  spiritual: {
    en: 'Temples & spirituality',
    hi: 'मंदिर और आध्यात्म',
    kn: 'ದೇವಾಲಯಗಳು ಮತ್ತು ಆಧ್ಯಾತ್ಮ',
  },
  royal: { en: 'Ruins & royalty', hi: 'खंडहर और राजसी ठाठ', kn: 'ಅವಶೇಷಗಳು ಮತ್ತು ರಾಜವೈಭವ' },
  other: { en: 'Quiet & offbeat', hi: 'शांत और अनछुए', kn: 'ಶಾಂತ ಮತ್ತು ಅಪರಿಚಿತ ತಾಣಗಳು' },
};

/**
 * Needs the same keys as `titles`, because `Named` is derived from that table and indexes both.
 */
const subtitles = {
  'first-timer': {
    en: 'The iconic temples and ruins',
    hi: 'मशहूर मंदिर और खंडहर',
    kn: 'ಪ್ರಸಿದ್ಧ ದೇವಾಲಯಗಳು ಮತ್ತು ಅವಶೇಷಗಳು',
  },
  sunrise: {
    en: 'Early light and landscape views',
    hi: 'सुबह की रोशनी और प्राकृतिक नज़ारे',
    kn: 'ಮುಂಜಾನೆಯ ಬೆಳಕು ಮತ್ತು ಭೂದೃಶ್ಯಗಳು',
  },
  spiritual: {
    en: 'Living shrines and sacred stories',
    hi: 'जीवंत देवस्थान और पावन कथाएँ',
    kn: 'ಜೀವಂತ ಗುಡಿಗಳು ಮತ್ತು ಪವಿತ್ರ ಕಥೆಗಳು',
  },
  royal: {
    en: 'Palaces, courts and empire',
    hi: 'महल, दरबार और साम्राज्य',
    kn: 'ಅರಮನೆಗಳು, ಆಸ್ಥಾನಗಳು ಮತ್ತು ಸಾಮ್ರಾಜ್ಯ',
  },
  other: {
    en: 'Lesser-known places at an easy pace',
    hi: 'कम जानी-पहचानी जगहें, आराम की रफ़्तार से',
    kn: 'ಅಷ್ಟಾಗಿ ತಿಳಿಯದ ತಾಣಗಳು, ನಿಧಾನ ಗತಿಯಲ್ಲಿ',
  },
};

type Named = keyof typeof titles;
/**
 * The preset id `quiet` has no entry of its own and takes its words from `other`. `Object.hasOwn`
 * looks at the table's own keys alone, so an id such as `toString` also ends at `other`, where an
 * `in` test would let it through.
 */
const named = (id: string): Named => (Object.hasOwn(titles, id) ? (id as Named) : 'other');

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so
 * `ItineraryPreset` is the shape in a type position and this pair of lookups in an expression.
 */
export const ItineraryPreset = {
  /** The title by id; an id not among the first four reads as the quiet preset's. */
  titleIn: (l: L, id: string): string => pick(l, titles[named(id)]),
  subtitleIn: (l: L, id: string): string => pick(l, subtitles[named(id)]),
};
