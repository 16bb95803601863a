/*
 * Exports the rounded verified glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/verified.svg?raw';
import { icon } from '../glyph';

export const verified = /* @__PURE__ */ icon('verified', svg);
