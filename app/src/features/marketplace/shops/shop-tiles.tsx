/*
 * Draws the two tiles of the shopping pages, one for a shop listing and one for a product. Both
 * wrap a TileCard with the same glass surface, put the photo and its pills inside a SharedElement
 * tagged by slug or product id, and set the text rows under it. They hold no state: what they show
 * follows from the props, the current language and the theme colours, and a tap goes straight to
 * the caller's handler. Facts that are missing drop their pill or row instead of leaving an empty
 * one.
 */
import { Units } from '@shared/base/units';
import { ListingCard, NameWithTick } from '@shared/kit/marketplace/listing-card';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import type { PublicListing } from '@shared/models/listing';
import type { PublicProduct } from '@shared/models/shop';
import { SharedElement } from '@shared/toolkit/shared-element';
import { countIn } from '../base/counted-texts';
import { TileCard } from '../base/tile-card';
import { OpenDot } from '../browse/listing-tiles';
import { TilePhoto } from '../browse/tile-photo';
import { productHeroTag, productPrice } from './product-price';
import { shopCategoryIcon } from './shop-category-icon';
import { shopCounts, shopTexts as texts } from './shop-texts';
import { PhotoPill } from './shop-tile-card';

/** A shop of the shopping page: photo with its rating and distance, name, place, what it sells. */
export function ShopTile({
  listing,
  metres,
  onTap,
}: {
  listing: PublicListing;
  /**
   * In metres. Undefined leaves the distance pill out, while 0 still shows it, because the check
   * below is against undefined and not for truthiness.
   */
  metres: number | undefined;
  onTap: () => void;
}) {
  const l = useL();
  const colors = useColors();
  // Trimming makes an address of blanks count as no address, the same as a null or absent one.
  const address = listing.address?.trim() ?? '';
  // The written address wins, then the translated area, then an empty string, which removes the
  // whole place row. An address of "  " with an area set therefore shows the area's label.
  const place =
    address !== '' ? address : listing.area ? ShortTimeLabels.area(l, listing.area) : '';
  // A listing without categories becomes an empty list, so the length check below needs no
  // separate null case.
  const categories = listing.shopCategories ?? [];
  const muted = { color: colors.inkMuted };
  // The rating pill needs both an average and at least one rating; an average of 4.26 reads "4.3".
  // Only the first two categories are named, so a shop with five still takes one line. The product
  // count treats null as 0 and hides at 0, which is what allows the non-null assertion after it.
  // For openNow, null means no row at all, while false still draws the dot with the next opening
  // details.
  return (
    <TileCard
      onTap={onTap}
      label={listing.name}
      dataKey={`shop-${listing.slug}`}
      className="sh-tile"
      surface={{
        background: colors.glass.withOpacity(0.85).css,
        border: colors.ink.withOpacity(0.07).css,
      }}
    >
      <SharedElement tag={ListingCard.heroTagFor(listing.slug)} className="sh-photo">
        <TilePhoto
          url={listing.coverThumbUrl ?? listing.coverUrl}
          label={listing.name}
          icon={Icons.storefront}
          aspectRatio={4 / 3}
        />
        {listing.ratingAvg !== null && listing.ratingCount > 0 && (
          <span className="sh-photo-top">
            <PhotoPill
              icon={Icons.star}
              label={listing.ratingAvg.toFixed(1)}
              colour={colors.primary}
              dataKey="tile-rating"
            />
          </span>
        )}
        {metres !== undefined && (
          <span className="sh-photo-bottom">
            <PhotoPill
              icon={Icons.nearMe}
              label={new Units(l).distance(Math.round(metres))}
              dataKey="tile-distance"
            />
          </span>
        )}
      </SharedElement>
      <div className="sh-tile-body">
        <NameWithTick
          name={listing.name}
          verified={listing.documentsVerified}
          style={AppTypography.body(13.5, { weight: 700 })}
          maxLines={2}
        />
        {place !== '' && (
          <div className="sh-line" style={{ marginTop: 3 }} data-key="tile-place">
            <Icon icon={Icons.place} size={12} color={colors.inkMuted} />
            <span className="sh-two-lines" style={AppTypography.body(11, muted)}>
              {place}
            </span>
          </div>
        )}
        {categories.length > 0 && (
          <span
            className="sh-one-line"
            data-key="tile-categories"
            style={{
              ...AppTypography.body(10.5, { weight: 600, color: colors.accentStrong }),
              marginTop: 6,
            }}
          >
            {categories
              .slice(0, 2)
              .map((code) => ShortTimeLabels.shopCategory(l, code))
              .join(' · ')}
          </span>
        )}
        {(listing.productCount ?? 0) > 0 && (
          <span style={{ ...AppTypography.body(10.5, muted), marginTop: 3 }}>
            {countIn(l, listing.productCount!, shopCounts.products)}
          </span>
        )}
        {listing.openNow !== null && (
          <div style={{ marginTop: 6 }}>
            <OpenDot
              openNow={listing.openNow}
              opensAt={listing.opensAt}
              opensInDays={listing.opensInDays}
              fontSize={10.5}
            />
          </div>
        )}
      </div>
    </TileCard>
  );
}

