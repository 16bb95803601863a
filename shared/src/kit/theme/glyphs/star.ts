/*
 * Builds the rounded star glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/star.svg?raw';
import { icon } from '../glyph';

export const star = /* @__PURE__ */ icon('star', svg);
