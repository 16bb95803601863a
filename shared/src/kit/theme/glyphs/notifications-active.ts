/*
 * Extracts the rounded notifications_active icon's paths at load.
 */
import svg from '@material-design-icons/svg/round/notifications_active.svg?raw';
import { icon } from '../glyph';

export const notificationsActive = /* @__PURE__ */ icon('notifications_active', svg);
