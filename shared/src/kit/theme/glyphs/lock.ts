/*
 * Builds the rounded lock icon once from SVG text.
 */
import svg from '@material-design-icons/svg/round/lock.svg?raw';
import { icon } from '../glyph';

export const lock = /* @__PURE__ */ icon('lock', svg);
