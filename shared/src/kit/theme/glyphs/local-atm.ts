/*
 * Converts the rounded local_atm SVG into named path data.
 */
import svg from '@material-design-icons/svg/round/local_atm.svg?raw';
import { icon } from '../glyph';

export const localAtm = /* @__PURE__ */ icon('local_atm', svg);