/** A product: square photo with its pills, name, price line and, when asked, its shop. */
export function ProductTile({
  product,
  showShop,
  metres,
  onTap,
}: {
  product: PublicProduct;
  /**
   * Asks for the shop line. It appears only if the product also carries a shop, so true alone
   * doesn't guarantee it.
   */
  showShop: boolean;
  /**
   * Appears only as part of the shop line here, unlike the pill of the shop tile. With showShop
   * false the distance is not shown at all.
   */
  metres: number | undefined;
  onTap: () => void;
}) {
  const l = useL();
  const colors = useColors();
  // Decides only the style of the price line: strong and larger for a price, small and muted
  // without one. The words come from productPrice in both cases. A price of 0 counts as priced,
  // since only null is tested.
  const priced = product.priceInr !== null;
  // Null without a shop, the bare name without a distance, otherwise both joined by a middle dot.
  // The metres are rounded first, so 349.6 is formatted as 350.
  const shopName =
    product.shop === null
      ? null
      : metres === undefined
        ? product.shop.name
        : `${product.shop.name} · ${new Units(l).distance(Math.round(metres))}`;
  // The fade for a sold-out product sits on a div around the photo alone, so the pills laid over
  // it keep their full strength. The thumbnail is preferred and the cover is the fallback. A null
  // category is passed on as an empty string, because the icon lookup is given a string in either
  // case. In the price style, the numeric variant and margin come after the spread, so they hold
  // for both the priced and the unpriced look.
  return (
    <TileCard
      onTap={onTap}
      label={product.name}
      dataKey={`product-${product.id}`}
      className="sh-tile"
      surface={{
        background: colors.glass.withOpacity(0.85).css,
        border: colors.ink.withOpacity(0.07).css,
      }}
    >
      <SharedElement tag={productHeroTag(product.id)} className="sh-photo">
        <div style={product.inStock ? undefined : { opacity: 0.55 }} data-key="product-photo">
          <TilePhoto
            url={product.thumbUrl ?? product.coverUrl}
            label={product.name}
            icon={shopCategoryIcon(product.category ?? '')}
            aspectRatio={1}
          />
        </div>
        {product.madeLocally && (
          <span className="sh-photo-top">
            <PhotoPill
              icon={Icons.volunteerActivism}
              label={pick(l, texts.madeLocally)}
              colour={colors.success}
            />
          </span>
        )}
        {!product.inStock && (
          <span className="sh-photo-bottom">
            <PhotoPill
              icon={Icons.removeShoppingCart}
              label={pick(l, texts.soldOut)}
              colour={colors.accent}
              dataKey="product-sold-out"
            />
          </span>
        )}
      </SharedElement>
      <div className="sh-tile-body">
        <span className="sh-two-lines" style={AppTypography.body(13, { weight: 700 })}>
          {product.name}
        </span>
        <span
          className="sh-two-lines"
          data-key="product-price"
          style={{
            ...(priced
              ? AppTypography.body(12.5, { weight: 800, color: colors.accentStrong })
              : AppTypography.body(11, { weight: 600, color: colors.inkMuted })),
            fontVariantNumeric: 'tabular-nums',
            marginTop: 4,
          }}
        >
          {productPrice(l, product)}
        </span>
        {showShop && shopName !== null && (
          <div className="sh-line" style={{ marginTop: 6 }} data-key="product-shop">
            <Icon icon={Icons.storefront} size={12} color={colors.inkMuted} />
            <span
              className="sh-one-line"
              style={AppTypography.body(10.5, { color: colors.inkMuted })}
            >
              {shopName}
            </span>
          </div>
        )}
      </div>
    </TileCard>
  );
}
