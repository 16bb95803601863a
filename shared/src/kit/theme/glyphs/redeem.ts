/*
 * Builds the rounded redeem glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/redeem.svg?raw';
import { icon } from '../glyph';

export const redeem = /* @__PURE__ */ icon('redeem', svg);
