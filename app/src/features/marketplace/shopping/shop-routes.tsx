/*
 * Wraps the shop screens as pages that need few props. Each wrapper hands its screen the shared
 * pages object, from which the screen gets routes to the others, and a screen opened that way
 * receives the same object in turn. The product and shopping pages also read the LastFix service
 * for the visitor's position.
 */
import { useService } from '@shared/base/state/provider';
import { LastFix } from '@shared/core/location/last-fix';
import type { LatLng } from '@shared/core/location/where-i-am';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PublicProduct } from '@shared/models/shop';
import { pageRoute } from '@shared/toolkit/route';
import { useCallback, useState } from 'react';
import { lastKnownPoint } from '../base/last-known-point';
import { type Locate, locateVisitor } from '../base/locate-visitor';
import { PhotoViewer } from '../base/photo-viewer-view';
import { ProductScreen } from '../shops/product-screen';
import type { ShopPages } from '../shops/shop-pages';
import { ShopScreen } from '../shops/shop-screen';
import { shopTexts } from '../shops/shop-texts';
import { ShoppingScreen } from './shopping-screen';
import type { ShoppingView } from './shopping-state';

// The one place that knows all the shop pages, so none of them imports another.
const pages: ShopPages = {
  // pages may name itself here because the function runs only after the constant has been
  // assigned.
  shop: (slug) => pageRoute(() => <ShopScreen slug={slug} pages={pages} />),
  product: (product, here, shop = null) =>
    pageRoute(() => <ProductScreen product={product} here={here} shop={shop} pages={pages} />),
  photos: (photos, initialIndex, title) =>
    pageRoute(() => <ShopPhotoViewer photos={photos} initialIndex={initialIndex} title={title} />),
};

/**
 * The page label needs useL, and a hook has to run inside a component, not in a function of pages.
 */
function ShopPhotoViewer(props: {
  photos: readonly string[];
  initialIndex: number;
  title: string;
}) {
  const l = useL();
  return <PhotoViewer {...props} pageLabel={pick(l, shopTexts.photoOf)} dataKey="photo-viewer" />;
}

export function ShopPage({ slug }: { slug: string }) {
  return <ShopScreen slug={slug} pages={pages} />;
}

/** A product opened from elsewhere: measured from the last known point, its shop loaded here. */
export function ProductPage({ product }: { product: PublicProduct }) {
  const lastFix = useService(LastFix);
  // The initialiser runs once, so the point stays the same while the page is mounted, even if
  // LastFix learns a newer one.
  const [here] = useState<LatLng | undefined>(() => lastKnownPoint(lastFix));
  return <ProductScreen product={product} here={here} shop={null} pages={pages} />;
}

export function ShoppingPage({
  view,
  locate,
}: {
  view: ShoppingView;
  locate?: Locate | undefined;
}) {
  const lastFix = useService(LastFix);
  // Stands in when the caller gives no locate. useCallback keeps it the same function between
  // renders for as long as lastFix is the same.
  const visitor = useCallback<Locate>((options) => locateVisitor(options, lastFix), [lastFix]);
  return <ShoppingScreen view={view} locate={locate ?? visitor} pages={pages} />;
}
