/*
 * Turns the rounded more_vert SVG into an icon, circles included as paths.
 */
import svg from '@material-design-icons/svg/round/more_vert.svg?raw';
import { icon } from '../glyph';

export const moreVert = /* @__PURE__ */ icon('more_vert', svg);
