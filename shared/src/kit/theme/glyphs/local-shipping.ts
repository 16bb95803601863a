/*
 * Converts the rounded local_shipping SVG into an importable icon constant.
 */
import svg from '@material-design-icons/svg/round/local_shipping.svg?raw';
import { icon } from '../glyph';

export const localShipping = /* @__PURE__ */ icon('local_shipping', svg);
