/*
 * Shows one product at once from the data it was opened with, then fills in what needs the whole
 * shop. The product supplies the photos, price, facts and the name, place and distance on the shop
 * card. The shop comes from the caller or from a cubit that loads it, and until it is there the
 * card has no photo, the strip of other products is absent and the action bar is not drawn.
 * Tapping another product pushes a further page of the same kind and hands the loaded shop on, so
 * that page need not load it again.
 */
import { useRegistry } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { Units } from '@shared/base/units';
import type { LatLng } from '@shared/core/location/where-i-am';
import { NameWithTick } from '@shared/kit/marketplace/listing-card';
import { AppTypography } from '@shared/kit/theme/app-typography';
import type { Colour } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon, type IconData } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GlassBackButton } from '@shared/kit/widgets/glass-back-button';
import { GlassCard } from '@shared/kit/widgets/glass-card';
import { photoHeaderStyle } from '@shared/kit/widgets/photo-header';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { type L, pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { ShortTimeLabels } from '@shared/l10n/option-labels/short-time-labels';
import type { PublicListingDetail } from '@shared/models/listing';
import type { ProductShop, PublicProduct } from '@shared/models/shop';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useSharedElementName } from '@shared/toolkit/shared-element';
import { OpenDot } from '../browse/listing-tiles';
import { TilePhoto } from '../browse/tile-photo';
import { metresFrom } from './metres-from';
import { productPageTexts as texts } from './product-page-texts';
import { ProductPhotos } from './product-photos';
import { productHeroTag, productPrice } from './product-price';
import { ProductShopCubit } from './product-shop-cubit';
import { ShopActions } from './shop-actions';
import { moreFromShop } from './shop-catalogue';
import { shopCategoryIcon } from './shop-category-icon';
import type { ShopPages } from './shop-pages';
import { placeOf } from './shop-sections';
import { shopTexts } from './shop-texts';
import { ProductTile } from './shop-tiles';
import '../base/listing-page.css';
import './shops.css';

/**
 * What the caller must hand over. Only the product is needed to draw the page; a missing position
 * or shop removes parts of it and nothing else.
 */
export interface ProductScreenProps {
  /**
   * Its own shop field may be null, and then there is no shop card, no distance and nothing to
   * load a shop by.
   */
  readonly product: PublicProduct;
  /** For the distance to the shop. */
  readonly here: LatLng | undefined;
  /** The shop's page when the caller has it; else it is loaded here. */
  readonly shop: PublicListingDetail | null;
  /**
   * Builds the pages this screen pushes: the photos from the tapped index, the shop's page and
   * another product's page. Only its type is imported, so this file does not load shop-pages at
   * run time.
   */
  readonly pages: ShopPages;
}

/** Its section when it has one, else its category's name. */
function kicker(l: L, product: PublicProduct): string | null {
  // A section of only spaces counts as none, so "  " falls through to the category while " Metal "
  // shows as "Metal".
  const section = product.section?.trim() ?? '';
  if (section !== '') return section;
  // With neither section nor category the result is null, and the page then leaves the line out
  // instead of drawing an empty one.
  return product.category ? ShortTimeLabels.shopCategory(l, product.category) : null;
}

