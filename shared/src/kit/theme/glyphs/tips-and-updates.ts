/*
 * Makes the rounded tips_and_updates glyph out of its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/tips_and_updates.svg?raw';
import { icon } from '../glyph';

export const tipsAndUpdates = /* @__PURE__ */ icon('tips_and_updates', svg);
