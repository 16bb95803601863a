/*
 * Turns the bundled rounded bookmark SVG into path-based icon data.
 */
import svg from '@material-design-icons/svg/round/bookmark.svg?raw';
import { icon } from '../glyph';

export const bookmark = /* @__PURE__ */ icon('bookmark', svg);
