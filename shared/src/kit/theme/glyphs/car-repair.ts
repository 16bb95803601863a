/*
 * Turns the rounded car_repair SVG into icon data when first imported.
 */
import svg from '@material-design-icons/svg/round/car_repair.svg?raw';
import { icon } from '../glyph';

export const carRepair = /* @__PURE__ */ icon('car_repair', svg);
