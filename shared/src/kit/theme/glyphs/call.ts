/*
 * Builds the rounded call icon once from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/call.svg?raw';
import { icon } from '../glyph';

export const call = /* @__PURE__ */ icon('call', svg);
