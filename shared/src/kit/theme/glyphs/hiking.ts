/*
 * Converts the rounded hiking SVG text into a shared icon constant.
 */
import svg from '@material-design-icons/svg/round/hiking.svg?raw';
import { icon } from '../glyph';

export const hiking = /* @__PURE__ */ icon('hiking', svg);
