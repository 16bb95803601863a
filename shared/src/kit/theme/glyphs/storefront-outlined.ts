/*
 * Draws the outlined storefront, under the same name as the rounded one.
 */
import svg from '@material-design-icons/svg/outlined/storefront.svg?raw';
import { icon } from '../glyph';

export const storefrontOutlined = /* @__PURE__ */ icon('storefront', svg);
