/*
 * Extracts the rounded expand_less icon's paths from its raw SVG.
 */
import svg from '@material-design-icons/svg/round/expand_less.svg?raw';
import { icon } from '../glyph';

export const expandLess = /* @__PURE__ */ icon('expand_less', svg);
