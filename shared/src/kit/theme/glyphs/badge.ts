/*
 * Turns the rounded badge SVG into a named, path-only icon.
 */
import svg from '@material-design-icons/svg/round/badge.svg?raw';
import { icon } from '../glyph';

export const badge = /* @__PURE__ */ icon('badge', svg);
