/*
 * Draws listings on a Leaflet map, gathering nearby ones under a numbered pin and showing a card
 * for the one chosen. Listings with coordinates are grouped at the held zoom; a tap on a single
 * pin chooses its listing, while a tap on a shared pin moves the camera closer. Camera movements
 * come back through a child inside the map, which updates the held zoom and so leads to a new
 * grouping. The card opens the listing's page and passes the nights along.
 */
import { townSite } from '@shared/core/location/town-area';
import { MapSurface } from '@shared/kit/maps/map-surface';
import { ViewMarker } from '@shared/kit/maps/view-marker';
import { ListingCard } from '@shared/kit/marketplace/listing-card';
import { AppTypography } from '@shared/kit/theme/app-typography';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { boxShadow } from '@shared/kit/theme/shadow';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { plural } from '@shared/l10n/text-forms';
import type { PublicListing } from '@shared/models/listing';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { DomEvent, type Map as LeafletMap } from 'leaflet';
import { useRef, useState } from 'react';
import { useMap, useMapEvents } from 'react-leaflet';
import { listingRoute } from '../listing/listing-route';
import type { Nights } from './book-filters';
import { bookMapTexts as texts } from './book-map-texts';
import { groupByProximity, type PinGroup, type PlacedListing } from './group-by-proximity';
import './book-map.css';

/**
 * Both the map's opening zoom and the first value of the zoom state, so the first grouping fits
 * what the camera shows.
 */
const startZoom = 14;
/** The pins are grouped again only once the zoom has moved this far. */
const regroupStep = 0.4;

/**
 * The type guard turns nullable coordinates into plain numbers for the grouping and the average
 * below.
 */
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
  // The zoom of the last grouping, which may trail the camera by less than regroupStep.
  const [zoom, setZoom] = useState(startZoom);
  const [chosenId, setChosenId] = useState<string>();
  const placed = listings.filter(isPlaced);
  // Only where the camera first opens: later lists leave it where the visitor put it.
  const [centre] = useState(() => centreOf(placed));

  // While loading, an empty list still draws the map; swapping in the message would unmount it and
  // lose the camera position.
  if (placed.length === 0 && !loading) {
    return (
      <div className="kal-book-map-empty" data-key="book-map-empty">
        <span style={AppTypography.body(14, { color: colors.inkMuted })}>
          {pick(l, texts.noneHere)}
        </span>
      </div>
    );
  }

  const groups = groupByProximity(placed, zoom);
  // Looked up afresh in each list, so the card disappears once the chosen listing is no longer
  // among them.
  const chosen = listings.find((listing) => listing.id === chosenId);
  // A pin with one listing selects it. A shared pin drops the selection and centres the map on the
  // group two levels closer, from 14 to 16 for example; Leaflet holds the result to maxZoom, so 18
  // leads to 19.
  const tap = (group: PinGroup) => {
    if (group.listings.length === 1) {
      setChosenId(group.listings[0]!.id);
      return;
    }
    setChosenId(undefined);
    map.current?.setView([group.lat, group.lng], zoom + 2);
  };

  return (
    <div className="kal-book-map" data-key="book-map" data-zoom={zoom} data-pins={groups.length}>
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
        <Camera
          handle={map}
          onMapTap={() => setChosenId(undefined)}
          onZoom={(now) => {
            // Measured from the last grouping, not from the previous event, so small steps add up:
            // from 14, a move to 14.3 changes nothing, and a further one to 14.5 groups again.
            if (Math.abs(now - zoom) >= regroupStep) setZoom(now);
          }}
        />
        {groups.map((group) => {
          // The first listing's id and the group's size make up the key, so a pin that gains or
          // loses a place gets a new marker.
          const first = group.listings[0]!;
          // A single place has a disc of 34 in a marker box of 42, a shared pin one of 44 in a box
          // of 52.
          const size = group.listings.length === 1 ? 34 : 44;
          return (
            <ViewMarker
              key={`${first.id}:${group.listings.length}`}
              marker={{
                point: { lat: group.lat, lng: group.lng },
                size: [size + 8, size + 8],
                view: (
                  <Pin
                    group={group}
                    size={size}
                    selected={group.listings.some((m) => m.id === chosenId)}
                    onTap={() => tap(group)}
                  />
                ),
              }}
            />
          );
        })}
      </MapSurface>
      {chosen && (
        <div className="kal-book-map-card" data-key="book-map-card">
          <ListingCard
            listing={chosen}
            onTap={() => void nav.push(listingRoute(chosen.slug, { nights }))}
          />
        </div>
      )}
    </div>
  );
}

/**
 * The plain average of the coordinates: latitudes 10.0 and 10.2 give 10.1. The town's own position
 * stands in for an empty list, which would otherwise divide zero by zero.
 */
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

/** Hands the map to the view and hears its taps and camera moves. */
function Camera({
  handle,
  onMapTap,
  onZoom,
}: {
  handle: { current: LeafletMap | undefined };
  onMapTap: () => void;
  onZoom: (zoom: number) => void;
}) {
  // useMap works only below the map's container, which is why this is a component of its own
  // placed inside MapSurface.
  handle.current = useMap();
  useMapEvents({
    click: onMapTap,
    // Panning ends here too, but with an unchanged zoom the step check in BookMap ignores it.
    moveend: (event) => onZoom((event.target as LeafletMap).getZoom()),
    zoomend: (event) => onZoom((event.target as LeafletMap).getZoom()),
  });
  return null;
}

function Pin({
  group,
  size,
  selected,
  onTap,
}: {
  group: PinGroup;
  size: number;
  selected: boolean;
  onTap: () => void;
}) {
  const colors = useColors();
  const l = useL();
  const count = group.listings.length;
  // The disc shows just an icon or a number, so the spoken label carries the place's name or the
  // counted phrase.
  const label =
    count === 1
      ? group.listings[0]!.name
      : plural(l.localeName, count, {
          one: pick(l, texts.onePlace),
          other: pick(l, texts.places)(count),
        });
  return (
    <button
      type="button"
      className="kal-book-pin"
      data-key="book-pin"
      data-count={count}
      data-selected={selected}
      aria-label={label}
      // A tap on a pin is not a tap on the map.
      ref={(element) => {
        // Otherwise Leaflet would also report the tap as a map click, and onMapTap would clear the
        // selection the tap had just made.
        if (element) DomEvent.disableClickPropagation(element);
      }}
      onClick={onTap}
    >
      <span
        className="kal-book-pin-disc"
        style={{
          width: size,
          height: size,
          background: (selected ? colors.primary : colors.accent).css,
          boxShadow: boxShadow(colors.shadow.withOpacity(0.3), 0, 3, 8),
        }}
      >
        {count === 1 ? (
          <Icon icon={Icons.place} size={18} color={white} />
        ) : (
          <span style={AppTypography.body(14, { weight: 700, color: white })}>{count}</span>
        )}
      </span>
    </button>
  );
}
