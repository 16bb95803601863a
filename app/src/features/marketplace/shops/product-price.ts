import { type L, pick } from '@shared/l10n/l';
import { rupees } from '@shared/l10n/rupees';
import type { PublicProduct } from '@shared/models/shop';
import { shopTexts } from './shop-texts';

/** A product's price line: rupees in Indian grouping and its unit, or where to ask. */
export function productPrice(l: L, product: PublicProduct): string {
  if (product.priceInr === null) return pick(l, shopTexts.askInTheShop);
  const unit = product.priceUnit?.trim() ?? '';
  const price = rupees(product.priceInr);
  return unit === '' ? price : `${price} · ${product.priceUnit}`;
}

/** The shared-element tag of a product's photo, on its tile and on its page. */
export const productHeroTag = (id: string) => `product-photo-${id}`;
