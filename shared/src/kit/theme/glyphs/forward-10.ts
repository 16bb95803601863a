/*
 * Builds the rounded forward_10 icon from the SVG bundled as text.
 */
import svg from '@material-design-icons/svg/round/forward_10.svg?raw';
import { icon } from '../glyph';

export const forward10 = /* @__PURE__ */ icon('forward_10', svg);
