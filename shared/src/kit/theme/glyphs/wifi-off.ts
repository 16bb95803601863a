/*
 * Exports wifi_off as wifiOff; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/wifi_off.svg?raw';
import { icon } from '../glyph';

export const wifiOff = /* @__PURE__ */ icon('wifi_off', svg);
