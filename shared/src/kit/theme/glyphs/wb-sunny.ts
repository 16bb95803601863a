/*
 * Exports wb_sunny as wbSunny; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/wb_sunny.svg?raw';
import { icon } from '../glyph';

export const wbSunny = /* @__PURE__ */ icon('wb_sunny', svg);
