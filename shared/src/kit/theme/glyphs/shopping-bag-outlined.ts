/*
 * Draws the outlined shopping_bag, under the same name as the rounded one.
 */
import svg from '@material-design-icons/svg/outlined/shopping_bag.svg?raw';
import { icon } from '../glyph';

export const shoppingBagOutlined = /* @__PURE__ */ icon('shopping_bag', svg);
