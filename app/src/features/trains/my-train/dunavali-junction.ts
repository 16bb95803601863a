import { townSite } from '@shared/core/location/town-area';
import { dunavaliStation, mapsWebHost } from '@shared/core/settings/town-services';
import { type L, pick } from '@shared/l10n/l';
import { RoutePoint } from '@shared/models/route-point';
import { myTrainTexts as texts } from './my-train-texts';

// The town's settings for the junction and the road from it.
export const junctionPoint = {
  lat: dunavaliStation.latitude,
  lng: dunavaliStation.longitude,
} as const;
/** The public train-information site the board link opens. */
export const boardSiteName = 'indiarailinfo.com';

/** The junction as a ride's end, labelled in the language of `l`. */
export function dunavaliJunction(l: L): RoutePoint {
  return new RoutePoint(
    'station',
    'dunavali-jn',
    junctionPoint.lat,
    junctionPoint.lng,
    pick(l, texts.junction),
  );
}

/** The town's site point as a ride's end, labelled in the language of `l`. */
export function townSitePoint(l: L): RoutePoint {
  return new RoutePoint('place', 'varel-site', townSite.lat, townSite.lng, pick(l, texts.town));
}

/** Directions by road from the junction to the town's site point. */
export function directionsUrl(): string {
  const url = new URL(`https://${mapsWebHost}/maps/dir/`);
  url.searchParams.set('api', '1');
  url.searchParams.set('origin', `${junctionPoint.lat},${junctionPoint.lng}`);
  url.searchParams.set('destination', `${townSite.lat},${townSite.lng}`);
  return url.href;
}
