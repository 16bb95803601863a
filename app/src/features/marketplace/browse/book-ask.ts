import type { Registry } from '@shared/base/state/registry';
import type { LatLng } from '@shared/core/location/where-i-am';
import { DiscoveryRepository, type ListingQuery } from '@shared/repositories/discovery-repository';
import { BookSegment } from '../../../core/book-segment';
import { BookFilters } from '../base/book-filters';

/** The listing kind each segment asks for; guides ask for none. */
const kindOf: Readonly<Record<BookSegment, string | undefined>> = {
  stays: 'property',
  food: 'restaurant',
  rides: 'vehicle',
  guides: undefined,
};

/** What the Book tab asks the listings for: a segment's first page under its filters. */
export function listingAsk(
  segment: BookSegment,
  f: BookFilters,
  point: LatLng | undefined,
): ListingQuery {
  return {
    kind: kindOf[segment],
    area: f.area,
    // Rides have no search field: a search text kept from another segment must not narrow
    // the vehicles unseen.
    q: segment === BookSegment.rides ? undefined : f.q,
    lat: point?.lat,
    lng: point?.lng,
    amenities: [...f.amenities],
    propertyType: f.propertyType,
    maxPriceInr: f.maxPriceInr,
    checkIn: f.nights?.start,
    checkOut: f.nights?.end,
    priceBand: [...f.priceBand],
    diet: [...f.diet],
    cuisines: [...f.cuisines],
    seating: [...f.seating],
    openNow: f.openNow,
    vehicleType: f.vehicleType,
    hasAc: f.hasAc,
    sort: f.sort,
  };
}

/** The tab's first page, asked for with the tap that opens it rather than after its code. */
export function prefetchBook(registry: Registry, segment: BookSegment): void {
  if (segment === BookSegment.guides) return;
  registry
    .get(DiscoveryRepository)
    .prefetchListings(listingAsk(segment, new BookFilters(), undefined));
}
