/*
 * Converts the rounded location_on SVG into a named set of paths.
 */
import svg from '@material-design-icons/svg/round/location_on.svg?raw';
import { icon } from '../glyph';

export const locationOn = /* @__PURE__ */ icon('location_on', svg);
