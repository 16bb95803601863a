/*
 * Builds the rounded send glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/send.svg?raw';
import { icon } from '../glyph';

export const send = /* @__PURE__ */ icon('send', svg);
