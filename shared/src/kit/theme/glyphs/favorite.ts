/*
 * Extracts the rounded favorite icon's shapes into named path data.
 */
import svg from '@material-design-icons/svg/round/favorite.svg?raw';
import { icon } from '../glyph';

export const favorite = /* @__PURE__ */ icon('favorite', svg);
