/*
 * Builds the rounded content_copy icon from SVG text bundled as a string.
 */
import svg from '@material-design-icons/svg/round/content_copy.svg?raw';
import { icon } from '../glyph';

export const contentCopy = /* @__PURE__ */ icon('content_copy', svg);
