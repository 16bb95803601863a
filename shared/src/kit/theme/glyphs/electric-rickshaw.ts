/*
 * Turns the rounded electric_rickshaw SVG into an icon without raw markup.
 */
import svg from '@material-design-icons/svg/round/electric_rickshaw.svg?raw';
import { icon } from '../glyph';

export const electricRickshaw = /* @__PURE__ */ icon('electric_rickshaw', svg);
