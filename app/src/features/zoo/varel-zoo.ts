// The zoo near the town, as the guide shows it: everything is built in, nothing is fetched.
import { WallClock } from '@shared/base/time';
import {
  creativeCommonsHost,
  zooMapsLink,
  zooWebHost,
} from '@shared/core/settings/varel-zoo-place';
import type { AppPalette } from '@shared/kit/theme/app-palette';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import * as ZooIcons from './zoo-glyphs';

/**
 * The path is joined straight to the host, so it has to begin with a slash.
 */
const web = (path: string) => `https://${zooWebHost}${path}`;

/**
 * `as const` makes the fields read-only for the type checker.
 */
export const VarelZoo = {
  /** When the hours, prices, animals, facilities and numbers were last held to the zoo's website. */
  checked: WallClock.of(2026, 10, 14),
  website: web('/visit'),
  bookTickets: web('/book-ticket'),
  mapsLink: zooMapsLink,
  /** The official name, the same in every language. */
  officialName: 'Dhena Vartheya Zoological Park',
} as const;

/**
 * A closed set of groups: the constructor is private, so the instances below are the only ones and
 * can be compared with `===`. `name` is a fixed identifier that does not change with the language,
 * while the shown text comes from `labelIn`.
 */
export class ZooGroup {
  static readonly carnivores = new ZooGroup('carnivores', ZooIcons.pets, (c) => c.accent, {
    en: 'Carnivores',
    hi: 'मांसाहारी',
    kn: 'ಮಾಂಸಾಹಾರಿಗಳು',
  });
  static readonly herbivores = new ZooGroup('herbivores', ZooIcons.grass, (c) => c.success, {
    en: 'Herbivores',
    hi: 'शाकाहारी',
    kn: 'ಸಸ್ಯಾಹಾರಿಗಳು',
  });
  static readonly omnivores = new ZooGroup('omnivores', ZooIcons.forest, (c) => c.inkMuted, {
    en: 'Omnivores',
    hi: 'सर्वाहारी',
    kn: 'ಸರ್ವಾಹಾರಿಗಳು',
  });
  static readonly primates = new ZooGroup('primates', ZooIcons.naturePeople, (c) => c.primary, {
    en: 'Primates',
    hi: 'वानर',
    kn: 'ವಾನರಗಳು',
  });
  static readonly birds = new ZooGroup('birds', ZooIcons.flutterDash, (c) => c.secondary, {
    en: 'Birds',
    hi: 'पक्षी',
    kn: 'ಪಕ್ಷಿಗಳು',
  });
  static readonly reptiles = new ZooGroup('reptiles', Icons.water, (c) => c.successText, {
    en: 'Reptiles',
    hi: 'सरीसृप',
    kn: 'ಸರೀಸೃಪಗಳು',
  });
  /**
   * This must stay below the groups: static fields are set from top to bottom, and a list placed
   * above them would hold undefined. A new group has to be added here by hand as well.
   */
  static readonly values: readonly ZooGroup[] = [
    ZooGroup.carnivores,
    ZooGroup.herbivores,
    ZooGroup.omnivores,
    ZooGroup.primates,
    ZooGroup.birds,
    ZooGroup.reptiles,
  ];

  /**
   * The colour is a function of the palette and not a fixed value, because the groups are built
   * once while the palette is handed in at each use.
   */
  private constructor(
    readonly name: string,
    readonly icon: IconData,
    /** The palette slot of its icon, dot and chip border. */
    readonly colourIn: (palette: AppPalette) => Colour,
    private readonly label: Tri<string>,
  ) {}

  labelIn(l: L): string {
    return pick(l, this.label);
  }

  /**
   * Without this, a group put into a string would read `[object Object]`.
   */
  toString(): string {
    return `ZooGroup.${this.name}`;
  }
}

/** A picture of one kind of animal, installed with the app, with its credit. */
export interface ZooPhoto {
  /** The picture's path in the app's assets. */
  readonly asset: string;
  readonly author: string;
  readonly licence: string;
  readonly licencePage: string;
  /** Which part stays in view when cropped to cover a box, x and y from -1 (left, top) to 1. */
  readonly alignment: { readonly x: number; readonly y: number };
}

/**
 * Every picture made by `drawing` shares this page, together with the same author and licence;
 * only the file and the alignment differ.
 */
const cc0 = `https://${creativeCommonsHost}/publicdomain/zero/1.0/`;

// Drawn for the app, and given away with it.
const drawing = (file: string, x: number, y: number): ZooPhoto => ({
  asset: `assets/images/zoo/${file}.webp`,
  author: 'Drawn for Kalmira',
  licence: 'CC0 1.0',
  licencePage: cc0,
  alignment: { x, y },
});

