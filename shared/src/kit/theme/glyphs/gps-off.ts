/*
 * Builds the rounded gps_off icon, free to be dropped when unused.
 */
import svg from '@material-design-icons/svg/round/gps_off.svg?raw';
import { icon } from '../glyph';

export const gpsOff = /* @__PURE__ */ icon('gps_off', svg);
