/*
 * Exports the rounded terrain glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/terrain.svg?raw';
import { icon } from '../glyph';

export const terrain = /* @__PURE__ */ icon('terrain', svg);
