import type { PublicListing } from '@shared/models/listing';

/** A listing that has a position. */
export type PlacedListing = PublicListing & { readonly lat: number; readonly lng: number };

/** Listings that share one pin: their mean position, and the listings in input order. */
export interface PinGroup {
  readonly lat: number;
  readonly lng: number;
  readonly listings: readonly PlacedListing[];
}

/** From this zoom on every listing has a pin of its own. */
const ownPinsFrom = 17;

/**
 * Groups listings by the grid cell they fall in at a zoom: a cell is 56.25 / 2^z degrees,
 * z the zoom rounded (a half up). Groups keep the order of their first listing.
 */
export function groupByProximity(
  listings: readonly PlacedListing[],
  zoom: number,
): readonly PinGroup[] {
  if (listings.length === 0) return [];
  if (zoom >= ownPinsFrom) {
    return listings.map((listing) => ({ lat: listing.lat, lng: listing.lng, listings: [listing] }));
  }
  const cell = 56.25 / 2 ** Math.floor(zoom + 0.5);
  const cells = new Map<string, PlacedListing[]>();
  for (const listing of listings) {
    const key = `${Math.floor(listing.lat / cell)}:${Math.floor(listing.lng / cell)}`;
    const members = cells.get(key);
    if (members) members.push(listing);
    else cells.set(key, [listing]);
  }
  const groups: PinGroup[] = [];
  for (const members of cells.values()) {
    let lat = 0;
    let lng = 0;
    for (const member of members) {
      lat += member.lat;
      lng += member.lng;
    }
    groups.push({ lat: lat / members.length, lng: lng / members.length, listings: members });
  }
  return groups;
}
