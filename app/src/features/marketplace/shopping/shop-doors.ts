import type { PublicProduct } from '@shared/models/shop';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import { pageRoute, type Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import type { Locate } from '../base/locate-visitor';
import type { ShoppingView } from './shopping-state';

// What other features open of the shops; the pages' code comes with the first one opened.

const ShopPage = pageView(() => import('./shop-routes').then((m) => m.ShopPage));
const ProductPage = pageView(() => import('./shop-routes').then((m) => m.ProductPage));
const ShoppingPage = pageView(() => import('./shop-routes').then((m) => m.ShoppingPage));

/** One shop's page by its slug. */
export function shopRoute(slug: string): Route {
  return pageRoute(() => createElement(ShopPage, { slug }));
}

/** One product's page; it loads the product's shop itself. */
export function productRoute(product: PublicProduct): Route {
  return pageRoute(() => createElement(ProductPage, { product }));
}

/** The town's shops and what they sell, starting on `view`. */
export function shoppingRoute(view: ShoppingView, locate?: Locate): Route {
  return fadeThroughRoute(createElement(ShoppingPage, { view, locate }));
}
