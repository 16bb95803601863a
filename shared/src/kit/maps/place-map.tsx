import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { MapSurface } from './map-surface';
import { pinTip, ViewMarker } from './view-marker';

export interface PlaceMapProps {
  readonly latitude: number;
  readonly longitude: number;
  /** The map's accessibility label, usually the place's name. */
  readonly label: string;
  readonly height: number;
}

const pinBox = [44, 44] as const;
const pinSize = 40;

/** A small map of one place with a pin; it can be dragged and pinched, nothing else. */
export function PlaceMap({ latitude, longitude, label, height }: PlaceMapProps) {
  const colors = useColors();
  return (
    <MapSurface
      height={height}
      radius={22}
      label={label}
      start={{ center: [latitude, longitude], zoom: 15 }}
      options={{ maxZoom: 19, dragging: true, touchZoom: true, doubleClickZoom: false }}
    >
      <ViewMarker
        marker={{
          point: { lat: latitude, lng: longitude },
          size: pinBox,
          anchor: pinTip(pinBox, pinSize),
          view: <Icon icon={Icons.locationOn} size={pinSize} color={colors.accent} />,
        }}
      />
    </MapSurface>
  );
}
