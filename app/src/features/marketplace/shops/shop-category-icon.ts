/*
 * Gives each shop category code its icon from one table, and the list of codes comes from the same
 * table, so adding a key there changes both the lookup and the list.
 */
import * as Icons from '@shared/kit/theme/icon-set';
import type { IconData } from '@shared/kit/theme/icons';

/**
 * The order of the keys matters, because shopCategoryCodes is read straight from them.
 */
const icons: Readonly<Record<string, IconData>> = {
  handicrafts: Icons.handyman,
  clothing: Icons.checkroom,
  jewellery: Icons.diamond,
  art: Icons.palette,
  books_maps: Icons.menuBook,
  souvenirs: Icons.redeem,
  spices_tea: Icons.emojiFoodBeverage,
  groceries: Icons.shoppingBasket,
  pharmacy: Icons.localPharmacy,
  everyday: Icons.waterDrop,
};

/** The ten codes, in the order the category chips show them. */
export const shopCategoryCodes = Object.keys(icons);

export function shopCategoryIcon(code: string): IconData {
  // Only the table's own keys count, so a code such as "toString" does not pick up an inherited
  // member. A code outside the table gets the storefront icon.
  return Object.hasOwn(icons, code) ? icons[code]! : Icons.storefront;
}
