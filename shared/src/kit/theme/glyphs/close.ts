/*
 * Builds the rounded close icon; importing it by name shadows window.close there.
 */
import svg from '@material-design-icons/svg/round/close.svg?raw';
import { icon } from '../glyph';

export const close = /* @__PURE__ */ icon('close', svg);
