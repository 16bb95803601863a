/*
 * Builds the rounded broken_image icon, keeping just the SVG's matched shapes.
 */
import svg from '@material-design-icons/svg/round/broken_image.svg?raw';
import { icon } from '../glyph';

export const brokenImage = /* @__PURE__ */ icon('broken_image', svg);
