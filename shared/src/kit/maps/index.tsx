import { useColors } from '@shared/kit/theme/theme-scope';
import { lazyView } from '@shared/toolkit/lazy-view';
import { WhenNear } from '@shared/toolkit/when-near';
import { Suspense } from 'react';
import { mapBackgroundFor } from './map-tiles';
import type { PlaceMapProps } from './place-map';
import type { RoutePaintProps } from './route-paint';
import type { TripMapProps } from './trip-map';

// The map views, for pages to place. Leaflet and the views' code load with the first map a
// page shows, never with the first screen; until then the map's place is its grey background.
// A place's map sits low on its page: it is built only once that part comes near the view.

export { MapCameraController } from './map-camera-controller';
export type { LabelledPoint, MapMarker, MapPoint } from './map-points';
export type { PlaceMapProps, RoutePaintProps, TripMapProps };

const LazyPlaceMap = lazyView(() => import('./place-map').then((m) => m.PlaceMap));
const LazyRoutePaint = lazyView(() => import('./route-paint').then((m) => m.RoutePaint));
const LazyTripMap = lazyView(() => import('./trip-map').then((m) => m.TripMap));

export function PlaceMap(props: PlaceMapProps) {
  const unloaded = <Unloaded height={props.height} radius={22} />;
  return (
    <WhenNear placeholder={unloaded}>
      <Suspense fallback={unloaded}>
        <LazyPlaceMap {...props} />
      </Suspense>
    </WhenNear>
  );
}

export function RoutePaint(props: RoutePaintProps) {
  return (
    <Suspense fallback={<Unloaded height={props.height} />}>
      <LazyRoutePaint {...props} />
    </Suspense>
  );
}

export function TripMap(props: TripMapProps) {
  return (
    <Suspense fallback={<Unloaded height={props.height} radius={16} />}>
      <LazyTripMap {...props} />
    </Suspense>
  );
}

function Unloaded({ height, radius }: { height: number | undefined; radius?: number }) {
  const background = mapBackgroundFor(useColors().brightness).css;
  return <div style={{ height: height ?? '100%', borderRadius: radius, background }} />;
}
