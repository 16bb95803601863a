/*
 * Turns the rounded landscape SVG text into reusable icon data.
 */
import svg from '@material-design-icons/svg/round/landscape.svg?raw';
import { icon } from '../glyph';

export const landscape = /* @__PURE__ */ icon('landscape', svg);
