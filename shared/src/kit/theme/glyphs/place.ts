/*
 * Makes the rounded place glyph out of its SVG file's text.
 */
import svg from '@material-design-icons/svg/round/place.svg?raw';
import { icon } from '../glyph';

export const place = /* @__PURE__ */ icon('place', svg);
