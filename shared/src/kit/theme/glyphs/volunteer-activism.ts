/*
 * Makes the rounded volunteer_activism glyph out of its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/volunteer_activism.svg?raw';
import { icon } from '../glyph';

export const volunteerActivism = /* @__PURE__ */ icon('volunteer_activism', svg);
