/*
 * Reads the points of the essentials map from JSON and words them in three languages.
 * `PlacesData.fromJson` passes each entry to `Place.fromJson`, which looks up the category, checks
 * the position and hands the nested name and times to `PlaceNear` and `PlaceTime`. The category
 * table supplies both the accepted wire names and the texts used when a point has no name of its
 * own. Instances are read-only, so adding a distance makes a new `Place`. The current time and the
 * language are passed in by the caller.
 */
import { CalendarDate, Instant, WallClock } from '@shared/base/time';
import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';
import {
  isJsonObject,
  JsonFormatError,
  type JsonObject,
  jsonObject,
  read,
  readCoordinate,
} from './json-reader';

type Texts = Tri<string>;

/**
 * The arguments go English, Hindi, Kannada; all three are strings, so a swapped pair would still
 * compile.
 */
const t = (en: string, hi: string, kn: string): Texts => ({ en, hi, kn });

/**
 * The keys do three jobs: they form the `PlaceCategory` type, match the wire text and set the
 * display order. Renaming one makes entries with the old text drop out, and moving one reorders
 * the categories. `satisfies` checks the shape yet keeps the exact keys, which a plain
 * `Record<string, …>` annotation would widen to string.
 */
const categories = {
  toilets: {
    label: t('Toilets', 'शौचालय', 'ಶೌಚಾಲಯ'),
    unnamed: t('Public toilet', 'सार्वजनिक शौचालय', 'ಸಾರ್ವಜನಿಕ ಶೌಚಾಲಯ'),
    advisory: t(
      'Most are pay-and-use, around ₹10. Facilities are changing, so one may have closed or moved.',
      'ज़्यादातर पैसे देकर इस्तेमाल होते हैं, लगभग ₹10। सुविधाएँ बदल रही हैं, इसलिए कोई बंद हो सकता है या उसकी जगह बदल सकती है।',
      'ಹೆಚ್ಚಿನವು ಹಣ ಕೊಟ್ಟು ಬಳಸುವಂಥವು, ಸುಮಾರು ₹10. ಸೌಲಭ್ಯಗಳು ಬದಲಾಗುತ್ತಿವೆ, ಆದ್ದರಿಂದ ಕೆಲವು ಮುಚ್ಚಿರಬಹುದು ಅಥವಾ ಸ್ಥಳಾಂತರಗೊಂಡಿರಬಹುದು.',
    ),
  },
  water: {
    label: t('Water points', 'पानी के नल', 'ನೀರಿನ ಸ್ಥಳಗಳು'),
    unnamed: t('Water point', 'पानी का नल', 'ನೀರಿನ ಸ್ಥಳ'),
    advisory: t(
      'Mapped taps and pumps. Nobody has tested the water, so purify it before drinking. There are none on the 3 km between Melkandra and Sendhar, so carry what you need.',
      'नक्शे पर दर्ज नल और पंप। पानी किसी ने नहीं जाँचा, पीने से पहले साफ़ कीजिए। मेलकंद्रा और सेंधर के बीच 3 किमी में कोई नहीं है, इसलिए साथ लेकर चलिए।',
      'ನಕ್ಷೆಯಲ್ಲಿರುವ ನಲ್ಲಿ ಮತ್ತು ಪಂಪ್ಗಳು. ನೀರನ್ನು ಯಾರೂ ಪರೀಕ್ಷಿಸಿಲ್ಲ, ಕುಡಿಯುವ ಮೊದಲು ಶುದ್ಧೀಕರಿಸಿ. ಮೆಲ್ಕಂದ್ರ ಮತ್ತು ಸೆಂಧರ್ದ ನಡುವಿನ 3 ಕಿಮೀಯಲ್ಲಿ ಯಾವುದೂ ಇಲ್ಲ, ಆದ್ದರಿಂದ ಜೊತೆಗೆ ಒಯ್ಯಿರಿ.',
    ),
  },
  atm: {
    label: t('ATM', 'एटीएम', 'ಎಟಿಎಂ'),
    unnamed: t('ATM', 'एटीएम', 'ಎಟಿಎಂ'),
    advisory: t(
      'No ATM in Varel Bazaar. The nearest are at Haltivara (2.5 km) and Tornakodi (4 km). Carry cash before crossing to Velmora.',
      'वरेल बाज़ार में कोई एटीएम नहीं है। सबसे पास वाले हल्तिवारा (2.5 किमी) और तोर्नाकोडी (4 किमी) में हैं। वेलमोरा जाने से पहले नकद साथ रखें।',
      'ವರೆಲ್ ಬಜಾರ್ನಲ್ಲಿ ಎಟಿಎಂ ಇಲ್ಲ. ಹತ್ತಿರದವು ಹಲ್ತಿವಾರ (2.5 ಕಿ.ಮೀ) ಮತ್ತು ಟೊರ್ನಕೋಡಿ (4 ಕಿ.ಮೀ)ದಲ್ಲಿವೆ. ವೆಲ್ಮೊರಗೆ ದಾಟುವ ಮೊದಲು ನಗದು ಇಟ್ಟುಕೊಳ್ಳಿ.',
    ),
  },
  bank: {
    label: t('Bank branch', 'बैंक शाखा', 'ಬ್ಯಾಂಕ್ ಶಾಖೆ'),
    unnamed: t('Bank', 'बैंक', 'ಬ್ಯಾಂಕ್'),
  },
  pharmacy: { label: t('Pharmacy', 'दवा की दुकान', 'ಔಷಧಿ ಅಂಗಡಿ') },
  medical: {
    label: t('Medical', 'चिकित्सा', 'ವೈದ್ಯಕೀಯ'),
    unnamed: t('Clinic', 'क्लिनिक', 'ಚಿಕಿತ್ಸಾಲಯ'),
    advisory: t(
      'The oldest part of this data: most entries have not been edited in over five years. Fine for finding a hospital; not something to rely on in an emergency. For that, dial 108.',
      'इस डेटा का सबसे पुराना हिस्सा: ज़्यादातर प्रविष्टियाँ पाँच साल से नहीं बदली हैं। अस्पताल ढूँढने के लिए ठीक है; आपात स्थिति में इस पर भरोसा मत कीजिए। उसके लिए 108 डायल कीजिए।',
      'ಈ ಮಾಹಿತಿಯ ಅತಿ ಹಳೆಯ ಭಾಗ: ಬಹುತೇಕ ನಮೂದುಗಳು ಐದು ವರ್ಷಗಳಿಂದ ಬದಲಾಗಿಲ್ಲ. ಆಸ್ಪತ್ರೆ ಹುಡುಕಲು ಸರಿ; ತುರ್ತು ಸಂದರ್ಭದಲ್ಲಿ ಇದನ್ನು ನಂಬಬೇಡಿ. ಅದಕ್ಕೆ 108 ಡಯಲ್ ಮಾಡಿ.',
    ),
  },
  fuel: {
    label: t('Fuel & charging', 'पेट्रोल और चार्जिंग', 'ಇಂಧನ ಮತ್ತು ಚಾರ್ಜಿಂಗ್'),
    unnamed: t('Fuel station', 'पेट्रोल पंप', 'ಇಂಧನ ಕೇಂದ್ರ'),
  },
  parking: { label: t('Parking', 'पार्किंग', 'ಪಾರ್ಕಿಂಗ್') },
  police: { label: t('Police', 'पुलिस', 'ಪೊಲೀಸ್') },
  transport: {
    label: t('Bus & train', 'बस और ट्रेन', 'ಬಸ್ ಮತ್ತು ರೈಲು'),
    unnamed: t('Bus or train stand', 'बस या ट्रेन स्टैंड', 'ಬಸ್ ಅಥವಾ ರೈಲು ನಿಲ್ದಾಣ'),
  },
  post: { label: t('Post office', 'डाकघर', 'ಅಂಚೆ ಕಚೇರಿ') },
  info: {
    label: t('Tourist info', 'पर्यटक सूचना', 'ಪ್ರವಾಸಿ ಮಾಹಿತಿ'),
    unnamed: t('Tourist information', 'पर्यटक सूचना केंद्र', 'ಪ್ರವಾಸಿ ಮಾಹಿತಿ ಕೇಂದ್ರ'),
  },
} satisfies Record<string, { label: Texts; unnamed?: Texts; advisory?: Texts }>;

