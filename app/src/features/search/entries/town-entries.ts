/*
 * Builds the entries for the town's essentials, the roadside workshop and the zoo. Essentials are
 * derived from the list of places, while the workshop and zoo each make one entry from facts
 * passed in by the caller, whose texts are functions of the language. The order of the essentials
 * matters, because catalogue order settles ties between hits of equal score and title length.
 */
import { type L, pick } from '@shared/l10n/l';
import { type Place, PlaceCategory } from '@shared/models/place';
import type { SearchIcon } from '../base/search-entry';
import { SearchEntry } from '../base/search-entry';
import { EssentialTarget, VehicleRepairTarget, ZooTarget } from '../base/search-target';
import { townEntryTexts } from './town-entry-texts';

/** A text of another feature in the language of an L. */
export type TextIn = (l: L) => string;

/** What the zoo guide gives its search entry. */
export interface ZooFacts {
  /** The names of the zoo's animals, in the guide's order. */
  readonly animalNames: readonly TextIn[];
  /** The group names: carnivores, herbivores, omnivores, primates, birds, reptiles. */
  readonly groupNames: readonly TextIn[];
  /** The white tiger's picture, installed with the app. */
  readonly whiteTigerPhoto: string;
}

/** What the roadside-help page gives its search entry: the one local workshop. */
export interface RoadsideFacts {
  /** The word after "r:" in the entry's id. */
  readonly idWord: string;
  readonly name: string;
  /**
   * The whole name becomes an alias of the entry, and its first word a keyword.
   */
  readonly owner: string;
  readonly initials: string;
  /** The labels of the services, in the page's order. */
  readonly serviceLabels: readonly TextIn[];
}

/**
 * Typed over the whole of `PlaceCategory`, so a new category does not compile until it has an icon
 * and words, and the lookups below need no fallback.
 */
const essentials: Readonly<
  Record<PlaceCategory, { readonly icon: SearchIcon; readonly words: readonly string[] }>
> = {
  toilets: { icon: 'wc', words: ['toilet', 'restroom', 'washroom', 'bathroom', 'wc', 'loo'] },
  water: { icon: 'water_drop', words: ['water', 'drinking', 'refill'] },
  atm: { icon: 'local_atm', words: ['atm', 'cash', 'money'] },
  bank: { icon: 'account_balance', words: ['bank', 'money'] },
  pharmacy: { icon: 'medication', words: ['pharmacy', 'chemist', 'medicine', 'medical'] },
  medical: { icon: 'medical_services', words: ['hospital', 'clinic', 'doctor', 'medical'] },
  fuel: { icon: 'local_gas_station', words: ['petrol', 'fuel', 'diesel', 'pump'] },
  parking: { icon: 'local_parking', words: ['parking', 'park'] },
  police: { icon: 'local_police', words: ['police', 'station'] },
  transport: { icon: 'directions_bus', words: ['bus', 'stand', 'station', 'train'] },
  post: { icon: 'local_post_office', words: ['post', 'office'] },
  info: { icon: 'info', words: ['information', 'tourist', 'office', 'info'] },
};

const inBoth = (text: TextIn, l: L, en: L) => [text(l), text(en)];

