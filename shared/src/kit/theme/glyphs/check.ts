/*
 * Turns the rounded check SVG text into a named icon constant.
 */
import svg from '@material-design-icons/svg/round/check.svg?raw';
import { icon } from '../glyph';

export const check = /* @__PURE__ */ icon('check', svg);
