import { AppLog } from '@shared/base/app-log';
import { type Place, type PlaceCategory, PlacesData, placeCategories } from '@shared/models/place';

const earthRadiusMetres = 6_378_137;

/** The places file installed with the app. */
const placesAsset = 'assets/data/places.json';

/** The essentials places installed with the app; nothing is fetched. */
export class PlacesRepository {
  #data: PlacesData | undefined;

  constructor(
    readonly assetPath: string,
    // Fetched with the first load, so the sorting runs where no bundler lists the assets.
    private readonly readAsset: (path: string) => Promise<string> = (path) =>
      import('@shared/core/installed-assets').then((m) => m.readInstalledAsset(path)),
  ) {}

  /** The app's one copy, over the installed file, so that it is read once. */
  static provideIn(): PlacesRepository {
    return new PlacesRepository(placesAsset);
  }

  /** Never fails: an unreadable asset is logged and gives no places, and is tried again next time. */
  async load(): Promise<PlacesData> {
    if (this.#data) return this.#data;
    try {
      const data = PlacesData.fromJson(JSON.parse(await this.readAsset(this.assetPath)));
      this.#data = data;
      return data;
    } catch (error) {
      AppLog.error(`Places failed to load from ${this.assetPath}`, error);
      return PlacesData.empty;
    }
  }

  /** The places of a category (all for null), nearest to the point first, each with its distance. */
  static nearest(
    places: readonly Place[],
    category: PlaceCategory | null,
    lat: number,
    lng: number,
    options: { limit?: number } = {},
  ): readonly Place[] {
    const chosen = category === null ? places : places.filter((p) => p.category === category);
    // Sorted as bare pairs: only the places kept are copied with their distance.
    const from = Math.cos(lat * rad);
    return chosen
      .map((place) => ({ place, metres: haversineFrom(lat, lng, from, place.lat, place.lng) }))
      .sort((a, b) => a.metres - b.metres)
      .slice(0, options.limit ?? 50)
      .map(({ place, metres }) => place.withDistance(metres));
  }

  /** For when the visitor's position is unknown: by category, then by name in code-unit order. */
  static unsorted(places: readonly Place[], category: PlaceCategory | null): readonly Place[] {
    return places
      .filter((p) => category === null || p.category === category)
      .sort(
        (a, b) =>
          placeCategories.indexOf(a.category) - placeCategories.indexOf(b.category) ||
          codeUnitOrder(a.sortKey, b.sortKey),
      );
  }
}

const codeUnitOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const rad = Math.PI / 180;

/** The haversine distance from a point whose latitude's cosine the caller worked out once. */
function haversineFrom(
  lat1: number,
  lng1: number,
  cosLat1: number,
  lat2: number,
  lng2: number,
): number {
  const halfLat = Math.sin(((lat2 - lat1) * rad) / 2);
  const halfLng = Math.sin(((lng2 - lng1) * rad) / 2);
  const h = halfLat * halfLat + cosLat1 * Math.cos(lat2 * rad) * halfLng * halfLng;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}
