/*
 * Converts the rounded near_me SVG text into a path-only icon.
 */
import svg from '@material-design-icons/svg/round/near_me.svg?raw';
import { icon } from '../glyph';

export const nearMe = /* @__PURE__ */ icon('near_me', svg);
