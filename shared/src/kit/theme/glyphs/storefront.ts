/*
 * Draws the rounded storefront; the outlined export carries the same name.
 */
import svg from '@material-design-icons/svg/round/storefront.svg?raw';
import { icon } from '../glyph';

export const storefront = /* @__PURE__ */ icon('storefront', svg);
