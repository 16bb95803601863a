/*
 * Exports the rounded refresh glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/refresh.svg?raw';
import { icon } from '../glyph';

export const refresh = /* @__PURE__ */ icon('refresh', svg);