/**
 * The animals are built as the class is evaluated, and each one reads its group then, so
 * `ZooGroup` has to stand above this class. An animal takes its three names and, if the guide has
 * a picture, a function that makes it. As with the groups, the private constructor closes the set.
 */
export class ZooAnimal {
  /**
   * The alignment runs from -1 to 1, so an x of 0.5 is three quarters of the way from the left
   * edge to the right, and a y of 0 is the middle of the height.
   */
  static readonly lion = new ZooAnimal('lion', ZooGroup.carnivores, ['Lion', 'शेर', 'ಸಿಂಹ'], () =>
    drawing('lion', 0.5, 0),
  );
  /**
   * A negative x lies left of the centre and a positive y below it: here a little of both.
   */
  static readonly leopard = new ZooAnimal(
    'leopard',
    ZooGroup.carnivores,
    ['Leopard', 'तेंदुआ', 'ಚಿರತೆ'],
    () => drawing('leopard', -0.2, 0.2),
  );
  static readonly peacock = new ZooAnimal(
    'peacock',
    ZooGroup.birds,
    ['Peacock', 'मोर', 'ನವಿಲು'],
    () => drawing('peacock', 0.2, -0.3),
  );
  /**
   * The file name is given separately and not derived from `name`: the file is `striped_hyena`,
   * the identifier `stripedHyena`.
   */
  static readonly stripedHyena = new ZooAnimal(
    'stripedHyena',
    ZooGroup.carnivores,
    ['Striped hyena', 'धारीदार लकड़बग्घा', 'ಪಟ್ಟೆ ಕತ್ತೆಕಿರುಬ'],
    () => drawing('striped_hyena', -0.5, 0),
  );
  static readonly tiger = new ZooAnimal('tiger', ZooGroup.carnivores, ['Tiger', 'बाघ', 'ಹುಲಿ'], () =>
    drawing('tiger', -0.15, 0),
  );
  static readonly hippopotamus = new ZooAnimal(
    'hippopotamus',
    ZooGroup.herbivores,
    ['Hippopotamus', 'दरियाई घोड़ा', 'ನೀರಾನೆ'],
    () => drawing('hippopotamus', -0.45, 0),
  );
  /**
   * With no function for a picture, `photo` stays undefined for this animal, and whoever shows it
   * must handle that.
   */
  static readonly barkingDeer = new ZooAnimal('barkingDeer', ZooGroup.herbivores, [
    'Barking deer',
    'काकड़',
    'ಕಾಡುಕುರಿ',
  ]);
  static readonly goldenPheasant = new ZooAnimal('goldenPheasant', ZooGroup.birds, [
    'Golden pheasant',
    'सुनहरा तीतर',
    'ಚಿನ್ನದ ಫೆಸೆಂಟ್',
  ]);
  static readonly indianBlackTurtle = new ZooAnimal('indianBlackTurtle', ZooGroup.reptiles, [
    'Indian black turtle',
    'भारतीय काला कछुआ',
    'ಭಾರತೀಯ ಕಪ್ಪು ಆಮೆ',
  ]);
  static readonly blackbuck = new ZooAnimal('blackbuck', ZooGroup.herbivores, [
    'Blackbuck',
    'काला हिरण',
    'ಕೃಷ್ಣಮೃಗ',
  ]);
  static readonly giraffe = new ZooAnimal(
    'giraffe',
    ZooGroup.herbivores,
    ['Giraffe', 'जिराफ़', 'ಜಿರಾಫೆ'],
    () => drawing('giraffe', 0, 0),
  );
  static readonly indianWolf = new ZooAnimal(
    'indianWolf',
    ZooGroup.carnivores,
    ['Indian wolf', 'भारतीय भेड़िया', 'ಭಾರತೀಯ ತೋಳ'],
    () => drawing('indian_wolf', 0, 0),
  );
  static readonly goldenJackal = new ZooAnimal('goldenJackal', ZooGroup.carnivores, [
    'Golden jackal',
    'सुनहरा सियार',
    'ಗುಳ್ಳೆನರಿ',
  ]);
  static readonly hamadryasBaboon = new ZooAnimal('hamadryasBaboon', ZooGroup.primates, [
    'Hamadryas baboon',
    'हमाद्रियास बबून',
    'ಹಮಡ್ರಿಯಾಸ್ ಬಬೂನ್',
  ]);
  static readonly budgerigar = new ZooAnimal('budgerigar', ZooGroup.birds, [
    'Budgerigar',
    'बजरीगर तोता',
    'ಬಜರಿಗಾರ್ ಗಿಳಿ',
  ]);
  static readonly blackSwan = new ZooAnimal('blackSwan', ZooGroup.birds, [
    'Black swan',
    'काला हंस',
    'ಕಪ್ಪು ಹಂಸ',
  ]);
  static readonly indianStarTortoise = new ZooAnimal('indianStarTortoise', ZooGroup.reptiles, [
    'Indian star tortoise',
    'भारतीय तारा कछुआ',
    'ಭಾರತೀಯ ನಕ್ಷತ್ರ ಆಮೆ',
  ]);
  static readonly redEaredSlider = new ZooAnimal('redEaredSlider', ZooGroup.reptiles, [
    'Red-eared slider',
    'लाल कान वाला कछुआ',
    'ಕೆಂಪು ಕಿವಿಯ ಆಮೆ',
  ]);
  static readonly whiteTiger = new ZooAnimal(
    'whiteTiger',
    ZooGroup.carnivores,
    ['White tiger', 'सफ़ेद बाघ', 'ಬಿಳಿ ಹುಲಿ'],
    () => drawing('white_tiger', 0.55, 0),
  );
  static readonly sambarDeer = new ZooAnimal('sambarDeer', ZooGroup.herbivores, [
    'Sambar deer',
    'सांभर हिरण',
    'ಕಡವೆ',
  ]);
  static readonly marshCrocodile = new ZooAnimal('marshCrocodile', ZooGroup.reptiles, [
    'Marsh crocodile',
    'मगरमच्छ',
    'ಜೌಗು ಮೊಸಳೆ',
  ]);
  static readonly slothBear = new ZooAnimal(
    'slothBear',
    ZooGroup.omnivores,
    ['Sloth bear', 'स्लॉथ भालू', 'ಕರಡಿ'],
    () => drawing('sloth_bear', -0.35, 0),
  );
  static readonly commonLangur = new ZooAnimal('commonLangur', ZooGroup.primates, [
    'Common langur',
    'लंगूर',
    'ಮುಸಿಯ',
  ]);
  static readonly rhesusMacaque = new ZooAnimal('rhesusMacaque', ZooGroup.primates, [
    'Rhesus macaque',
    'रीसस बंदर',
    'ರೀಸಸ್ ಕೋತಿ',
  ]);
  static readonly cockatiel = new ZooAnimal('cockatiel', ZooGroup.birds, [
    'Cockatiel',
    'कॉकटेल तोता',
    'ಕಾಕಟೀಲ್ ಗಿಳಿ',
  ]);

