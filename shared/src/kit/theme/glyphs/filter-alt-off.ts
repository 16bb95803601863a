/*
 * Converts the rounded filter_alt_off SVG into an importable icon value.
 */
import svg from '@material-design-icons/svg/round/filter_alt_off.svg?raw';
import { icon } from '../glyph';

export const filterAltOff = /* @__PURE__ */ icon('filter_alt_off', svg);
