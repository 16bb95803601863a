import type { PublicListingDetail } from '@shared/models/listing';
import { ProductShop, type PublicProduct } from '@shared/models/shop';

export interface CatalogueFilters {
  readonly section: string | null;
  readonly query: string;
  readonly inStockOnly: boolean;
}

/** The shop's own sections, trimmed, each once, in the order they first come. */
export function catalogueSections(products: readonly PublicProduct[]): string[] {
  const seen = new Set<string>();
  for (const product of products) {
    const section = product.section?.trim() ?? '';
    if (section !== '') seen.add(section);
  }
  return [...seen];
}

/** The products that pass every filter, in the shop's order; the text ignores case. */
export function shownProducts(
  products: readonly PublicProduct[],
  { section, query, inStockOnly }: CatalogueFilters,
): PublicProduct[] {
  const q = query.trim().toLowerCase();
  const has = (text: string | null) => (text ?? '').toLowerCase().includes(q);
  return products.filter(
    (p) =>
      (section === null || p.section?.trim() === section) &&
      (!inStockOnly || p.inStock) &&
      (q === '' || has(p.name) || has(p.description) || has(p.section)),
  );
}

/** The shop as its products name it, from its loaded page. */
export function productShopOf(detail: PublicListingDetail): ProductShop {
  const { listing, shop } = detail;
  return new ProductShop(
    listing.slug,
    listing.name,
    listing.area,
    detail.address,
    listing.lat,
    listing.lng,
    shop?.openNow ?? null,
    shop?.opensAt ?? null,
    shop?.opensInDays ?? null,
    listing.documentsVerified,
  );
}

/** Up to ten other products of the shop, in its order. */
export function moreFromShop(
  shop: PublicListingDetail | null,
  shown: PublicProduct,
): PublicProduct[] {
  return (shop?.products ?? []).filter((p) => p.id !== shown.id).slice(0, 10);
}