  /** The zoo's own list, in its order. */
  static readonly values: readonly ZooAnimal[] = [
    ZooAnimal.lion,
    ZooAnimal.leopard,
    ZooAnimal.peacock,
    ZooAnimal.stripedHyena,
    ZooAnimal.tiger,
    ZooAnimal.hippopotamus,
    ZooAnimal.barkingDeer,
    ZooAnimal.goldenPheasant,
    ZooAnimal.indianBlackTurtle,
    ZooAnimal.blackbuck,
    ZooAnimal.giraffe,
    ZooAnimal.indianWolf,
    ZooAnimal.goldenJackal,
    ZooAnimal.hamadryasBaboon,
    ZooAnimal.budgerigar,
    ZooAnimal.blackSwan,
    ZooAnimal.indianStarTortoise,
    ZooAnimal.redEaredSlider,
    ZooAnimal.whiteTiger,
    ZooAnimal.sambarDeer,
    ZooAnimal.marshCrocodile,
    ZooAnimal.slothBear,
    ZooAnimal.commonLangur,
    ZooAnimal.rhesusMacaque,
    ZooAnimal.cockatiel,
  ];

  /**
   * Keyed by language, as `pick` needs it; the constructor builds it from the tuple.
   */
  private readonly names: Tri<string>;
  /**
   * The picture once made. Undefined means either not asked for yet or that there is none.
   */
  #photo: ZooPhoto | undefined;

  /**
   * The names come by position: English, Hindi, Kannada. All three are plain strings, so the type
   * checker does not notice two in the wrong order.
   */
  private constructor(
    readonly name: string,
    readonly group: ZooGroup,
    [en, hi, kn]: readonly [string, string, string],
    private readonly makePhoto?: () => ZooPhoto,
  ) {
    this.names = { en, hi, kn };
  }

  nameIn(l: L): string {
    return pick(l, this.names);
  }