/** One product of a shop: photos, price, stock, origin, the shop that sells it and more of it. */
export function ProductScreen({ product, here, shop: given, pages }: ProductScreenProps) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const registry = useRegistry();
  // The first callback builds the cubit and the second sets it going. Its start() asks for the
  // shop only when none was given and the product names one by slug; a failed load is swallowed,
  // so the page shows no error for it.
  const holder = useScreenCubit(
    () => ProductShopCubit.of(registry, product, given),
    (c) => c.start(),
  );
  // Null while the shop loads and for good if the load fails, so every use below must cope with
  // null. When the shop arrives, the new state renders the page again with the missing parts.
  const shop = useCubitState(holder);
  // The tag is built from the product's id by the same helper the tile uses, so the two photos can
  // be matched in a transition. When no name comes back, the style is left off entirely.
  const hero = useSharedElementName(productHeroTag(product.id));
  // Measured to the shop carried by the product, not the loaded one, so the distance does not wait
  // for the load. It is undefined when the visitor's position or either coordinate is missing.
  const metres = metresFrom(here, product.shop?.lat, product.shop?.lng);
  // Gives an empty list for a null shop, which keeps the strip hidden until the shop is there.
  const more = moreFromShop(shop, product);
  const top = kicker(l, product);
  // The same null test as in productPrice, so the style and the wording agree. A price of 0 still
  // counts as a price; a truthiness test here would break that.
  const priced = product.priceInr !== null;
  // Trimmed only to decide whether the section appears: a description of spaces draws no heading.
  // The paragraph itself prints the text as it came.
  const description = product.description?.trim() ?? '';
  // The header is as tall as the window is wide, up to 420 px: a 390 px window gives 390, a 1024
  // px one gives 420. It is read during render, so turning the phone changes it only at the next
  // render.
  const headerHeight = Math.min(window.innerWidth, 420);
  const muted = (size: number) => AppTypography.body(size, { color: colors.inkMuted });
  // The action bar is a sibling of the scrolling element, not part of it, so it does not move with
  // the body. The non-null mark in the shop card's onTap rests on the check around that card,
  // because TypeScript does not carry such a narrowing into a callback.
  return (
    <div className="lp-page" data-key="product-page" style={{ background: colors.background.css }}>
      <div className="lp-scroll" data-key="product-body">
        <header
          className="kal-photo-header lp-header"
          style={photoHeaderStyle(headerHeight, colors.ink)}
        >
          <div
            className="kal-photo-header-photo"
            style={hero ? { viewTransitionName: hero } : undefined}
          >
            {product.photos.length > 0 ? (
              <ProductPhotos
                product={product}
                onTap={(i) => void nav.push(pages.photos(product.photos, i, product.name))}
              />
            ) : (
              <TilePhoto
                url={null}
                label={product.name}
                icon={shopCategoryIcon(product.category ?? '')}
                aspectRatio={1}
              />
            )}
          </div>
          <div className="kal-photo-header-toolbar">
            <GlassBackButton dataKey="product-back" />
          </div>
        </header>
        <div className="lp-body" style={{ padding: '18px 18px 24px', gap: 0 }}>
          {top !== null && (
            <span
              data-key="product-kicker"
              style={AppTypography.body(12, { weight: 700, color: colors.accentStrong })}
            >
              {top}
            </span>
          )}
          <h1
            data-key="product-name"
            style={{ ...AppTypography.display(22), margin: '4px 0 10px' }}
          >
            {product.name}
          </h1>
          <span
            data-key="product-page-price"
            style={{
              ...(priced
                ? AppTypography.display(22, { color: colors.accentStrong })
                : AppTypography.display(15, { color: colors.inkMuted })),
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {productPrice(l, product)}
          </span>
          {!priced && <span style={muted(12)}>{pick(l, texts.priceInPerson)}</span>}
          <div className="sh-wrap" style={{ gap: 8, marginTop: 14 }} data-key="product-facts">
            {product.inStock ? (
              <Fact icon={Icons.inventory} label={pick(l, texts.inStock)} colour={colors.success} />
            ) : (
              <Fact
                icon={Icons.removeShoppingCart}
                label={pick(l, shopTexts.soldOut)}
                colour={colors.accent}
              />
            )}
            {product.madeLocally && (
              <Fact
                icon={Icons.volunteerActivism}
                label={pick(l, texts.madeAround)}
                colour={colors.primary}
              />
            )}
            {product.category !== null && (
              <Fact
                icon={shopCategoryIcon(product.category)}
                label={ShortTimeLabels.shopCategory(l, product.category)}
                colour={colors.secondary}
              />
            )}
          </div>
          {description !== '' && (
            <section className="lp-section" style={{ marginTop: 20 }}>
              <SectionHeader title={pick(l, texts.aboutIt)} />
              <p className="lp-text" style={AppTypography.body(14)}>
                {product.description}
              </p>
            </section>
          )}
          <div className="lp-row" style={{ gap: 6, marginTop: 14 }}>
            <Icon icon={Icons.info} size={16} color={colors.inkMuted} />
            <span style={muted(11.5)}>{pick(l, texts.buyInShop)}</span>
          </div>
          {product.shop !== null && (
            <section className="lp-section" style={{ marginTop: 22 }}>
              <SectionHeader title={pick(l, texts.soldAt)} />
              <ShopCard
                shop={product.shop}
                metres={metres}
                detail={shop}
                onTap={() => void nav.push(pages.shop(product.shop!.slug))}
              />
            </section>
          )}
          {more.length > 0 && (
            <section className="lp-section" style={{ marginTop: 22 }} data-key="product-more">
              <SectionHeader title={pick(l, texts.moreFromShop)} />
              <div className="sh-strip">
                {more.map((other) => (
                  <div key={other.id} style={{ width: 150, flex: 'none' }}>
                    <ProductTile
                      product={other}
                      showShop={false}
                      metres={undefined}
                      onTap={() => {
                        // Passes this product's shop on to the other one, so the next page can
                        // show its own shop card and distance. Without a shop here, the other
                        // product is pushed as it is.
                        const next = product.shop ? other.inShop(product.shop) : other;
                        // On top of this one: back returns here.
                        void nav.push(pages.product(next, here, shop));
                      }}
                    />
                  </div>
                ))}
              </div>
            </section>
          )}
        </div>
      </div>
      {shop !== null && <ShopActions shop={shop} />}
    </div>
  );
}

/**
 * A small labelled pill. The one colour serves twice, at 12% behind the text and in full on the
 * icon, so it has to be a Colour and not a CSS string.
 */
function Fact({ icon, label, colour }: { icon: IconData; label: string; colour: Colour }) {
  return (
    <span
      className="sh-fact"
      style={{
        background: colour.withOpacity(0.12).css,
        ...AppTypography.body(12, { weight: 700 }),
      }}
    >
      <Icon icon={icon} size={15} color={colour} />
      {label}
    </span>
  );
}

/**
 * Draws the shop from two sources: the short record that came with the product gives everything
 * but the photo, and the full detail gives only that. The card can therefore be read and tapped
 * before the detail arrives.
 */
function ShopCard({
  shop,
  metres,
  detail,
  onTap,
}: {
  /**
   * Its openNow has three states: null hides the dot, while false still shows it along with when
   * the shop opens.
   */
  shop: ProductShop;
  /**
   * Compared with undefined and not tested for truth, so a distance of 0 is still shown. It is
   * rounded to whole metres before formatting, 111.32 becoming 111.
   */
  metres: number | undefined;
  /**
   * Used for its first photo alone. A null detail and an empty photo list both end as a null url,
   * leaving the tile its storefront icon.
   */
  detail: PublicListingDetail | null;
  onTap: () => void;
}) {
  const l = useL();
  const colors = useColors();
  // An empty result drops the line, so no blank row is left under the name.
  const place = placeOf(l, shop.address, shop.area);
  return (
    <GlassCard radius={18} padding={12} onTap={onTap} label={shop.name} dataKey="product-shop-card">
      <div className="lp-row" style={{ gap: 12 }}>
        <div style={{ width: 64, height: 64, borderRadius: 12, overflow: 'hidden', flex: 'none' }}>
          <TilePhoto
            url={detail?.photos[0] ?? null}
            label={shop.name}
            icon={Icons.storefront}
            aspectRatio={1}
          />
        </div>
        <div className="lp-grow lp-column" style={{ minWidth: 0 }}>
          <NameWithTick
            name={shop.name}
            verified={shop.documentsVerified}
            style={AppTypography.body(14, { weight: 700 })}
            maxLines={2}
          />
          {place !== '' && (
            <span
              className="sh-two-lines"
              style={AppTypography.body(11.5, { color: colors.inkMuted })}
            >
              {place}
            </span>
          )}
          <div className="lp-row" style={{ marginTop: 4, gap: 0 }}>
            {metres !== undefined && (
              <span className="lp-row" style={{ gap: 3, marginInlineEnd: 10 }}>
                <Icon icon={Icons.nearMe} size={13} color={colors.secondary} />
                <span style={AppTypography.body(11.5, { weight: 700 })}>
                  {new Units(l).distance(Math.round(metres))}
                </span>
              </span>
            )}
            {shop.openNow !== null && (
              <OpenDot
                openNow={shop.openNow}
                opensAt={shop.opensAt}
                opensInDays={shop.opensInDays}
                fontSize={11}
              />
            )}
          </div>
        </div>
        <Icon icon={Icons.chevronRight} size={22} color={colors.inkMuted} />
      </div>
    </GlassCard>
  );
}
