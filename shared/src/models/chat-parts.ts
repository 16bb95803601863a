/*
 * Reads, holds and writes the rich parts of an assistant answer. JSON enters through the static
 * fromJson methods, which pass absent keys on as undefined so that the constructors can set the
 * defaults; toJson writes the same keys back, so a stored part can be read again. ChatBlock is the
 * root of the nested parts and reads its cards, comparison items and hand-over through their own
 * readers, while actions and citations stand beside it. Lists are read leniently, but a single
 * value of the wrong kind throws, and nothing here catches that error.
 */
import { type Fields, readInt, textForm } from './itinerary-values';
import {
  isJsonObject,
  JsonFormatError,
  type JsonObject,
  type JsonRecord,
  jsonObject,
  read,
  readIf,
} from './json-reader';
import { MonumentSummary } from './monument';

/** The action types this app can carry out; sent with every chat request. */
export const supportedChatActions: readonly string[] = Object.freeze([
  'open_monument',
  'directions',
  'add_to_trip',
  'play_audio',
  'open_tickets',
  'view_guides',
  'open_safety',
  'favorite',
  'share',
  'itinerary_handoff',
  'open_listing',
]);

/** Lists of the wrong kind read as empty: an odd list must not lose the whole answer. */
export function stringList(value: unknown): readonly string[] {
  // Entries are converted rather than dropped, so the length is kept: [42, 'Why?'] becomes ['42',
  // 'Why?'].
  return Array.isArray(value) ? value.map(textForm) : [];
}

/**
 * Entries that are not objects are dropped before the reader sees them, so [7, { type: 'map' }]
 * gives one item. An object the reader rejects still throws and ends the whole read. Readers are
 * passed as bare static methods, so a fromJson used here must name its class and not rely on this.
 */
export function mapList<T>(value: unknown, reader: (json: JsonObject) => T): readonly T[] {
  return Array.isArray(value) ? value.filter(isJsonObject).map(reader) : [];
}

/** An action button of an answer. Only supported types may be carried out. */
export class ChatAction {
  /**
   * Kept as received even when the app does not know it, so an unsupported action survives
   * storing. Check isSupported before carrying one out.
   */
  readonly type: string;
  readonly label: string;
  readonly monumentSlug: string | undefined;
  /**
   * Read separately from monumentSlug; neither is filled from the other, so an action may carry
   * one, both or none.
   */
  readonly monumentSlugs: readonly string[];
  readonly requiresConfirmation: boolean;

  constructor(init: Fields<ChatAction> = {}) {
    this.type = init.type ?? '';
    this.label = init.label ?? '';
    this.monumentSlug = init.monumentSlug;
    this.monumentSlugs = init.monumentSlugs ?? [];
    this.requiresConfirmation = init.requiresConfirmation ?? false;
  }

  static fromJson(json: unknown): ChatAction {
    const o = jsonObject(json, 'A chat action');
    return new ChatAction({
      type: read(o, 'type', 'string'),
      label: read(o, 'label', 'string'),
      monumentSlug: read(o, 'monument_slug', 'string'),
      monumentSlugs: stringList(o.monument_slugs),
      requiresConfirmation: read(o, 'requires_confirmation', 'boolean'),
    });
  }

  /**
   * Asks only whether the app knows the type, by exact match; the empty type of an action without
   * one is never supported. Whether the server offers it too is a separate question, answered by
   * ChatCapabilities.supportsAction.
   */
  get isSupported(): boolean {
    return supportedChatActions.includes(this.type);
  }

  /**
   * An unset slug leaves its key out, because spreading false adds nothing. The lists are the
   * instance's own arrays, not copies, so a caller must not change them. Key order matters to the
   * tests, which compare the written text.
   */
  toJson(): JsonRecord {
    return {
      type: this.type,
      label: this.label,
      ...(this.monumentSlug !== undefined && { monument_slug: this.monumentSlug }),
      monument_slugs: this.monumentSlugs,
      requires_confirmation: this.requiresConfirmation,
    };
  }
}

