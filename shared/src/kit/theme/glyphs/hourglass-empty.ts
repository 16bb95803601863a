/*
 * Converts the rounded hourglass_empty SVG into path data at load.
 */
import svg from '@material-design-icons/svg/round/hourglass_empty.svg?raw';
import { icon } from '../glyph';

export const hourglassEmpty = /* @__PURE__ */ icon('hourglass_empty', svg);