/** The kinds of point on the essentials map; the wire text is the member's name. */
export type PlaceCategory = keyof typeof categories;

/** Every category in declaration order, the order of the category bar. */
export const placeCategories = Object.keys(categories) as readonly PlaceCategory[];

type CategoryTexts = { label: Texts; unnamed?: Texts; advisory?: Texts };
/**
 * Widens the entry to a type with optional texts, since `unnamed` and `advisory` do not exist on
 * the exact type of every entry.
 */
const textsOf = (category: PlaceCategory): CategoryTexts => categories[category];

export const PlaceCategory = {
  // An own-property test is needed because a text such as "toString" would be found on the
  // prototype by a plain lookup or `in`.
  fromJson(text: string): PlaceCategory | undefined {
    return Object.hasOwn(categories, text) ? (text as PlaceCategory) : undefined;
  },
  labelIn(category: PlaceCategory, l: L): string {
    return pick(l, textsOf(category).label);
  },
  // Falls back to the label where the singular needs no wording of its own: an unnamed parking
  // point is just "Parking".
  unnamedIn(category: PlaceCategory, l: L): string {
    const texts = textsOf(category);
    return pick(l, texts.unnamed ?? texts.label);
  },
  // Undefined for a category without a warning, such as parking.
  advisoryIn(category: PlaceCategory, l: L): string | undefined {
    const advisory = textsOf(category).advisory;
    return advisory && pick(l, advisory);
  },
};