/** A source an answer drew on. */
export class ChatCitation {
  readonly label: string;
  readonly sourceType: string;
  readonly url: string | undefined;

  constructor(init: Fields<ChatCitation> = {}) {
    this.label = init.label ?? '';
    // A citation without a source type counts as coming from the catalogue, and toJson then writes
    // 'catalog' out, so the default becomes explicit once stored.
    this.sourceType = init.sourceType ?? 'catalog';
    this.url = init.url;
  }

  static fromJson(json: unknown): ChatCitation {
    const o = jsonObject(json, 'A citation');
    return new ChatCitation({
      label: read(o, 'label', 'string'),
      sourceType: read(o, 'source_type', 'string'),
      url: read(o, 'url', 'string'),
    });
  }

  toJson(): JsonRecord {
    return {
      label: this.label,
      source_type: this.sourceType,
      ...(this.url !== undefined && { url: this.url }),
    };
  }
}

/** Planner inputs the assistant proposes. */
export class ChatItineraryHandoff {
  readonly monumentSlugs: readonly string[];
  readonly interests: readonly string[];
  readonly mobility: string | undefined;
  readonly crowdPreference: string | undefined;

  constructor(init: Fields<ChatItineraryHandoff> = {}) {
    this.monumentSlugs = init.monumentSlugs ?? [];
    this.interests = init.interests ?? [];
    this.mobility = init.mobility;
    this.crowdPreference = init.crowdPreference;
  }

  /**
   * No key is required: an empty object gives two empty lists and no preferences. A mobility or
   * crowd preference that is not a string throws, though.
   */
  static fromJson(json: unknown): ChatItineraryHandoff {
    const o = jsonObject(json, 'A planner hand-over');
    return new ChatItineraryHandoff({
      monumentSlugs: stringList(o.monument_slugs),
      interests: stringList(o.interests),
      mobility: read(o, 'mobility', 'string'),
      crowdPreference: read(o, 'crowd_preference', 'string'),
    });
  }

  toJson(): JsonRecord {
    return {
      monument_slugs: this.monumentSlugs,
      interests: this.interests,
      ...(this.mobility !== undefined && { mobility: this.mobility }),
      ...(this.crowdPreference !== undefined && { crowd_preference: this.crowdPreference }),
    };
  }
}

/** One monument of a comparison. */
export class ChatComparisonItem {
  readonly monumentSlug: string;
  readonly strengths: readonly string[];
  readonly considerations: readonly string[];

  constructor(init: Fields<ChatComparisonItem> = {}) {
    // An empty slug is possible here, since ChatBlock does not filter comparison items as it does
    // listing cards.
    this.monumentSlug = init.monumentSlug ?? '';
    this.strengths = init.strengths ?? [];
    this.considerations = init.considerations ?? [];
  }

  static fromJson(json: unknown): ChatComparisonItem {
    const o = jsonObject(json, 'A comparison item');
    return new ChatComparisonItem({
      monumentSlug: read(o, 'monument_slug', 'string'),
      strengths: stringList(o.strengths),
      considerations: stringList(o.considerations),
    });
  }

  toJson(): JsonRecord {
    return {
      monument_slug: this.monumentSlug,
      strengths: this.strengths,
      considerations: this.considerations,
    };
  }
}

/** A monument card of an answer. */
export class ChatMonumentCard {
  readonly monument: MonumentSummary;
  readonly reason: string;
  readonly distanceMeters: number | undefined;

  constructor(init: Fields<ChatMonumentCard> & { monument: MonumentSummary }) {
    this.monument = init.monument;
    this.reason = init.reason ?? '';
    this.distanceMeters = init.distanceMeters;
  }

