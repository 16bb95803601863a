/*
 * Turns the rounded notifications SVG text into a shared icon constant.
 */
import svg from '@material-design-icons/svg/round/notifications.svg?raw';
import { icon } from '../glyph';

export const notifications = /* @__PURE__ */ icon('notifications', svg);
