/*
 * Builds the rounded battery_alert icon, removable from bundles that never use it.
 */
import svg from '@material-design-icons/svg/round/battery_alert.svg?raw';
import { icon } from '../glyph';

export const batteryAlert = /* @__PURE__ */ icon('battery_alert', svg);