  /** Its picture, made on first use; none for the animals the guide has no picture of. */
  get photo(): ZooPhoto | undefined {
    // `??=` calls the function only while the field is empty, so later reads get the same object,
    // which keeps its identity stable across renders.
    if (this.makePhoto) this.#photo ??= this.makePhoto();
    return this.#photo;
  }

  toString(): string {
    return `ZooAnimal.${this.name}`;
  }
}

/** Where visitors start the road to the zoo; distances and times are by road. */
export class ZooLeg {
  /**
   * The two numbers are kilometres and then minutes: 10.9 km in 25 minutes. Both are plain
   * numbers, so swapping them would still compile.
   */
  static readonly varel = new ZooLeg('varel', Icons.templeHindu, 10.9, 25, {
    en: 'Varel, Melkandra Temple',
    hi: 'वरेल, मेलकंद्र मंदिर',
    kn: 'ವರೆಲ್, ಮೇಲ್ಕಂದ್ರ ದೇವಾಲಯ',
  });
  static readonly tornakodi = new ZooLeg('tornakodi', Icons.directionsBus, 5.6, 12, {
    en: 'Tornakodi bus stand',
    hi: 'तोर्नाकोडी बस अड्डा',
    kn: 'ಟೊರ್ನಕೋಡಿ ಬಸ್ ನಿಲ್ದಾಣ',
  });
  static readonly dunavaliBus = new ZooLeg('dunavaliBus', ZooIcons.directionsBusFilled, 16.3, 28, {
    en: 'Dunavali bus stand',
    hi: 'दुनावली बस अड्डा',
    kn: 'ದುನಾವಳಿ ಬಸ್ ನಿಲ್ದಾಣ',
  });
  static readonly dunvalStation = new ZooLeg('dunvalStation', Icons.train, 17.4, 32, {
    en: 'Dunval Junction railway station',
    hi: 'दुनवल जंक्शन रेलवे स्टेशन',
    kn: 'ದುನ್ವಲ್ ಜಂಕ್ಷನ್ ರೈಲು ನಿಲ್ದಾಣ',
  });
  /**
   * The order is set by hand and not by distance: Varel at 10.9 km stands before Tornakodi at 5.6
   * km. Like the other lists, it must come after the instances it names.
   */
  static readonly values: readonly ZooLeg[] = [
    ZooLeg.varel,
    ZooLeg.tornakodi,
    ZooLeg.dunavaliBus,
    ZooLeg.dunvalStation,
  ];

  /**
   * Distance and time are both given, and neither is worked out from the other, so a change to one
   * calls for a look at the other.
   */
  private constructor(
    readonly name: string,
    readonly icon: IconData,
    readonly km: number,
    readonly minutes: number,
    private readonly label: Tri<string>,
  ) {}

  labelIn(l: L): string {
    return pick(l, this.label);
  }

  toString(): string {
    return `ZooLeg.${this.name}`;
  }
}

/**
 * The zoo's facilities, built like the groups: fixed instances, an identifier in `name` and a
 * translated label, here without a colour of their own.
 */
export class ZooAmenity {
  static readonly safari = new ZooAmenity('safari', Icons.airportShuttle, {
    en: 'Safari vehicles',
    hi: 'सफ़ारी गाड़ियाँ',
    kn: 'ಸಫಾರಿ ವಾಹನಗಳು',
  });
  static readonly water = new ZooAmenity('water', Icons.waterDrop, {
    en: 'RO drinking water',
    hi: 'आरओ पीने का पानी',
    kn: 'ಆರ್‌ಒ ಕುಡಿಯುವ ನೀರು',
  });
  static readonly wheelchair = new ZooAmenity('wheelchair', ZooIcons.accessible, {
    en: 'Wheelchairs',
    hi: 'व्हीलचेयर',
    kn: 'ಗಾಲಿಕುರ್ಚಿಗಳು',
  });
  static readonly toilets = new ZooAmenity('toilets', Icons.wc, {
    en: 'Toilets',
    hi: 'शौचालय',
    kn: 'ಶೌಚಾಲಯಗಳು',
  });
  static readonly shade = new ZooAmenity('shade', ZooIcons.deck, {
    en: 'Shaded seating',
    hi: 'छाँव में बैठने की जगह',
    kn: 'ನೆರಳಿನ ಆಸನಗಳು',
  });
  static readonly food = new ZooAmenity('food', ZooIcons.localCafe, {
    en: 'Refreshment centre',
    hi: 'जलपान केंद्र',
    kn: 'ಉಪಾಹಾರ ಕೇಂದ್ರ',
  });
  /**
   * A new facility has to be entered here too, as a static field alone does not put it in the
   * list.
   */
  static readonly values: readonly ZooAmenity[] = [
    ZooAmenity.safari,
    ZooAmenity.water,
    ZooAmenity.wheelchair,
    ZooAmenity.toilets,
    ZooAmenity.shade,
    ZooAmenity.food,
  ];

