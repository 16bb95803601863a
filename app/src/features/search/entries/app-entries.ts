/*
 * Turns a fixed table of the app's own screens into search entries. `appEntries` drops the rows
 * whose feature is switched off, then picks texts for the visitor's language and adds English
 * ones, so a screen can be found in either. The table is built once, when the module loads, and
 * reads word lists from the marketplace entries at that moment; an import cycle between the two
 * modules could leave those lists unset.
 */
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import { SearchEntry, type SearchIcon } from '../base/search-entry';
import { type AppDestination, AppTarget } from '../base/search-target';
import { appEntryTexts as texts } from './app-entry-texts';
import { catalogueTexts } from './catalogue-texts';
import { anyVehicleWords, stayWords } from './marketplace-entries';

/**
 * One screen before any language is chosen. Titles stay in all their languages here, because the
 * table outlives a change of language.
 */
interface AppRow {
  readonly destination: AppDestination;
  readonly title: Tri<string>;
  readonly icon: SearchIcon;
  /** Texts that go in as keywords in the visitor's language and in English. */
  readonly named?: readonly Tri<string>[];
  /**
   * Added as they stand in every language, so words in other scripts are listed beside the English
   * ones, as the trains row does with 'ರೈಲು' and 'ट्रेन'.
   */
  readonly words?: readonly string[];
}

// In the order the entries are made.
const rows: readonly AppRow[] = [
  {
    destination: 'safety',
    title: texts.safety,
    icon: 'health_and_safety',
    words: [
      'sos',
      'emergency',
      'police',
      'ambulance',
      'hospital',
      'help',
      'safety',
      'danger',
      'lost',
      '112',
      '108',
    ],
  },
  {
    destination: 'tickets',
    title: texts.tickets,
    icon: 'confirmation_number',
    words: ['ticket', 'tickets', 'asi', 'entry', 'fee', 'pass', 'sendhar', 'vennora'],
  },
  {
    destination: 'gettingHere',
    title: texts.gettingHere,
    icon: 'directions_bus',
    words: [
      'train',
      'bus',
      'airport',
      'station',
      'dunavali',
      'dunval',
      'route',
      'directions',
      'reach',
      'travel',
    ],
  },
  {
    destination: 'whenToCome',
    title: texts.whenToCome,
    icon: 'calendar_month',
    words: [
      'weather',
      'season',
      'when',
      'month',
      'monsoon',
      'summer',
      'winter',
      'festival',
      'utsav',
      'best',
      'time',
    ],
  },
  { destination: 'whereToStay', title: texts.whereToStay, icon: 'hotel', words: stayWords },
  { destination: 'nearby', title: texts.nearMe, icon: 'near_me', named: [texts.nearby] },
  {
    destination: 'essentials',
    title: texts.essentials,
    icon: 'wc',
    words: ['toilet', 'water', 'atm', 'pharmacy', 'essentials', 'washroom'],
  },
  {
    destination: 'askAi',
    title: texts.askAi,
    icon: 'auto_awesome',
    words: ['ai', 'ask', 'chat', 'question', 'assistant', 'plan'],
  },
  {
    destination: 'bookRide',
    title: texts.bookRide,
    icon: 'local_taxi',
    named: [catalogueTexts.rides],
    words: anyVehicleWords,
  },
  { destination: 'explore', title: texts.explore, icon: 'explore', named: [texts.exploreVarel] },
  {
    destination: 'trips',
    title: texts.savedTrips,
    icon: 'map',
    named: [texts.itinerary],
    words: ['trip', 'trips', 'itinerary', 'plan', 'day', 'route'],
  },
  {
    destination: 'bookings',
    title: texts.myBookings,
    icon: 'receipt_long',
    words: ['booking', 'bookings', 'request', 'reservation'],
  },
  {
    destination: 'saved',
    title: texts.savedPlaces,
    icon: 'favorite',
    words: ['saved', 'favourite', 'favorite', 'wishlist', 'heart'],
  },
  {
    destination: 'trains',
    title: catalogueTexts.trains,
    icon: 'train',
    named: [texts.liveTrains, texts.checkYourPnr],
    words: [
      'train',
      'trains',
      'railway',
      'rail',
      'pnr',
      'station',
      'dunavali',
      'dunval',
      'dorvakal',
      'varel express',
      'express',
      'ರೈಲು',
      'ट्रेन',
    ],
  },
];

/** The app's own destinations; the assistant's and the trains' only while they are on. */
export function appEntries(
  l: L,
  en: L,
  switches: { readonly aiOn: boolean; readonly trainsOn: boolean },
): SearchEntry[] {
  // In Hindi the 'nearby' row gets the title 'मेरे पास क्या है', the alias 'What is near me' and
  // the keywords 'आस-पास' and 'Nearby'. In an English interface both picks give the same text, so
  // the alias equals the title and each named text goes in twice. The id is built from the
  // destination, which must therefore stay unique among the rows. Filtering keeps the table's
  // order.
  return rows
    .filter(
      (row) =>
        (row.destination !== 'askAi' || switches.aiOn) &&
        (row.destination !== 'trains' || switches.trainsOn),
    )
    .map(
      (row) =>
        new SearchEntry({
          id: `a:${row.destination}`,
          kind: 'app',
          title: pick(l, row.title),
          subtitle: pick(l, texts.inTheApp),
          icon: row.icon,
          aliases: [pick(en, row.title)],
          keywords: [
            ...(row.named ?? []).flatMap((text) => [pick(l, text), pick(en, text)]),
            ...(row.words ?? []),
          ],
          target: new AppTarget(row.destination),
        }),
    );
}
