import { type L, pick } from '@shared/l10n/l';
import { isJsonObject, type JsonObject, type JsonRecord, read } from './json-reader';

export type RoutePointKind = 'station' | 'monument' | 'place' | 'listing' | 'pin';

export const routePointKinds: readonly RoutePointKind[] = [
  'station',
  'monument',
  'place',
  'listing',
  'pin',
];

/** The kind named exactly, else undefined. */
export const routePointKindOf = (value: unknown): RoutePointKind | undefined =>
  routePointKinds.find((kind) => kind === value);

/** Where a ride starts or ends. */
export class RoutePoint {
  constructor(
    readonly kind: RoutePointKind,
    /** The id of what it points at, such as a monument's or a listing's slug. */
    readonly ref: string | null,
    readonly lat: number,
    readonly lng: number,
    readonly label: string,
    /** A nearby place's name by language code; names the visitor's own points. */
    readonly near: ReadonlyMap<string, string> | null = null,
    /** The visitor's own point on the map. */
    readonly mine = false,
  ) {}

  /** No point, never a failure, unless a present text or number has the wrong type. */
  static fromJson(value: unknown): RoutePoint | null {
    if (!isJsonObject(value)) return null;
    const lat = value.lat;
    const lng = value.lng;
    if (typeof lat !== 'number' || typeof lng !== 'number') return null;
    return new RoutePoint(
      routePointKindOf(value.kind) ?? 'pin',
      read(value, 'ref', 'string') ?? null,
      lat,
      lng,
      read(value, 'label', 'string') ?? '',
      nearIn(value),
      value.mine === true,
    );
  }

  /** The form a ride request sends; the near names stay on the phone. */
  toJson(): JsonRecord {
    return {
      kind: this.kind,
      ...(this.ref !== null ? { ref: this.ref } : {}),
      lat: this.lat,
      lng: this.lng,
      label: this.label,
      ...(this.mine ? { mine: true } : {}),
    };
  }

  nameIn(l: L): string {
    return spotName(l, this.label, this.mine, this.near);
  }

  /** The same place: label, near names and ownership do not count. */
  equals(other: RoutePoint): boolean {
    return (
      this.kind === other.kind &&
      this.ref === other.ref &&
      this.lat === other.lat &&
      this.lng === other.lng
    );
  }
}

/** The text entries of "near"; null when it is not an object. */
export function nearIn(json: JsonObject): ReadonlyMap<string, string> | null {
  const near = Object.hasOwn(json, 'near') ? json.near : undefined;
  if (!isJsonObject(near)) return null;
  return new Map(
    Object.entries(near).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The name shown for a point: its label, or for the visitor's own what it is near. */
export function spotName(
  l: L,
  label: string,
  mine: boolean,
  near: ReadonlyMap<string, string> | null,
): string {
  if (!mine) return label;
  const text = near?.get(l.localeName) ?? near?.get('en');
  if (text !== undefined) {
    return pick(l, { en: `Near ${text}`, hi: `${text} के पास`, kn: `${text} ಬಳಿ` });
  }
  return pick(l, {
    en: 'The point on the map',
    hi: 'नक्शे पर चुनी गई जगह',
    kn: 'ನಕ್ಷೆಯಲ್ಲಿ ಗುರುತಿಸಿದ ಸ್ಥಳ',
  });
}
