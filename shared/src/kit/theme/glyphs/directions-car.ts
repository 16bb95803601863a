/*
 * Turns the rounded directions_car SVG text into path-only icon data.
 */
import svg from '@material-design-icons/svg/round/directions_car.svg?raw';
import { icon } from '../glyph';

export const directionsCar = /* @__PURE__ */ icon('directions_car', svg);