/**
 * The order matters: when both the wanted language and English are absent, `nameIn` takes the
 * first text found in this order, so Kannada comes before Hindi.
 */
const nearLanguages = ['en', 'kn', 'hi'] as const;

/** The landmark an unnamed point is near, or the area it is in, by language. */
export class PlaceNear {
  constructor(
    /** True for a landmark the point is near, false for an area it is in. */
    readonly isLandmark: boolean,
    readonly texts: Readonly<Partial<Record<'en' | 'hi' | 'kn', string>>>,
  ) {}

  /**
   * Lenient, unlike `Place.fromJson`: a value that is no object, or has no usable text, gives
   * undefined, and a text that is blank or of another type is skipped. The point itself is kept
   * without its surroundings.
   */
  static fromJson(value: unknown): PlaceNear | undefined {
    if (!isJsonObject(value)) return undefined;
    const texts: Partial<Record<'en' | 'hi' | 'kn', string>> = {};
    for (const code of nearLanguages) {
      const text = Object.hasOwn(value, code) ? value[code] : undefined;
      if (typeof text === 'string' && text.trim() !== '') texts[code] = text.trim();
    }
    if (Object.keys(texts).length === 0) return undefined;
    // Anything but "area", an absent kind included, counts as a landmark.
    return new PlaceNear(value.kind !== 'area', texts);
  }

  /**
   * Tries the wanted language, then English, then whichever text exists. With only a Hindi text, a
   * request for "kn" returns the Hindi one. The empty text is reached only by an instance built
   * without texts, which `fromJson` does not produce.
   */
  nameIn(language: string): string {
    const own = (this.texts as Record<string, string | undefined>)[language];
    return (
      own ?? this.texts.en ?? nearLanguages.map((code) => this.texts[code]).find(Boolean) ?? ''
    );
  }
}

/**
 * A date-time as the map data gives it. The year is that of the text as written: UTC for a
 * text with an offset, town time for one without.
 */
export class PlaceTime {
  /**
   * The year is kept beside the instant because an instant alone no longer tells whether its text
   * had an offset, and so which calendar the year belongs to.
   */
  constructor(
    readonly at: Instant,
    readonly year: number,
  ) {}

  /** Undefined for a text that is not an ISO 8601 date or date-time. */
  static parse(text: string): PlaceTime | undefined {
    // A text with an offset must be tried first. Its year is counted in UTC:
    // 2025-01-01T02:00:00+05:30 is 20:30 UTC on the day before and gives 2024.
    try {
      const instant = Instant.parse(text);
      return new PlaceTime(instant, instant.toDate().getUTCFullYear());
    } catch {
      // No offset: town time.
    }
    try {
      // A bare date has no clock part, so it stands for the start of that day in town.
      const wall = /^\d{4}-\d{2}-\d{2}$/.test(text.trim())
        ? CalendarDate.parse(text).startInTown()
        : WallClock.parse(text);
      return new PlaceTime(wall.toInstant(), wall.year);
    } catch {
      // An unreadable date costs the point only its date; it does not make the whole entry fail.
      return undefined;
    }
  }
}

// Five years; after that a point is shown as possibly out of date.
const staleAfterMicros = 157_680_000 * 1_000_000;