/** One entry per category of the essentials places, then one per named place. */
export function essentialEntries(places: readonly Place[], l: L, en: L): SearchEntry[] {
  // A Map keeps insertion order, so categories come out in the order they first appear in
  // `places`. Toilets, atm, toilets gives toilets 2, then atm 1. A category with no place gets no
  // entry.
  const counts = new Map<PlaceCategory, number>();
  // Places without a name are counted here too, although they get no entry of their own.
  for (const place of places) counts.set(place.category, (counts.get(place.category) ?? 0) + 1);
  const entries: SearchEntry[] = [];
  for (const [category, count] of counts) {
    const { icon, words } = essentials[category];
    // The English label is an alias and not a keyword, so an exact word of it is worth 80 instead
    // of 35. This lets a visitor reading Hindi or Kannada find the category by its English name at
    // a good rank.
    entries.push(
      new SearchEntry({
        id: `e:${category}`,
        kind: 'essential',
        title: PlaceCategory.labelIn(category, l),
        subtitle: pick(l, townEntryTexts.onTheMap)(count),
        icon,
        aliases: [PlaceCategory.labelIn(category, en)],
        keywords: category === 'atm' ? [...words, pick(l, townEntryTexts.atm)] : words,
        target: new EssentialTarget(category),
      }),
    );
  }
  // A second pass keeps all category entries ahead of the named places, so a category wins a full
  // tie with a place.
  for (const place of places) {
    // A missing or blank name would leave the entry without a title; such a place is reached
    // through its category.
    if (!place.name?.trim()) continue;
    const { icon, words } = essentials[place.category];
    const label = PlaceCategory.labelIn(place.category, l);
    // The target is the place's category, the same as that of the category entry, and the `p:`
    // prefix keeps the ids apart.
    entries.push(
      new SearchEntry({
        id: `p:${place.id}`,
        kind: 'essential',
        title: place.name,
        subtitle: label,
        icon,
        keywords: [label, PlaceCategory.labelIn(place.category, en), ...words],
        target: new EssentialTarget(place.category),
      }),
    );
  }
  return entries;
}

/**
 * Phrases are split into single words: "jump start" matches only if both "jump" and "start" find
 * something. The fuel words also belong to the fuel essentials, so "petrol" can bring up both
 * entries.
 */
const repairWords = [
  'repair',
  'mechanic',
  'garage',
  'breakdown',
  'broken',
  'tow',
  'towing',
  'battery',
  'jump',
  'start',
  'starter',
  'key',
  'keys',
  'locked',
  'fuel',
  'petrol',
  'diesel',
  'electrician',
  'electrical',
  'car',
  'bike',
  'vehicle',
];

export function vehicleRepairEntry(help: RoadsideFacts, l: L, en: L): SearchEntry {
  const trouble = townEntryTexts.vehicleTrouble;
  // The initials and the owner's first word are lower-cased for use as keywords. `split` returns
  // at least one piece even for an empty string, so `?? ''` satisfies the type checker and does
  // not cover a real case.
  return new SearchEntry({
    id: `r:${help.idWord}`,
    kind: 'essential',
    title: help.name,
    subtitle: pick(l, townEntryTexts.vehicleRepairLine),
    icon: 'car_repair',
    aliases: [help.owner],
    keywords: [
      pick(l, trouble),
      pick(en, trouble),
      ...help.serviceLabels.flatMap((label) => inBoth(label, l, en)),
      ...repairWords,
      help.initials.toLowerCase(),
      (help.owner.trim().split(/\s+/)[0] ?? '').toLowerCase(),
      'roadside',
    ],
    target: VehicleRepairTarget.instance,
  });
}

/**
 * Both "animal" and "animals" are listed so that either is an exact match, worth 35, and not a
 * prefix or typo match, worth 30 or 20.
 */
const zooWords = [
  'zoo',
  'zoological',
  'safari',
  'jeep',
  'animal',
  'animals',
  'jungle',
  'wildlife',
  'tornakodi',
  'mornivesh',
  'dhena',
  'vartheya',
  'kids',
  'children',
  'family',
];

/**
 * The English title is an alias, so the zoo is found by it in every language. The picture goes to
 * `assetImage` because it is installed with the app, not fetched by URL.
 */
export function zooEntry(zoo: ZooFacts, l: L, en: L): SearchEntry {
  const line = townEntryTexts.zooLine;
  return new SearchEntry({
    id: 'z:varel-zoo',
    kind: 'place',
    title: pick(l, townEntryTexts.zooTitle),
    subtitle: pick(l, line),
    assetImage: zoo.whiteTigerPhoto,
    icon: 'pets',
    aliases: ['Dhena Vartheya Zoological Park', pick(en, townEntryTexts.zooTitle)],
    keywords: [
      pick(l, line),
      pick(en, line),
      ...zoo.animalNames.flatMap((name) => inBoth(name, l, en)),
      ...zoo.groupNames.flatMap((name) => inBoth(name, l, en)),
      ...zooWords,
    ],
    target: ZooTarget.instance,
  });
}
