/*
 * Makes the rounded remove_shopping_cart glyph out of its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/remove_shopping_cart.svg?raw';
import { icon } from '../glyph';

export const removeShoppingCart = /* @__PURE__ */ icon('remove_shopping_cart', svg);
