/*
 * Converts the rounded directions_boat SVG into named path data.
 */
import svg from '@material-design-icons/svg/round/directions_boat.svg?raw';
import { icon } from '../glyph';

export const directionsBoat = /* @__PURE__ */ icon('directions_boat', svg);
