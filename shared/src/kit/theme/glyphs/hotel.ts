/*
 * Builds the rounded hotel icon, kept separate from the local_hotel one.
 */
import svg from '@material-design-icons/svg/round/hotel.svg?raw';
import { icon } from '../glyph';

export const hotel = /* @__PURE__ */ icon('hotel', svg);
