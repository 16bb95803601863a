/*
 * Takes star_outline from the round folder, not the outlined one.
 */
import svg from '@material-design-icons/svg/round/star_outline.svg?raw';
import { icon } from '../glyph';

export const starOutline = /* @__PURE__ */ icon('star_outline', svg);
