/*
 * Exports the rounded woman glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/woman.svg?raw';
import { icon } from '../glyph';

export const woman = /* @__PURE__ */ icon('woman', svg);
