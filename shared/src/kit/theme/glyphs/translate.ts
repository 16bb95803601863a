/*
 * Makes the rounded translate glyph out of its SVG file's text.
 */
import svg from '@material-design-icons/svg/round/translate.svg?raw';
import { icon } from '../glyph';

export const translate = /* @__PURE__ */ icon('translate', svg);
