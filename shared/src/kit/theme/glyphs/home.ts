/*
 * Extracts the rounded home icon's paths from bundled SVG text.
 */
import svg from '@material-design-icons/svg/round/home.svg?raw';
import { icon } from '../glyph';

export const home = /* @__PURE__ */ icon('home', svg);
