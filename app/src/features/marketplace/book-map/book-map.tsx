import { townSite } from '@shared/core/location/town-area';
import { MapSurface } from '@shared/kit/maps/map-surface';
import { ListingCard } from '@shared/kit/marketplace/listing-card';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { useColors } from '@shared/kit/theme/theme-scope';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { plural } from '@shared/l10n/text-forms';
import type { PublicListing } from '@shared/models/listing';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { Map as LeafletMap } from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMap, useMapEvent } from 'react-leaflet';
import type { Nights } from '../base/book-filters';
import { listingRoute } from '../listing/listing-route';
import { myBookingsRoute } from '../my-bookings/my-bookings-route';
import { bookMapTexts as texts } from './book-map-texts';
import { BookPinLayer, type PinLayerEvents, type PinLook } from './book-pin-layer';
import type { PinGroup, PlacedListing } from './group-by-proximity';
import './book-map.css';

const startZoom = 14;

const isPlaced = (l: PublicListing): l is PlacedListing => l.lat !== null && l.lng !== null;

/** Stays or food as pins that share a numbered pin while close at the zoom. */
export function BookMap({
  listings,
  nights,
  loading,
}: {
  listings: readonly PublicListing[];
  /** Handed on to the listing page. */
  nights: Nights | undefined;
  /** A new list is on its way: the map stays, so the camera stays where it is. */
  loading: boolean;
}) {
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const map = useRef<LeafletMap>(undefined);
  const box = useRef<HTMLDivElement>(null);
  const [chosenId, setChosenId] = useState<string>();
  const placed = useMemo(() => listings.filter(isPlaced), [listings]);
  // Only where the camera first opens: later lists leave it where the visitor put it.
  const [centre] = useState(() => centreOf(placed));
  const look = useMemo(() => ({ colors, chosenId, label: labelIn(l) }), [colors, chosenId, l]);

  if (placed.length === 0 && !loading) {
    return (
      <div className="kal-book-map-empty" data-key="book-map-empty">
        <span style={AppTypography.body(14, { color: colors.inkMuted })}>
          {pick(l, texts.noneHere)}
        </span>
      </div>
    );
  }

  const chosen = listings.find((listing) => listing.id === chosenId);
  const tap = (group: PinGroup, groupedAt: number) => {
    if (group.listings.length === 1) {
      setChosenId(group.listings[0]!.id);
      return;
    }
    setChosenId(undefined);
    map.current?.setView([group.lat, group.lng], groupedAt + 2);
  };

  return (
    <div ref={box} className="kal-book-map" data-key="book-map" data-zoom={startZoom} data-pins={0}>
      <div className="kal-map-above-nav-bar">
        <MapSurface
          start={{ center: [centre.lat, centre.lng], zoom: startZoom }}
          options={{
            minZoom: 10,
            maxZoom: 19,
            dragging: true,
            touchZoom: true,
            doubleClickZoom: true,
            scrollWheelZoom: true,
          }}
        >
          <Camera handle={map} onMapTap={() => setChosenId(undefined)} />
          <Pins
            placed={placed}
            look={look}
            onTap={tap}
            // Written on the element: a zoom step's regroup renders nothing of the page.
            onRegroup={(zoom, pins) => {
              if (!box.current) return;
              box.current.dataset.zoom = String(zoom);
              box.current.dataset.pins = String(pins);
            }}
          />
        </MapSurface>
      </div>
      {chosen && (
        <div className="kal-book-map-card" data-key="book-map-card">
          <ListingCard
            listing={chosen}
            onTap={() => void nav.push(listingRoute(chosen.slug, myBookingsRoute, { nights }))}
          />
        </div>
      )}
    </div>
  );
}

function centreOf(placed: readonly PlacedListing[]): { lat: number; lng: number } {
  if (placed.length === 0) return townSite;
  let lat = 0;
  let lng = 0;
  for (const listing of placed) {
    lat += listing.lat;
    lng += listing.lng;
  }
  return { lat: lat / placed.length, lng: lng / placed.length };
}

/** Hands the map to the view and hears taps on the map itself. */
function Camera({
  handle,
  onMapTap,
}: {
  handle: { current: LeafletMap | undefined };
  onMapTap: () => void;
}) {
  handle.current = useMap();
  useMapEvent('click', onMapTap);
  return null;
}

/** The pins' layer over the map: made once, handed each new list and look. */
function Pins({
  placed,
  look,
  onTap,
  onRegroup,
}: {
  placed: readonly PlacedListing[];
  look: PinLook;
  onTap: PinLayerEvents['onTap'];
  onRegroup: PinLayerEvents['onRegroup'];
}) {
  const map = useMap();
  const events = useRef({ onTap, onRegroup });
  events.current = { onTap, onRegroup };
  const [layer] = useState(
    () =>
      new BookPinLayer(map, startZoom, look, {
        onTap: (group, at) => events.current.onTap(group, at),
        onRegroup: (zoom, pins) => events.current.onRegroup(zoom, pins),
      }),
  );
  useEffect(() => {
    layer.attach();
    return () => layer.detach();
  }, [layer]);
  useEffect(() => layer.show(placed), [layer, placed]);
  useEffect(() => layer.restyle(look), [layer, look]);
  return null;
}

/** A pin's spoken name: the listing's own, or how many places it stands for. */
const labelIn = (l: L) => (group: PinGroup) => {
  const count = group.listings.length;
  return count === 1
    ? group.listings[0]!.name
    : plural(l.localeName, count, {
        one: pick(l, texts.onePlace),
        other: pick(l, texts.places)(count),
      });
};
