/*
 * Turns the rounded add_location_alt SVG into a named set of paths.
 */
import svg from '@material-design-icons/svg/round/add_location_alt.svg?raw';
import { icon } from '../glyph';

export const addLocationAlt = /* @__PURE__ */ icon('add_location_alt', svg);
