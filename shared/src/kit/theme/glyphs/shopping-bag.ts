/*
 * Draws the rounded shopping_bag; the outlined export carries the same name.
 */
import svg from '@material-design-icons/svg/round/shopping_bag.svg?raw';
import { icon } from '../glyph';

export const shoppingBag = /* @__PURE__ */ icon('shopping_bag', svg);
