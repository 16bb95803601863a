import { launchOutside, openInPlace } from '@shared/core/links/launch-outside';
import { mapsWebHost } from '@shared/core/settings/town-services';

/** A stop of a route in the maps app; the label names it for the visitor, not for the link. */
export interface GeoStop {
  readonly latitude: number;
  readonly longitude: number;
  readonly label?: string | undefined;
}

export type MapsTravelMode = 'driving' | 'walking';

export interface MapsRouteOptions {
  readonly origin?: GeoStop | undefined;
  readonly travelMode?: MapsTravelMode;
}

const directionsBase = `https://${mapsWebHost}/maps/dir/?api=1`;

/** The shortest decimal that reads back to the same number; a whole number keeps ".0". */
function coordinate(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

const point = (stop: GeoStop) => `${coordinate(stop.latitude)},${coordinate(stop.longitude)}`;

/** Directions through the stops: the last is the destination, the others waypoints in order. */
export function googleMapsRouteUri(
  stops: readonly GeoStop[],
  options: MapsRouteOptions = {},
): string {
  const destination = stops.at(-1);
  if (!destination) throw new RangeError('Invalid argument (stops): At least one stop is required');
  const waypoints = stops.slice(0, -1).map(point);
  return [
    `${directionsBase}&travelmode=${options.travelMode ?? 'driving'}`,
    options.origin ? `&origin=${point(options.origin)}` : '',
    `&destination=${point(destination)}`,
    waypoints.length > 0 ? `&waypoints=${waypoints.join('%7C')}` : '',
  ].join('');
}

type Launch = (uri: string) => Promise<boolean>;

/**
 * Opens the directions in the maps app, or else with the platform's default handler for the
 * link; false when neither would, and at once for no stops.
 */
export async function openMapsRoute(
  stops: readonly GeoStop[],
  options: MapsRouteOptions & { external?: Launch; platformDefault?: Launch } = {},
): Promise<boolean> {
  if (stops.length === 0) return false;
  const uri = googleMapsRouteUri(stops, options);
  for (const launch of [
    options.external ?? launchOutside,
    options.platformDefault ?? openInPlace,
  ]) {
    try {
      if (await launch(uri)) return true;
    } catch {
      // The next way may still open it.
    }
  }
  return false;
}
