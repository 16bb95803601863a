/*
 * Extracts the rounded directions_walk shapes from the bundled SVG string.
 */
import svg from '@material-design-icons/svg/round/directions_walk.svg?raw';
import { icon } from '../glyph';

export const directionsWalk = /* @__PURE__ */ icon('directions_walk', svg);
