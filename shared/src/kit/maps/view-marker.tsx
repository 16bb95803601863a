import { divIcon } from 'leaflet';
import { useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { Marker } from 'react-leaflet';
import { isOnTheMap, type MapMarker } from './map-points';

// The pin glyphs end in a tip 21.7 units down their 24-unit square.
const pinTipDepth = 21.7 / 24;

/** The anchor that puts the tip of a pin icon of `size`, centred in its box, on the point. */
export function pinTip([width, height]: readonly [number, number], size: number): [number, number] {
  return [width / 2, (height - size) / 2 + size * pinTipDepth];
}

/**
 * A marker drawn by React: the view renders into the marker's own element, so whatever it
 * shows (names included) is text and elements, never markup. It lets every touch through to
 * the map.
 */
export function ViewMarker({ marker }: { marker: MapMarker }) {
  const [element] = useState(() => {
    const view = document.createElement('div');
    view.className = 'kal-map-marker-view';
    return view;
  });
  const [width, height] = marker.size;
  const [x, y] = marker.anchor ?? [width / 2, height / 2];
  const icon = useMemo(
    () =>
      divIcon({
        html: element,
        className: 'kal-map-marker',
        iconSize: [width, height],
        iconAnchor: [x, y],
      }),
    [element, width, height, x, y],
  );
  // A point off the map would take the whole map down with it; it is left out.
  if (!isOnTheMap(marker.point)) return null;
  return (
    <>
      <Marker
        position={[marker.point.lat, marker.point.lng]}
        icon={icon}
        interactive={false}
        keyboard={false}
      />
      {createPortal(marker.view, element)}
    </>
  );
}
