/*
 * Exports the rounded water glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/water.svg?raw';
import { icon } from '../glyph';

export const water = /* @__PURE__ */ icon('water', svg);
