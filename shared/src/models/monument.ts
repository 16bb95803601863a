/*
 * Turns the backend's monument JSON into read-only objects for lists, nearby results, full pages
 * and category filters. summaryFields reads the values that lists and pages share, and each class
 * then fills the gaps with its own defaults. Absent, null and out-of-range values are tolerated,
 * but a value of the wrong type throws and makes the record unreadable. Pages add a gallery with
 * the hero photo first and a map of audio guides by language. Route coordinates come from the
 * arrival point when both its halves are known, else from the monument.
 */
import {
  isJsonObject,
  JsonFormatError,
  type JsonObject,
  jsonObject,
  read,
  readCoordinate,
} from './json-reader';
import { readSize, readWhole, requiredText } from './record-reading';

/** What a monument's list entry is made of; anything left out takes the reading default. */
export interface MonumentSummaryFields {
  /**
   * The three texts without a default; summaryFields reads them with requiredText, which throws
   * when one is missing or null.
   */
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  /**
   * From here on a field may be left out. Undefined takes the constructor's default, which is why
   * summaryFields can pass on whatever the readers return.
   */
  readonly category?: string;
  readonly crowdLevel?: string;
  readonly recommendedVisitMinutes?: number;
  readonly plannerAliasOf?: string | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly imageUrl?: string | null;
  readonly opensAt?: string | null;
  readonly closesAt?: string | null;
  readonly closedWeekdays?: readonly number[];
  readonly entryFeeDomestic?: number;
  readonly entryFeeForeign?: number;
  readonly audioAvailable?: boolean;
  readonly bestTimeOfDay?: string | null;
  readonly ticketGroup?: string | null;
  /**
   * The two arrival values are checked separately, so one can be null while the other is set. Such
   * a half point is stored but not used for routes.
   */
  readonly arrivalLatitude?: number | null;
  readonly arrivalLongitude?: number | null;
}

/** A monument as lists, pins and cards show it. */
export class MonumentSummary {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly category: string;
  readonly crowdLevel: string;
  readonly recommendedVisitMinutes: number;
  readonly plannerAliasOf: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly imageUrl: string | null;
  /**
   * Null when a list entry has no hours, but the empty text when the entry came from
   * MonumentDetail.summary. A test for null alone misses the second case.
   */
  readonly opensAt: string | null;
  readonly closesAt: string | null;
  /**
   * Weekday numbers in the order the server sent them; nothing sorts them or removes duplicates.
   */
  readonly closedWeekdays: readonly number[];
  readonly entryFeeDomestic: number;
  readonly entryFeeForeign: number;
  readonly audioAvailable: boolean;
  readonly bestTimeOfDay: string | null;
  readonly ticketGroup: string | null;
  readonly arrivalLatitude: number | null;
  readonly arrivalLongitude: number | null;

  /**
   * Uses ?? throughout, so just null and undefined take the default. A fee of 0, a false flag and
   * an empty text are kept as given. The defaults must agree with those in MonumentDetail, which
   * repeats them.
   */
  constructor(fields: MonumentSummaryFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.slug = fields.slug;
    this.category = fields.category ?? 'monument';
    this.crowdLevel = fields.crowdLevel ?? 'low';
    this.recommendedVisitMinutes = fields.recommendedVisitMinutes ?? 60;
    this.plannerAliasOf = fields.plannerAliasOf ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.imageUrl = fields.imageUrl ?? null;
    this.opensAt = fields.opensAt ?? null;
    this.closesAt = fields.closesAt ?? null;
    // Copied before freezing: the caller's array stays changeable, and later changes to it do not
    // reach this object.
    this.closedWeekdays = Object.freeze([...(fields.closedWeekdays ?? [])]);
    this.entryFeeDomestic = fields.entryFeeDomestic ?? 0;
    this.entryFeeForeign = fields.entryFeeForeign ?? 0;
    this.audioAvailable = fields.audioAvailable ?? false;
    this.bestTimeOfDay = fields.bestTimeOfDay ?? null;
    this.ticketGroup = fields.ticketGroup ?? null;
    this.arrivalLatitude = fields.arrivalLatitude ?? null;
    this.arrivalLongitude = fields.arrivalLongitude ?? null;
  }

  /**
   * Throws when the value is not an object, lacks a required text or holds a value of the wrong
   * type.
   */
  static fromJson(json: unknown): MonumentSummary {
    return new MonumentSummary(summaryFields(jsonObject(json, 'A monument')));
  }

  /** Where a vehicle should go: the arrival point when it is complete, else the monument. */
  get routeLatitude(): number | null {
    // hasArrival looks at both halves, so this getter and routeLongitude switch together and a
    // route point does not combine two places.
    return hasArrival(this) ? this.arrivalLatitude : this.latitude;
  }

