/*
 * Exports swap_horiz as swapHoriz; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/swap_horiz.svg?raw';
import { icon } from '../glyph';

export const swapHoriz = /* @__PURE__ */ icon('swap_horiz', svg);
