/*
 * Exports the rounded route glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/route.svg?raw';
import { icon } from '../glyph';

export const route = /* @__PURE__ */ icon('route', svg);
