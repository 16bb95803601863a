/*
 * Turns the rounded holiday_village SVG into a named icon of paths.
 */
import svg from '@material-design-icons/svg/round/holiday_village.svg?raw';
import { icon } from '../glyph';

export const holidayVillage = /* @__PURE__ */ icon('holiday_village', svg);
