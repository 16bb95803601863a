/*
 * Turns the rounded download SVG into a named constant of paths.
 */
import svg from '@material-design-icons/svg/round/download.svg?raw';
import { icon } from '../glyph';

export const download = /* @__PURE__ */ icon('download', svg);