  get routeLongitude(): number | null {
    return hasArrival(this) ? this.arrivalLongitude : this.longitude;
  }
}

/** A monument near another one, with the server's distance from it. */
export class MonumentNearby extends MonumentSummary {
  /** Metres from the monument that was asked about. */
  readonly distanceM: number;

  /**
   * The distance is optional here, with 0 when left out. A 0 can therefore mean that no distance
   * was given.
   */
  constructor(fields: MonumentSummaryFields & { readonly distanceM?: number }) {
    super(fields);
    this.distanceM = fields.distanceM ?? 0;
  }

  static override fromJson(json: unknown): MonumentNearby {
    const object = jsonObject(json, 'A nearby monument');
    // The distance is read as a plain number and keeps its fraction, such as 812.4. Text in its
    // place throws.
    return new MonumentNearby({
      ...summaryFields(object),
      distanceM: read(object, 'distance_m', 'number') ?? 0,
    });
  }
}

/** One photo of a monument; the last four fields make its credit line. */
export class MonumentGalleryImage {
  constructor(
    readonly url: string,
    readonly alt: string,
    readonly attribution = '',
    readonly license = '',
    readonly licenseUrl = '',
    readonly sourceUrl = '',
  ) {}

  /**
   * Missing or null texts become empty, and a text of the wrong type throws. An empty address is
   * let through here; gallery removes such photos afterwards.
   */
  static fromJson(json: unknown): MonumentGalleryImage {
    const object = jsonObject(json, 'A gallery image');
    const text = (key: string) => read(object, key, 'string') ?? '';
    return new MonumentGalleryImage(
      text('url'),
      text('alt'),
      text('attribution'),
      text('license'),
      text('license_url'),
      text('source_url'),
    );
  }
}

/** The audio guide of one language. */
export class MonumentTranslation {
  constructor(
    readonly audioUrl: string | null,
    /** The length in seconds. */
    readonly audioSeconds: number | null,
    /** The file size in bytes. */
    readonly audioBytes: number | null,
  ) {}

  /**
   * An empty object is accepted and gives three nulls, so check the address before offering audio.
   */
  static fromJson(json: unknown): MonumentTranslation {
    const object = jsonObject(json, 'An audio guide');
    // readSize cuts fractions, 240.7 seconds to 240, and yields nothing for a negative or infinite
    // number, which becomes null here.
    return new MonumentTranslation(
      read(object, 'audio_url', 'string') ?? null,
      readSize(object, 'audio_seconds') ?? null,
      readSize(object, 'audio_bytes') ?? null,
    );
  }
}

/** One monument's page. It repeats the summary's values rather than extending it. */
export class MonumentDetail {
  readonly id: string;
  readonly name: string;
  readonly slug: string;
  readonly category: string;
  readonly crowdLevel: string;
  readonly recommendedVisitMinutes: number;
  readonly plannerAliasOf: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly imageUrl: string | null;
  readonly shortDescription: string;
  readonly longDescription: string;
  /** "HH:MM", or the empty text when unknown. */
  readonly opensAt: string;
  readonly closesAt: string;
  readonly closedWeekdays: readonly number[];
  readonly entryFeeDomestic: number;
  readonly entryFeeForeign: number;
  readonly audioAvailable: boolean;
  readonly visitorNotes: readonly string[];
  readonly bestTimeOfDay: string | null;
  readonly ticketGroup: string | null;
  readonly arrivalNote: string | null;
  /**
   * As in a summary, one half can be null while the other is set; the route getters below deal
   * with that.
   */
  readonly arrivalLatitude: number | null;
  readonly arrivalLongitude: number | null;
  /** The photos, hero first. */
  readonly galleryImages: readonly MonumentGalleryImage[];
  /** The audio guide per language code ("en", "hi", "kn"). */
  readonly translations: ReadonlyMap<string, MonumentTranslation>;

