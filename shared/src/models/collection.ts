import { JsonFormatError, type JsonObject, jsonObject, read } from './json-reader';
import { MonumentSummary } from './monument';
import { readWhole, requiredText } from './record-reading';

/** A curated collection as lists show it. */
export class PlaceCollection {
  readonly slug: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly blurb: string | null;
  readonly icon: string | null;
  readonly accent: string | null;
  /** The server's count, which need not match the length of a page's `places`. */
  readonly placeCount: number;
  readonly coverImageUrl: string | null;

  protected constructor(json: JsonObject) {
    this.slug = requiredText(json, 'slug');
    this.title = read(json, 'title', 'string') ?? '';
    this.subtitle = read(json, 'subtitle', 'string') ?? null;
    this.blurb = read(json, 'blurb', 'string') ?? null;
    this.icon = read(json, 'icon', 'string') ?? null;
    this.accent = read(json, 'accent', 'string') ?? null;
    this.placeCount = readWhole(json, 'place_count') ?? 0;
    this.coverImageUrl = read(json, 'cover_image_url', 'string') ?? null;
  }

  static fromJson(json: unknown): PlaceCollection {
    return new PlaceCollection(jsonObject(json, 'A collection'));
  }
}

/** One monument of a collection with the editor's note on why it belongs. */
export class CollectionPlace {
  constructor(
    readonly place: MonumentSummary,
    readonly note: string | null,
  ) {}

  static fromJson(json: unknown): CollectionPlace {
    const object = jsonObject(json, 'A collection entry');
    const place = read(object, 'place', 'object');
    if (place === undefined) throw new JsonFormatError('A collection entry has no "place"');
    return new CollectionPlace(
      MonumentSummary.fromJson(place),
      read(object, 'note', 'string') ?? null,
    );
  }
}

/** A collection's page: its monuments in the editors' order. */
export class CollectionDetail extends PlaceCollection {
  readonly places: readonly CollectionPlace[];

  private constructor(json: JsonObject) {
    super(json);
    this.places = Object.freeze((read(json, 'places', 'list') ?? []).map(CollectionPlace.fromJson));
  }

  static override fromJson(json: unknown): CollectionDetail {
    return new CollectionDetail(jsonObject(json, 'A collection page'));
  }
}
