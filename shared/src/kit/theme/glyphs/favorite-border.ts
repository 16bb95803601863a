/*
 * Builds the favorite_border icon from the rounded set's bundled SVG.
 */
import svg from '@material-design-icons/svg/round/favorite_border.svg?raw';
import { icon } from '../glyph';

export const favoriteBorder = /* @__PURE__ */ icon('favorite_border', svg);
