/*
 * Converts the rounded gavel SVG into a shared, path-only icon.
 */
import svg from '@material-design-icons/svg/round/gavel.svg?raw';
import { icon } from '../glyph';

export const gavel = /* @__PURE__ */ icon('gavel', svg);
