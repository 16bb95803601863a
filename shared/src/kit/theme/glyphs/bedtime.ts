/*
 * Converts the rounded bedtime SVG text into a reusable icon constant.
 */
import svg from '@material-design-icons/svg/round/bedtime.svg?raw';
import { icon } from '../glyph';

export const bedtime = /* @__PURE__ */ icon('bedtime', svg);
