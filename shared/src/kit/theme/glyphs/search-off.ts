/*
 * Exports search_off as searchOff; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/search_off.svg?raw';
import { icon } from '../glyph';

export const searchOff = /* @__PURE__ */ icon('search_off', svg);