/** One point of the essentials map. */
export class Place {
  constructor(
    readonly id: string,
    readonly category: PlaceCategory,
    readonly lat: number,
    readonly lng: number,
    readonly name: string | undefined,
    readonly near: PlaceNear | undefined,
    readonly hours: string | undefined,
    readonly phone: string | undefined,
    /** "yes" for paid, "no" for free. */
    readonly fee: string | undefined,
    readonly wheelchair: string | undefined,
    readonly operator: string | undefined,
    readonly mappedAt: PlaceTime | undefined,
    readonly checkedAt: PlaceTime | undefined,
    readonly unconfirmed: boolean,
    readonly locallyReported: boolean,
    /** A bank point whose bank has since merged and whose name is unknown. */
    readonly staleBrand: boolean,
    /** Metres from the visitor; set only by `withDistance`. */
    readonly distanceMetres: number | undefined = undefined,
  ) {}

  /**
   * Undefined for a category this build does not know or a point off the globe (JSON's "1e999"
   * reads as Infinity, which would sort as nearest or farthest of all); throws on anything
   * unreadable.
   */
  static fromJson(json: unknown): Place | undefined {
    // The category is settled before the other fields are looked at, so an entry of an unknown
    // kind is skipped even when its remaining fields have a different shape.
    const o = jsonObject(json, 'A place');
    const category = PlaceCategory.fromJson(required(o, 'category', 'string'));
    if (category === undefined) return undefined;
    // Absent coordinates must throw here, because after this an undefined from `readCoordinate` is
    // taken to mean out of range and drops the point quietly.
    required(o, 'lat', 'number');
    required(o, 'lng', 'number');
    const lat = readCoordinate(o, 'lat', 90);
    const lng = readCoordinate(o, 'lng', 180);
    if (lat === undefined || lng === undefined) return undefined;
    // An absent time and a text that cannot be parsed both end as undefined.
    const time = (key: string) => {
      const text = read(o, key, 'string');
      return text === undefined ? undefined : PlaceTime.parse(text);
    };
    return new Place(
      required(o, 'id', 'string'),
      category,
      lat,
      lng,
      read(o, 'name', 'string'),
      PlaceNear.fromJson(o.near),
      read(o, 'hours', 'string'),
      read(o, 'phone', 'string'),
      read(o, 'fee', 'string'),
      read(o, 'wheelchair', 'string'),
      read(o, 'operator', 'string'),
      time('mapped_at'),
      time('checked_at'),
      read(o, 'unconfirmed', 'boolean') ?? false,
      read(o, 'locally_reported', 'boolean') ?? false,
      read(o, 'stale_brand', 'boolean') ?? false,
    );
  }

  /**
   * Uses the English surroundings whatever language is shown, so the key stays the same when the
   * language changes. A point with neither name nor surroundings has the empty key, which sorts
   * before other texts.
   */
  get sortKey(): string {
    return this.name ?? this.near?.nameIn('en') ?? '';
  }

  /**
   * Only the exact text "yes" counts; an absent or any other value is false.
   */
  get isAccessible(): boolean {
    return this.wheelchair === 'yes';
  }

  /**
   * Leaves this place unchanged and returns a copy; calling it again replaces the distance. The
   * arguments are positional and many share the type string or undefined, so they must follow the
   * constructor's order exactly: the compiler would not notice `phone` and `fee` swapped.
   */
  withDistance(metres: number): Place {
    return new Place(
      this.id,
      this.category,
      this.lat,
      this.lng,
      this.name,
      this.near,
      this.hours,
      this.phone,
      this.fee,
      this.wheelchair,
      this.operator,
      this.mappedAt,
      this.checkedAt,
      this.unconfirmed,
      this.locallyReported,
      this.staleBrand,
      metres,
    );
  }

  /**
   * A check outranks the mapping date even if it is the older of the two. A point with no date is
   * not stale, as there is nothing to measure. The limit is 5 × 365 days in microseconds, and a
   * point exactly that old is still fresh.
   */
  isStale(now: Instant): boolean {
    if (this.locallyReported) return false;
    const last = this.checkedAt ?? this.mappedAt;
    return last !== undefined && now.since(last.at) > staleAfterMicros;
  }

  /**
   * The point's own name is shown untranslated. Otherwise the phrase is built whole in each
   * language, because the word order differs: "Public toilet near X" in English puts the place
   * last, while Hindi and Kannada put it first.
   */
  displayNameIn(l: L): string {
    if (this.name !== undefined) return this.name;
    const label = PlaceCategory.unnamedIn(this.category, l);
    if (!this.near) return label;
    const place = this.near.nameIn(l.localeName);
    return this.near.isLandmark
      ? pick(l, {
          en: `${label} near ${place}`,
          hi: `${place} के पास ${label}`,
          kn: `${place} ಬಳಿಯ ${label}`,
        })
      : pick(l, {
          en: `${label} in ${place}`,
          hi: `${place} में ${label}`,
          kn: `${place} ಪ್ರದೇಶದ ${label}`,
        });
  }

