/*
 * Makes the rounded sos glyph out of its SVG file's text.
 */
import svg from '@material-design-icons/svg/round/sos.svg?raw';
import { icon } from '../glyph';

export const sos = /* @__PURE__ */ icon('sos', svg);
