/*
 * Extracts paths from the rounded calendar_today SVG for a shared icon.
 */
import svg from '@material-design-icons/svg/round/calendar_today.svg?raw';
import { icon } from '../glyph';

export const calendarToday = /* @__PURE__ */ icon('calendar_today', svg);
