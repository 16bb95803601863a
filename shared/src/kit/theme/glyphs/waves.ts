/*
 * Makes the rounded waves glyph out of its SVG file's text.
 */
import svg from '@material-design-icons/svg/round/waves.svg?raw';
import { icon } from '../glyph';

export const waves = /* @__PURE__ */ icon('waves', svg);
