/*
 * Turns the rounded date_range SVG into a single shared icon value.
 */
import svg from '@material-design-icons/svg/round/date_range.svg?raw';
import { icon } from '../glyph';

export const dateRange = /* @__PURE__ */ icon('date_range', svg);
