/*
 * Turns the rounded local_taxi SVG text into path-only data.
 */
import svg from '@material-design-icons/svg/round/local_taxi.svg?raw';
import { icon } from '../glyph';

export const localTaxi = /* @__PURE__ */ icon('local_taxi', svg);
