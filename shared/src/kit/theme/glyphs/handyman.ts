/*
 * Turns the rounded handyman SVG into icon data at import time.
 */
import svg from '@material-design-icons/svg/round/handyman.svg?raw';
import { icon } from '../glyph';

export const handyman = /* @__PURE__ */ icon('handyman', svg);
