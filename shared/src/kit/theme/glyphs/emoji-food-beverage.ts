/*
 * Converts the rounded emoji_food_beverage SVG into reusable path data.
 */
import svg from '@material-design-icons/svg/round/emoji_food_beverage.svg?raw';
import { icon } from '../glyph';

export const emojiFoodBeverage = /* @__PURE__ */ icon('emoji_food_beverage', svg);