  /**
   * Private, so a page can be made only through fromJson, which first checks that the value is an
   * object. An error while reading any value leaves no page behind.
   */
  private constructor(json: JsonObject) {
    // Shares the reading and the checks with list entries. The defaults are applied again below,
    // because summaryFields returns undefined for gaps.
    const core = summaryFields(json);
    this.id = core.id;
    this.name = core.name;
    this.slug = core.slug;
    this.category = core.category ?? 'monument';
    this.crowdLevel = core.crowdLevel ?? 'low';
    this.recommendedVisitMinutes = core.recommendedVisitMinutes ?? 60;
    this.plannerAliasOf = core.plannerAliasOf ?? null;
    this.latitude = core.latitude ?? null;
    this.longitude = core.longitude ?? null;
    this.imageUrl = core.imageUrl ?? null;
    this.shortDescription = read(json, 'short_description', 'string') ?? '';
    this.longDescription = read(json, 'long_description', 'string') ?? '';
    // Where MonumentSummary falls back to null, a page uses the empty text.
    this.opensAt = core.opensAt ?? '';
    this.closesAt = core.closesAt ?? '';
    this.closedWeekdays = Object.freeze([...(core.closedWeekdays ?? [])]);
    this.entryFeeDomestic = core.entryFeeDomestic ?? 0;
    this.entryFeeForeign = core.entryFeeForeign ?? 0;
    this.audioAvailable = core.audioAvailable ?? false;
    // Entries that are not texts, or hold nothing but blanks, are skipped. Kept notes are not
    // trimmed. A value that is not a list throws in `read` before the filter runs.
    this.visitorNotes = Object.freeze(
      (read(json, 'visitor_notes', 'list') ?? []).filter(
        (note): note is string => typeof note === 'string' && note.trim() !== '',
      ),
    );
    this.bestTimeOfDay = core.bestTimeOfDay ?? null;
    this.ticketGroup = core.ticketGroup ?? null;
    // Read for its type only: a page with a non-text crowd note is unreadable.
    read(json, 'crowd_notes', 'string');
    // Null when absent, unlike the two descriptions above, which become empty texts.
    this.arrivalNote = read(json, 'arrival_note', 'string') ?? null;
    this.arrivalLatitude = core.arrivalLatitude ?? null;
    this.arrivalLongitude = core.arrivalLongitude ?? null;
    // Must come after imageUrl and name are set, since both are passed in: the address picks out
    // the hero photo and the name describes a made-up one.
    this.galleryImages = Object.freeze(gallery(json, this.imageUrl, this.name));
    this.translations = translations(json);
  }

  static fromJson(json: unknown): MonumentDetail {
    return new MonumentDetail(jsonObject(json, 'A monument page'));
  }

  /**
   * Follows the same rule as MonumentSummary, through the shared hasArrival.
   */
  get routeLatitude(): number | null {
    return hasArrival(this) ? this.arrivalLatitude : this.latitude;
  }

  get routeLongitude(): number | null {
    return hasArrival(this) ? this.arrivalLongitude : this.longitude;
  }

  /** The page as a list entry, for the opening-hours badge; it carries no arrival point. */
  get summary(): MonumentSummary {
    // Builds a new object on each access, so do not compare summaries by identity. Without an
    // arrival point its route coordinates are the monument's own and can differ from the page's: a
    // page routing to 14.21 gives a summary routing to 14.2.
    return new MonumentSummary({
      id: this.id,
      name: this.name,
      slug: this.slug,
      category: this.category,
      crowdLevel: this.crowdLevel,
      recommendedVisitMinutes: this.recommendedVisitMinutes,
      plannerAliasOf: this.plannerAliasOf,
      latitude: this.latitude,
      longitude: this.longitude,
      imageUrl: this.imageUrl,
      opensAt: this.opensAt,
      closesAt: this.closesAt,
      closedWeekdays: this.closedWeekdays,
      entryFeeDomestic: this.entryFeeDomestic,
      entryFeeForeign: this.entryFeeForeign,
      audioAvailable: this.audioAvailable,
      bestTimeOfDay: this.bestTimeOfDay,
      ticketGroup: this.ticketGroup,
    });
  }
}

/** A monument category of the explore filter; the server's count is accepted and not kept. */
export class CategoryCount {
  constructor(readonly category: string) {}

  /**
   * A missing category becomes the empty text and does not throw.
   */
  static fromJson(json: unknown): CategoryCount {
    const object = jsonObject(json, 'A category');
    // Read for its type only: a category with a non-number count is unreadable.
    readWhole(object, 'count');
    return new CategoryCount(read(object, 'category', 'string') ?? '');
  }
}

/**
 * The one place that maps the backend's key names for both list entries and pages. Gaps are passed
 * on without a default, so that MonumentSummary and MonumentDetail can choose different ones, as
 * they do for the hours. A key read here with the wrong type fails both kinds of record.
 */
