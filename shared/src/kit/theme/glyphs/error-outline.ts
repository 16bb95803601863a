/*
 * Turns the rounded set's error_outline SVG into path-only icon data.
 */
import svg from '@material-design-icons/svg/round/error_outline.svg?raw';
import { icon } from '../glyph';

export const errorOutline = /* @__PURE__ */ icon('error_outline', svg);
