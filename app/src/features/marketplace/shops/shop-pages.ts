import type { LatLng } from '@shared/core/location/where-i-am';
import type { PublicListingDetail } from '@shared/models/listing';
import type { PublicProduct } from '@shared/models/shop';
import type { Route } from '@shared/toolkit/route';

/** How the shop pages open one another; handed down so that no page imports the other. */
export interface ShopPages {
  shop(slug: string): Route;
  product(
    product: PublicProduct,
    here: LatLng | undefined,
    shop?: PublicListingDetail | null,
  ): Route;
  photos(photos: readonly string[], initialIndex: number, title: string): Route;
}
