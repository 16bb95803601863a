/*
 * Builds the rounded child_friendly icon at load from its raw SVG.
 */
import svg from '@material-design-icons/svg/round/child_friendly.svg?raw';
import { icon } from '../glyph';

export const childFriendly = /* @__PURE__ */ icon('child_friendly', svg);