function summaryFields(json: JsonObject): MonumentSummaryFields {
  // Taken apart first because one JSON value supplies two fields.
  const [arrivalLatitude, arrivalLongitude] = arrival(json);
  return {
    id: requiredText(json, 'id'),
    name: requiredText(json, 'name'),
    slug: requiredText(json, 'slug'),
    category: read(json, 'category', 'string'),
    crowdLevel: read(json, 'crowd_level', 'string'),
    recommendedVisitMinutes: readWhole(json, 'recommended_visit_minutes'),
    plannerAliasOf: read(json, 'planner_alias_of', 'string'),
    latitude: readCoordinate(json, 'latitude', 90),
    longitude: readCoordinate(json, 'longitude', 180),
    imageUrl: read(json, 'image_url', 'string'),
    opensAt: read(json, 'opens_at', 'string'),
    closesAt: read(json, 'closes_at', 'string'),
    closedWeekdays: weekdays(json),
    entryFeeDomestic: readWhole(json, 'entry_fee_domestic'),
    entryFeeForeign: readWhole(json, 'entry_fee_foreign'),
    audioAvailable: read(json, 'audio_available', 'boolean'),
    bestTimeOfDay: read(json, 'best_time_of_day', 'string'),
    ticketGroup: read(json, 'ticket_group', 'string'),
    arrivalLatitude,
    arrivalLongitude,
  };
}

/** ISO weekdays 1..7 in their order; entries that are not numbers, or out of range, are skipped. */
function weekdays(json: JsonObject): number[] {
  // The filter runs before the cut, so 7.5 is refused as above 7 and 2.9 becomes 2. Cutting first
  // would let 7.5 through as 7. A missing list gives an empty one, and a value that is not a list
  // throws. Math.trunc can be passed directly, as it ignores the index that map adds.
  return (read(json, 'closed_weekdays', 'list') ?? [])
    .filter((day): day is number => typeof day === 'number' && day >= 1 && day <= 7)
    .map(Math.trunc);
}

/** Latitude and longitude of a two-entry `arrival_point`; any other shape is ignored. */
function arrival(json: JsonObject): [number | null, number | null] {
  // Taken from the object without `read`, so a wrong type is ignored here and does not throw as it
  // does for other keys.
  const point = json.arrival_point;
  // Exactly two entries are needed: [14.2, 76.4, 0] gives no arrival point at all.
  if (!Array.isArray(point) || point.length !== 2) return [null, null];
  // Judges each half on its own, so [14.3, Infinity] gives 14.3 and null. The bounds are 90 for
  // latitude and 180 for longitude, both inclusive.
  const coordinate = (value: unknown, bound: number) =>
    typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= bound ? value : null;
  return [coordinate(point[0], 90), coordinate(point[1], 180)];
}

/**
 * Compares with null and not for truth, because 0 is a valid coordinate. The parameter type lists
 * just the two fields, which lets summaries and pages share it.
 */
function hasArrival(m: { arrivalLatitude: number | null; arrivalLongitude: number | null }) {
  return m.arrivalLatitude !== null && m.arrivalLongitude !== null;
}

/** The gallery with the hero photo first, made up from `image_url` when the gallery lacks it. */
function gallery(json: JsonObject, imageUrl: string | null, name: string): MonumentGalleryImage[] {
  // The order of steps matters. Entries that are not objects are removed first, because
  // MonumentGalleryImage.fromJson would throw on them. Empty addresses go last, once a missing or
  // null one has become the empty text. An address of another type, such as 7, still fails the
  // page.
  const images = (read(json, 'gallery_images', 'list') ?? [])
    .filter(isJsonObject)
    .map(MonumentGalleryImage.fromJson)
    .filter((image) => image.url !== '');
  // Gives -1 when imageUrl is null or empty, as no remaining photo has such an address.
  const hero = images.findIndex((image) => image.url === imageUrl);
  // Leaves out the hero by position, not by address. With a.jpg, b.jpg and h.jpg the result is
  // h.jpg, a.jpg, b.jpg; a second photo with the hero's address would stay in place.
  if (hero >= 0) return [images[hero]!, ...images.filter((_, i) => i !== hero)];
  // The truth test covers null and the empty text together, so no photo is made up without an
  // address. The credit fields keep their empty defaults.
  if (imageUrl) return [new MonumentGalleryImage(imageUrl, name), ...images];
  return images;
}

/**
 * Keys are taken as the server sends them, in the order of the object's entries. A missing or null
 * value gives an empty map, while a list in its place throws.
 */
function translations(json: JsonObject): ReadonlyMap<string, MonumentTranslation> {
  const byLanguage = read(json, 'translations', 'object') ?? {};
  return new Map(
    Object.entries(byLanguage).map(([language, guide]) => {
      // Checked here, ahead of the reader's own check, so that the error can name the language.
      // One bad guide fails the page and is not skipped.
      if (!isJsonObject(guide)) {
        throw new JsonFormatError(`The audio guide of "${language}" is not a JSON object`);
      }
      return [language, MonumentTranslation.fromJson(guide)];
    }),
  );
}
