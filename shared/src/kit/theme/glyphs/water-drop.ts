/*
 * Exports water_drop as waterDrop; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/water_drop.svg?raw';
import { icon } from '../glyph';

export const waterDrop = /* @__PURE__ */ icon('water_drop', svg);
