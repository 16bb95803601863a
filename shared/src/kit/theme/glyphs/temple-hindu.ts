/*
 * Draws the rounded temple_hindu; the outlined export carries the same name.
 */
import svg from '@material-design-icons/svg/round/temple_hindu.svg?raw';
import { icon } from '../glyph';

export const templeHindu = /* @__PURE__ */ icon('temple_hindu', svg);
