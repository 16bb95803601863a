/*
 * Converts the rounded auto_awesome SVG into icon data holding only paths.
 */
import svg from '@material-design-icons/svg/round/auto_awesome.svg?raw';
import { icon } from '../glyph';

export const autoAwesome = /* @__PURE__ */ icon('auto_awesome', svg);
