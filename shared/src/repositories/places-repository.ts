import { AppLog } from '@shared/base/app-log';
import { readInstalledAsset } from '@shared/core/installed-assets';
import { type Place, type PlaceCategory, PlacesData, placeCategories } from '@shared/models/place';

const earthRadiusMetres = 6_378_137;

/** The essentials places installed with the app; nothing is fetched. */
export class PlacesRepository {
  #data: PlacesData | undefined;

  constructor(
    readonly assetPath: string,
    private readonly readAsset: (path: string) => Promise<string> = readInstalledAsset,
  ) {}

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
    return places
      .filter((p) => category === null || p.category === category)
      .map((p) => p.withDistance(haversineMetres(lat, lng, p.lat, p.lng)))
      .sort((a, b) => (a.distanceMetres ?? 0) - (b.distanceMetres ?? 0))
      .slice(0, options.limit ?? 50);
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

function haversineMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}
