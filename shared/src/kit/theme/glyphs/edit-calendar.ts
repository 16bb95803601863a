/*
 * Builds the rounded edit_calendar icon, discarding SVG markup other than shapes.
 */
import svg from '@material-design-icons/svg/round/edit_calendar.svg?raw';
import { icon } from '../glyph';

export const editCalendar = /* @__PURE__ */ icon('edit_calendar', svg);
