/*
 * Hands the rounded pedal_bike SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/pedal_bike.svg?raw';
import { icon } from '../glyph';

export const pedalBike = /* @__PURE__ */ icon('pedal_bike', svg);
