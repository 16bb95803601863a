/*
 * Converts the rounded check_circle_outline SVG into shared path data.
 */
import svg from '@material-design-icons/svg/round/check_circle_outline.svg?raw';
import { icon } from '../glyph';

export const checkCircleOutline = /* @__PURE__ */ icon('check_circle_outline', svg);
