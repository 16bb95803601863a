/*
 * Exports star_half as starHalf; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/star_half.svg?raw';
import { icon } from '../glyph';

export const starHalf = /* @__PURE__ */ icon('star_half', svg);
