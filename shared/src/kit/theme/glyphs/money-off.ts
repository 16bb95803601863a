/*
 * Converts the rounded money_off SVG into shared path data.
 */
import svg from '@material-design-icons/svg/round/money_off.svg?raw';
import { icon } from '../glyph';

export const moneyOff = /* @__PURE__ */ icon('money_off', svg);
