/*
 * Converts the rounded explore_off SVG into icon data once at load.
 */
import svg from '@material-design-icons/svg/round/explore_off.svg?raw';
import { icon } from '../glyph';

export const exploreOff = /* @__PURE__ */ icon('explore_off', svg);
