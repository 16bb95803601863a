/*
 * Hands the rounded schedule_send SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/schedule_send.svg?raw';
import { icon } from '../glyph';

export const scheduleSend = /* @__PURE__ */ icon('schedule_send', svg);
