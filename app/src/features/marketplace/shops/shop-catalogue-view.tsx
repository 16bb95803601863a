/*
 * Lists a shop's products and narrows them by section, text and stock. The three filters live in
 * local state and are applied together on each render, so there is no filtered copy to keep in
 * step. Tapping a tile pushes the product's page with the shop already attached, which spares that
 * page a load.
 */
import type { LatLng } from '@shared/core/location/where-i-am';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { CategoryChip } from '@shared/kit/widgets/category-chip';
import { SectionHeader } from '@shared/kit/widgets/section-header';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { PublicListingDetail } from '@shared/models/listing';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { useMemo, useState } from 'react';
import { countIn } from '../base/counted-texts';
import { TileRows } from '../browse/listing-tiles';
import { catalogueSections, productShopOf, shownProducts } from './shop-catalogue';
import { shopPageTexts as texts } from './shop-page-texts';
import type { ShopPages } from './shop-pages';
import { shopCounts } from './shop-texts';
import { ProductTile } from './shop-tiles';

/** The shop's products with a search above six, its sections and an in-stock filter. */
export function ShopCatalogue({
  shop,
  here,
  pages,
}: {
  shop: PublicListingDetail;
  /**
   * Not used for distances in this list, where all the products share one shop; it is only handed
   * on to the product's page.
   */
  here: LatLng | undefined;
  pages: ShopPages;
}) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  // Null stands for all sections. Otherwise it holds a name exactly as catalogueSections gave it,
  // already trimmed, and the chips compare against that same string.
  const [section, setSection] = useState<string | null>(null);
  // Kept just as typed, so the field shows what the visitor wrote; shownProducts deals with
  // capitals and outer spaces.
  const [query, setQuery] = useState('');
  const [inStockOnly, setInStockOnly] = useState(false);
  const { products } = shop;
  // Built from all products and not from the shown ones, so a chip does not vanish when another
  // filter empties its section.
  const sections = useMemo(() => catalogueSections(products), [products]);
  const shown = shownProducts(products, { section, query, inStockOnly });
  // The shop in the short form a product carries. It is added to a product on tap, so that the
  // page opened next has a shop to show and measure to.
  const inThisShop = useMemo(() => productShopOf(shop), [shop]);
  const muted = AppTypography.body(13, { color: colors.inkMuted });
  // Search appears from the seventh product on, and the section chips only when there are at least
  // two to choose between; tapping the chosen section again goes back to all. The count in the
  // heading is of all products, whatever the filters. An empty shop and filters that match nothing
  // get different messages, and in the second case the search and chips stay in place so the
  // visitor can undo them.
  return (
    <section className="lp-section" style={{ marginTop: 22 }} data-key="shop-catalogue">
      <SectionHeader
        title={pick(l, texts.onTheShelves)}
        {...(products.length > 0
          ? { subtitle: countIn(l, products.length, shopCounts.products) }
          : {})}
      />
      {products.length === 0 ? (
        <span style={muted}>{pick(l, texts.nothingListed)}</span>
      ) : (
        <>
          {products.length > 6 && (
            <label
              className="sh-search"
              style={{ background: colors.sunken.css, marginBottom: 10 }}
            >
              <Icon icon={Icons.search} size={18} color={colors.inkMuted} />
              <input
                type="search"
                data-key="shop-catalogue-search"
                value={query}
                placeholder={pick(l, texts.searchThisShop)}
                onChange={(event) => setQuery(event.target.value)}
                style={AppTypography.body(14)}
              />
            </label>
          )}
          <div className="sh-chip-row">
            {sections.length >= 2 && (
              <>
                <CategoryChip
                  label={pick(l, texts.all)}
                  selected={section === null}
                  onTap={() => setSection(null)}
                  dataKey="shop-section-all"
                />
                {sections.map((name) => (
                  <CategoryChip
                    key={name}
                    label={name}
                    selected={section === name}
                    onTap={() => setSection(section === name ? null : name)}
                    dataKey={`shop-section-${name}`}
                  />
                ))}
              </>
            )}
            <CategoryChip
              label={pick(l, texts.inStock)}
              icon={Icons.inventory}
              selected={inStockOnly}
              onTap={() => setInStockOnly(!inStockOnly)}
              dataKey="shop-in-stock"
            />
          </div>
          {shown.length === 0 ? (
            <span style={{ ...muted, margin: '12px 0' }} data-key="shop-nothing-matches">
              {pick(l, texts.nothingMatches)}
            </span>
          ) : (
            <div style={{ marginTop: 12 }}>
              <TileRows
                spacing={12}
                tiles={shown.map((product) => (
                  <ProductTile
                    key={product.id}
                    product={product}
                    showShop={false}
                    metres={undefined}
                    onTap={() =>
                      void nav.push(pages.product(product.inShop(inThisShop), here, shop))
                    }
                  />
                ))}
              />
            </div>
          )}
        </>
      )}
    </section>
  );
}
