import { type DayKey, type TimeRange, weekHoursFromJson } from '@shared/models/week-hours';
import { jsonObject, read, readCoordinate } from './json-reader';
import { asText, objectList, textList } from './lenient-reading';
import { readWhole } from './record-reading';

/** The shop block of a shop listing. */
export class PublicShop {
  constructor(
    /** Shop category codes. */
    readonly categories: readonly string[],
    /** All seven days, "mon" to "sun"; a day without ranges is closed. */
    readonly hours: Readonly<Record<DayKey, readonly TimeRange[]>>,
    /** Payment method codes. */
    readonly payments: readonly string[],
    readonly fixedPrices: boolean | null,
    /** Null when not known. */
    readonly openNow: boolean | null,
    readonly opensAt: string | null,
    readonly opensInDays: number | null,
    readonly closedToday: boolean,
  ) {}

  static fromJson(json: unknown): PublicShop {
    const o = jsonObject(json, 'A shop');
    return new PublicShop(
      textList(o, 'categories') ?? [],
      weekHoursFromJson(read(o, 'hours', 'object')),
      textList(o, 'payments') ?? [],
      read(o, 'fixed_prices', 'boolean') ?? null,
      read(o, 'open_now', 'boolean') ?? null,
      read(o, 'opens_at', 'string') ?? null,
      readWhole(o, 'opens_in_days') ?? null,
      read(o, 'closed_today', 'boolean') ?? false,
    );
  }
}

/** The shop a product comes from, as it travels inside the product. */
export class ProductShop {
  constructor(
    readonly slug: string,
    readonly name: string,
    /** A town-area code. */
    readonly area: string | null,
    readonly address: string | null,
    readonly lat: number | null,
    readonly lng: number | null,
    readonly openNow: boolean | null,
    readonly opensAt: string | null,
    readonly opensInDays: number | null,
    readonly documentsVerified: boolean,
  ) {}

  static fromJson(json: unknown): ProductShop {
    const o = jsonObject(json, 'The shop of a product');
    return new ProductShop(
      read(o, 'slug', 'string') ?? '',
      read(o, 'name', 'string') ?? '',
      read(o, 'area', 'string') ?? null,
      read(o, 'address', 'string') ?? null,
      readCoordinate(o, 'lat', 90) ?? null,
      readCoordinate(o, 'lng', 180) ?? null,
      read(o, 'open_now', 'boolean') ?? null,
      read(o, 'opens_at', 'string') ?? null,
      readWhole(o, 'opens_in_days') ?? null,
      read(o, 'documents_verified', 'boolean') ?? false,
    );
  }
}

/** One product of a shop. */
export class PublicProduct {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | null,
    /** A shop category code. */
    readonly category: string | null,
    /** The shop's own grouping. */
    readonly section: string | null,
    /** Whole rupees. */
    readonly priceInr: number | null,
    /** What the price is for. */
    readonly priceUnit: string | null,
    readonly madeLocally: boolean,
    readonly inStock: boolean,
    readonly photos: readonly string[],
    readonly thumbUrl: string | null,
    readonly shop: ProductShop | null,
  ) {}

  static fromJson(json: unknown): PublicProduct {
    const o = jsonObject(json, 'A product');
    const shop = read(o, 'shop', 'object');
    return new PublicProduct(
      asText(o, 'id') ?? '',
      read(o, 'name', 'string') ?? '',
      read(o, 'description', 'string') ?? null,
      read(o, 'category', 'string') ?? null,
      read(o, 'section', 'string') ?? null,
      readWhole(o, 'price_inr') ?? null,
      read(o, 'price_unit', 'string') ?? null,
      read(o, 'made_locally', 'boolean') ?? false,
      read(o, 'in_stock', 'boolean') ?? true,
      textList(o, 'photos') ?? [],
      read(o, 'thumb_url', 'string') ?? null,
      shop ? ProductShop.fromJson(shop) : null,
    );
  }

  /** The first photo; the thumbnail is not a cover. */
  get coverUrl(): string | null {
    return this.photos[0] ?? null;
  }

  /** The same product, told which shop it belongs to. */
  inShop(shop: ProductShop): PublicProduct {
    return new PublicProduct(
      this.id,
      this.name,
      this.description,
      this.category,
      this.section,
      this.priceInr,
      this.priceUnit,
      this.madeLocally,
      this.inStock,
      this.photos,
      this.thumbUrl,
      shop,
    );
  }

  /** Category, section, local making and shop do not tell two products apart. */
  equals(other: PublicProduct): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.description === other.description &&
      this.priceInr === other.priceInr &&
      this.priceUnit === other.priceUnit &&
      this.inStock === other.inStock &&
      this.thumbUrl === other.thumbUrl &&
      this.photos.length === other.photos.length &&
      this.photos.every((photo, i) => photo === other.photos[i])
    );
  }
}

/** One page of products; no cursor on the last page. */
export class ProductPage {
  constructor(
    readonly items: readonly PublicProduct[],
    readonly nextCursor: string | null,
    /** The copy kept on the phone stands in for an answer that failed. */
    readonly stale = false,
  ) {}

  static fromJson(json: unknown, stale = false): ProductPage {
    const o = jsonObject(json, 'A page of products');
    read(o, 'sort', 'string');
    return new ProductPage(
      objectList(o, 'items', PublicProduct.fromJson),
      read(o, 'next_cursor', 'string') ?? null,
      stale,
    );
  }
}
