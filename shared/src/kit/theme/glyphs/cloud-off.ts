/*
 * Turns the rounded cloud_off SVG into path-only data for one icon.
 */
import svg from '@material-design-icons/svg/round/cloud_off.svg?raw';
import { icon } from '../glyph';

export const cloudOff = /* @__PURE__ */ icon('cloud_off', svg);
