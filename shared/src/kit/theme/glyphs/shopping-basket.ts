/*
 * Hands the rounded shopping_basket SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/shopping_basket.svg?raw';
import { icon } from '../glyph';

export const shoppingBasket = /* @__PURE__ */ icon('shopping_basket', svg);