  static fromJson(json: unknown): ChatMonumentCard {
    const o = jsonObject(json, 'A monument card');
    const monument = read(o, 'monument', 'object');
    // Both a missing monument and one of the wrong kind throw: read returns undefined for the
    // first, which is caught here, and rejects the second itself. As mapList lets the error
    // through, one such card makes the whole message unreadable.
    if (monument === undefined) throw new JsonFormatError('A monument card needs its monument');
    return new ChatMonumentCard({
      monument: MonumentSummary.fromJson(monument),
      reason: read(o, 'reason', 'string'),
      distanceMeters: readInt(o, 'distance_meters'),
    });
  }

  toJson(): JsonRecord {
    return {
      monument: monumentToJson(this.monument),
      reason: this.reason,
      ...(this.distanceMeters !== undefined && { distance_meters: this.distanceMeters }),
    };
  }
}

// The keys MonumentSummary.fromJson reads, so that a stored card reads back the same monument.
function monumentToJson(m: MonumentSummary): JsonRecord {
  // A field that MonumentSummary.fromJson reads but that is missing here would be lost once a card
  // is stored. Null values are written as null, unlike the unset keys of the cards, which are left
  // out. The arrival point is one pair, such as [14.21, 76.41], and is written only when both
  // halves are known.
  return {
    id: m.id,
    name: m.name,
    slug: m.slug,
    category: m.category,
    crowd_level: m.crowdLevel,
    recommended_visit_minutes: m.recommendedVisitMinutes,
    planner_alias_of: m.plannerAliasOf,
    latitude: m.latitude,
    longitude: m.longitude,
    image_url: m.imageUrl,
    opens_at: m.opensAt,
    closes_at: m.closesAt,
    entry_fee_domestic: m.entryFeeDomestic,
    entry_fee_foreign: m.entryFeeForeign,
    audio_available: m.audioAvailable,
    best_time_of_day: m.bestTimeOfDay,
    ticket_group: m.ticketGroup,
    closed_weekdays: m.closedWeekdays,
    ...(m.arrivalLatitude !== null &&
      m.arrivalLongitude !== null && { arrival_point: [m.arrivalLatitude, m.arrivalLongitude] }),
  };
}

/** A listing card of an answer, mostly a place to eat. */
export class ChatListingCard {
  readonly slug: string;
  readonly name: string;
  readonly kind: string;
  readonly area: string | undefined;
  /**
   * Three states: true, false, and undefined when the server did not say. Don't treat undefined as
   * closed; toJson compares with undefined so that false is still written.
   */
  readonly openNow: boolean | undefined;
  readonly opensAt: string | undefined;
  readonly ratingAvg: number | undefined;
  readonly ratingCount: number;
  readonly coverThumbUrl: string | undefined;
  readonly documentsVerified: boolean;
  readonly distanceMeters: number | undefined;

  constructor(init: Fields<ChatListingCard> = {}) {
    this.slug = init.slug ?? '';
    this.name = init.name ?? '';
    // A card without a kind becomes a restaurant, so isRestaurant is true for it.
    this.kind = init.kind ?? 'restaurant';
    this.area = init.area;
    this.openNow = init.openNow;
    this.opensAt = init.opensAt;
    this.ratingAvg = init.ratingAvg;
    this.ratingCount = init.ratingCount ?? 0;
    this.coverThumbUrl = init.coverThumbUrl;
    this.documentsVerified = init.documentsVerified ?? false;
    this.distanceMeters = init.distanceMeters;
  }

