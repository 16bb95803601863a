/*
 * Converts the rounded local_parking SVG string into shared icon data.
 */
import svg from '@material-design-icons/svg/round/local_parking.svg?raw';
import { icon } from '../glyph';

export const localParking = /* @__PURE__ */ icon('local_parking', svg);
