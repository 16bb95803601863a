/*
 * Exports wb_twilight as wbTwilight; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/wb_twilight.svg?raw';
import { icon } from '../glyph';

export const wbTwilight = /* @__PURE__ */ icon('wb_twilight', svg);