  /** How fresh and how trustworthy the point is; undefined when there is nothing to say. */
  provenanceNote(l: L, now: Instant): string | undefined {
    // Returns at once, so a point seen in person shows no year, merged bank or unconfirmed mark,
    // even if those are set.
    if (this.locallyReported) {
      return pick(l, { en: 'seen in person', hi: 'खुद जाकर देखा', kn: 'ಖುದ್ದಾಗಿ ನೋಡಲಾಗಿದೆ' });
    }
    const parts: string[] = [];
    // A check is mentioned however recent or old it is, but a mapping date only once it is stale.
    // Read in mid-2026, a point mapped in 2019 gives "Last mapped 2019", and one mapped in 2024
    // gives no date.
    if (this.checkedAt) {
      const year = this.checkedAt.year;
      parts.push(
        pick(l, {
          en: `Checked ${year}`,
          hi: `${year} में जाँचा`,
          kn: `${year}ರಲ್ಲಿ ಪರಿಶೀಲಿಸಲಾಗಿದೆ`,
        }),
      );
    } else if (this.mappedAt && this.isStale(now)) {
      const year = this.mappedAt.year;
      parts.push(
        pick(l, {
          en: `Last mapped ${year}`,
          hi: `आख़िरी बार ${year} में नक्शे पर`,
          kn: `ಕೊನೆಯದಾಗಿ ${year}ರಲ್ಲಿ ನಕ್ಷೆಗೆ`,
        }),
      );
    }
    if (this.staleBrand) {
      parts.push(
        pick(l, {
          en: 'Bank since merged, name unknown',
          hi: 'यहाँ का बैंक बाद में विलय हो गया; नाम पता नहीं',
          kn: 'ಇಲ್ಲಿನ ಬ್ಯಾಂಕ್ ನಂತರ ವಿಲೀನವಾಯಿತು; ಹೆಸರು ತಿಳಿದಿಲ್ಲ',
        }),
      );
    }
    if (this.unconfirmed) {
      parts.push(pick(l, { en: 'Unconfirmed', hi: 'पुष्टि नहीं', kn: 'ಖಚಿತವಿಲ್ಲ' }));
    }
    // The parts keep the order date, bank, confirmation, as in "Last mapped 2019 · Unconfirmed".
    return parts.length > 0 ? parts.join(' · ') : undefined;
  }
}

/**
 * Compares with undefined instead of testing truthiness, so a latitude of 0 or an empty text
 * counts as present.
 */
function required<K extends 'string' | 'number'>(json: JsonObject, key: string, kind: K) {
  const value = read(json, key, kind);
  if (value === undefined) throw new JsonFormatError(`A place has no "${key}"`);
  return value;
}

/** The essentials asset: the points and who mapped them, when. */
export class PlacesData {
  constructor(
    readonly places: readonly Place[],
    readonly source: string,
    readonly licence: string,
    readonly extractedAt: PlaceTime | undefined,
  ) {}

  /**
   * With no places, `availableCategories` is empty too.
   */
  static readonly empty = new PlacesData([], '', '', undefined);

  /**
   * `flatMap` drops the entries for which `Place.fromJson` gives undefined, since an empty array
   * adds nothing. An entry that throws is not caught, so one unreadable place fails the whole
   * asset. An absent list reads as no places.
   */
  static fromJson(json: unknown): PlacesData {
    const o = jsonObject(json, 'The places data');
    const extracted = read(o, 'extracted_at', 'string');
    return new PlacesData(
      (read(o, 'places', 'list') ?? []).flatMap((entry) => Place.fromJson(entry) ?? []),
      read(o, 'source', 'string') ?? '',
      read(o, 'licence', 'string') ?? '',
      extracted === undefined ? undefined : PlaceTime.parse(extracted),
    );
  }

  /** The categories at least one place has, in declaration order. */
  get availableCategories(): readonly PlaceCategory[] {
    const present = new Set(this.places.map((p) => p.category));
    // Filtering the full list, not the set, gives the fixed order: places listed as atm, toilets,
    // atm yield toilets, atm.
    return placeCategories.filter((c) => present.has(c));
  }
}