  /**
   * A missing slug or name does not throw but becomes an empty string, by which ChatBlock then
   * drops the card. The average rating keeps its fraction, such as 4.5, while the count and the
   * distance are read as whole numbers.
   */
  static fromJson(json: unknown): ChatListingCard {
    const o = jsonObject(json, 'A listing card');
    return new ChatListingCard({
      slug: read(o, 'slug', 'string'),
      name: read(o, 'name', 'string'),
      kind: read(o, 'kind', 'string'),
      area: read(o, 'area', 'string'),
      openNow: read(o, 'open_now', 'boolean'),
      opensAt: read(o, 'opens_at', 'string'),
      ratingAvg: read(o, 'rating_avg', 'number'),
      ratingCount: readInt(o, 'rating_count'),
      coverThumbUrl: read(o, 'cover_thumb_url', 'string'),
      documentsVerified: read(o, 'documents_verified', 'boolean'),
      distanceMeters: readInt(o, 'distance_meters'),
    });
  }

  get isRestaurant(): boolean {
    return this.kind === 'restaurant';
  }

  toJson(): JsonRecord {
    return {
      slug: this.slug,
      name: this.name,
      kind: this.kind,
      ...(this.area !== undefined && { area: this.area }),
      ...(this.openNow !== undefined && { open_now: this.openNow }),
      ...(this.opensAt !== undefined && { opens_at: this.opensAt }),
      ...(this.ratingAvg !== undefined && { rating_avg: this.ratingAvg }),
      rating_count: this.ratingCount,
      ...(this.coverThumbUrl !== undefined && { cover_thumb_url: this.coverThumbUrl }),
      documents_verified: this.documentsVerified,
      ...(this.distanceMeters !== undefined && { distance_meters: this.distanceMeters }),
    };
  }
}

/** A rich block of an answer. */
export class ChatBlock {
  /**
   * Any string is accepted and kept, such as 'map', and a missing type becomes 'text'. The type
   * does not limit which of the other fields are filled, so reading and writing treat all blocks
   * alike.
   */
  readonly type: string;
  readonly title: string | undefined;
  readonly text: string | undefined;
  readonly monuments: readonly ChatMonumentCard[];
  readonly comparison: readonly ChatComparisonItem[];
  readonly handoff: ChatItineraryHandoff | undefined;
  readonly listings: readonly ChatListingCard[];

  constructor(init: Fields<ChatBlock> = {}) {
    this.type = init.type ?? 'text';
    this.title = init.title;
    this.text = init.text;
    this.monuments = init.monuments ?? [];
    this.comparison = init.comparison ?? [];
    this.handoff = init.handoff;
    this.listings = init.listings ?? [];
  }

  static fromJson(json: unknown): ChatBlock {
    const o = jsonObject(json, 'A chat block');
    // A hand-over of any other shape is ignored, not fatal.
    const handoff = readIf(o, 'handoff', 'object');
    // The leniency ends at the hand-over's outer shape: once it is an object, its fields are read
    // strictly and a wrong kind among them still throws. Listings are filtered after reading,
    // since the constructor's empty strings mark what was missing.
    return new ChatBlock({
      type: read(o, 'type', 'string'),
      title: read(o, 'title', 'string'),
      text: read(o, 'text', 'string'),
      monuments: mapList(o.monuments, ChatMonumentCard.fromJson),
      comparison: mapList(o.comparison, ChatComparisonItem.fromJson),
      handoff: handoff === undefined ? undefined : ChatItineraryHandoff.fromJson(handoff),
      // A card without slug or name cannot be opened or shown.
      listings: mapList(o.listings, ChatListingCard.fromJson).filter(
        (card) => card.slug !== '' && card.name !== '',
      ),
    });
  }

  /**
   * Monuments and comparison are written even when empty, but listings only when there are some. A
   * block whose listing cards were all dropped therefore writes no listings key at all.
   */
  toJson(): JsonRecord {
    return {
      type: this.type,
      ...(this.title !== undefined && { title: this.title }),
      ...(this.text !== undefined && { text: this.text }),
      monuments: this.monuments.map((card) => card.toJson()),
      comparison: this.comparison.map((item) => item.toJson()),
      ...(this.handoff && { handoff: this.handoff.toJson() }),
      ...(this.listings.length > 0 && { listings: this.listings.map((card) => card.toJson()) }),
    };
  }
}
