/*
 * Extracts the rounded diamond icon's paths when the module loads.
 */
import svg from '@material-design-icons/svg/round/diamond.svg?raw';
import { icon } from '../glyph';

export const diamond = /* @__PURE__ */ icon('diamond', svg);
