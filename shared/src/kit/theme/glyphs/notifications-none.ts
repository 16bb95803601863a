/*
 * Builds the rounded notifications_none icon from its own bundled SVG.
 */
import svg from '@material-design-icons/svg/round/notifications_none.svg?raw';
import { icon } from '../glyph';

export const notificationsNone = /* @__PURE__ */ icon('notifications_none', svg);
