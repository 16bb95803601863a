/*
 * Exports play_arrow as playArrow; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/play_arrow.svg?raw';
import { icon } from '../glyph';

export const playArrow = /* @__PURE__ */ icon('play_arrow', svg);
