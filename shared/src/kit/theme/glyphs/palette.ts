/*
 * Builds the rounded palette icon; it holds paths, not theme colours.
 */
import svg from '@material-design-icons/svg/round/palette.svg?raw';
import { icon } from '../glyph';

export const palette = /* @__PURE__ */ icon('palette', svg);
