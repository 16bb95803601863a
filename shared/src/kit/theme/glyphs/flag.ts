/*
 * Turns the rounded flag SVG into paths kept under its icon name.
 */
import svg from '@material-design-icons/svg/round/flag.svg?raw';
import { icon } from '../glyph';

export const flag = /* @__PURE__ */ icon('flag', svg);
