/*
 * Extracts the rounded location_off icon's paths at module load.
 */
import svg from '@material-design-icons/svg/round/location_off.svg?raw';
import { icon } from '../glyph';

export const locationOff = /* @__PURE__ */ icon('location_off', svg);
