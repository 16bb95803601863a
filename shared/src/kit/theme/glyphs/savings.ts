/*
 * Makes the rounded savings glyph out of its SVG file's text.
 */
import svg from '@material-design-icons/svg/round/savings.svg?raw';
import { icon } from '../glyph';

export const savings = /* @__PURE__ */ icon('savings', svg);
