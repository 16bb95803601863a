/*
 * Builds the rounded access_time icon from its bundled SVG text.
 */
import svg from '@material-design-icons/svg/round/access_time.svg?raw';
import { icon } from '../glyph';

export const accessTime = /* @__PURE__ */ icon('access_time', svg);
