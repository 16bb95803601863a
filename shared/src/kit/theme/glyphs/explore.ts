/*
 * Turns the rounded explore SVG text into a path-only icon constant.
 */
import svg from '@material-design-icons/svg/round/explore.svg?raw';
import { icon } from '../glyph';

export const explore = /* @__PURE__ */ icon('explore', svg);
