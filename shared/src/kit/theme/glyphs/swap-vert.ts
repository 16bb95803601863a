/*
 * Exports swap_vert as swapVert; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/swap_vert.svg?raw';
import { icon } from '../glyph';

export const swapVert = /* @__PURE__ */ icon('swap_vert', svg);
