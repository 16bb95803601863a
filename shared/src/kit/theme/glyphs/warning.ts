/*
 * Builds the rounded warning glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/warning.svg?raw';
import { icon } from '../glyph';

export const warning = /* @__PURE__ */ icon('warning', svg);