  private constructor(
    readonly name: string,
    readonly icon: IconData,
    private readonly label: Tri<string>,
  ) {}

  labelIn(l: L): string {
    return pick(l, this.label);
  }

  toString(): string {
    return `ZooAmenity.${this.name}`;
  }
}

/**
 * `closedTuesday` covers the whole of a Tuesday, whatever the hour. The other three divide up an
 * opening day: before, during and after the hours.
 */
export type ZooState = 'open' | 'opensLaterToday' | 'closedForTheDay' | 'closedTuesday';

/** The zoo's state at a moment; `at` is today's opening, or the next one while closed. */
export class ZooStatus {
  /**
   * While the state is `open`, `at` already lies in the past: at 11:00 it is 9:30 of the same day.
   * In the other states it is still to come.
   */
  constructor(
    readonly state: ZooState,
    readonly at: WallClock,
  ) {}

  /** Whether `at` falls on the calendar day after now's. */
  opensTomorrow(now: WallClock): boolean {
    // Compares dates and leaves the hour out. A status from Wednesday 18:00 points to Thursday, so
    // this is true; one from Monday 18:00 points to Wednesday, so it is false, as it is for an
    // opening later the same day.
    return this.at.date.equals(now.date.plusDays(1));
  }
}

/**
 * Compared with `WallClock.weekday`. Tuesday is 2 whether a week is counted from Monday as 1 or
 * from Sunday as 0.
 */
const tuesday = 2;
/**
 * Hour and minute, in the order `WallClock.of` takes them after the date. Both the status and the
 * displayed hours read these pairs, so a change here reaches both.
 */
const opensAt = [9, 30] as const;
const closesAt = [17, 30] as const;

/** Every day but Tuesday. */
export function zooOpensOn(day: WallClock): boolean {
  // Only the weekday counts: the time of day plays no part, and no other closing day is known
  // here.
  return day.weekday !== tuesday;
}

/**
 * Keeps the date of `day` and replaces its time, so any moment of a day gives that day's opening
 * or closing.
 */
const at = (day: WallClock, [hour, minute]: readonly [number, number]) =>
  WallClock.of(day.year, day.month, day.day, hour, minute);

/** For formatting the fixed hours only, never for comparing. */
export const zooOpeningTime = (): WallClock => WallClock.of(2000, 1, 1, ...opensAt);
/**
 * The date is a mere carrier for the hour and minute, which is why the result must not be set
 * against a real moment.
 */
export const zooClosingTime = (): WallClock => WallClock.of(2000, 1, 1, ...closesAt);

/**
 * Looks from the following day on, so it does not return today's opening, even for a moment before
 * 9:30. `zooStatusAt` handles that case itself.
 */
function nextOpeningAfter(day: WallClock): WallClock {
  // On the last day of a month this passes a day past its end, such as 32 for the 31st, and counts
  // on `WallClock.of` to carry it into the next month.
  let next = WallClock.of(day.year, day.month, day.day + 1);
  // Since only one weekday is closed, this runs at most once: from a Monday, the next day is a
  // Tuesday and the step leads on to Wednesday.
  while (!zooOpensOn(next)) next = WallClock.of(next.year, next.month, next.day + 1);
  return at(next, opensAt);
}

/** The zoo's state at a town time. */
export function zooStatusAt(now: WallClock): ZooStatus {
  // Tested before the hours, because a Tuesday at 11:00 would otherwise pass as open. It gives
  // Wednesday 9:30 instead.
  if (!zooOpensOn(now)) return new ZooStatus('closedTuesday', nextOpeningAfter(now));
  const opening = at(now, opensAt);
  // Strictly before: at 8:00 the zoo opens later today, while at 9:30 exactly this no longer holds
  // and the next line answers `open`.
  if (now.compareTo(opening) < 0) return new ZooStatus('opensLaterToday', opening);
  // The closing minute is already outside: 17:29 is open, 17:30 is not. The opening time is known
  // to have passed here, so one comparison is enough.
  if (now.compareTo(at(now, closesAt)) < 0) return new ZooStatus('open', opening);
  // Reached from closing time until midnight. Monday at 18:00 gives Wednesday 9:30, and Wednesday
  // at 18:00 gives Thursday 9:30.
  return new ZooStatus('closedForTheDay', nextOpeningAfter(now));
}
