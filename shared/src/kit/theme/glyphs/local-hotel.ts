/*
 * Builds the rounded local_hotel icon from its own SVG, not hotel's.
 */
import svg from '@material-design-icons/svg/round/local_hotel.svg?raw';
import { icon } from '../glyph';

export const localHotel = /* @__PURE__ */ icon('local_hotel', svg);
