/*
 * Makes the rounded restaurant glyph out of its SVG file's text.
 */
import svg from '@material-design-icons/svg/round/restaurant.svg?raw';
import { icon } from '../glyph';

export const restaurant = /* @__PURE__ */ icon('restaurant', svg);
