/*
 * Exports thumb_up as thumbUp; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/thumb_up.svg?raw';
import { icon } from '../glyph';

export const thumbUp = /* @__PURE__ */ icon('thumb_up', svg);
