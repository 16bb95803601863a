/*
 * Makes the rounded sell glyph out of its SVG file's text.
 */
import svg from '@material-design-icons/svg/round/sell.svg?raw';
import { icon } from '../glyph';

export const sell = /* @__PURE__ */ icon('sell', svg);
