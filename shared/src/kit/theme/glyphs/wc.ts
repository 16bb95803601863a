/*
 * Builds the rounded wc glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/wc.svg?raw';
import { icon } from '../glyph';

export const wc = /* @__PURE__ */ icon('wc', svg);
