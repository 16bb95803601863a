/*
 * Converts the rounded notifications_off SVG into named path data.
 */
import svg from '@material-design-icons/svg/round/notifications_off.svg?raw';
import { icon } from '../glyph';

export const notificationsOff = /* @__PURE__ */ icon('notifications_off', svg);
