/*
 * Makes the rounded share glyph out of its SVG file's text.
 */
import svg from '@material-design-icons/svg/round/share.svg?raw';
import { icon } from '../glyph';

export const share = /* @__PURE__ */ icon('share', svg);
