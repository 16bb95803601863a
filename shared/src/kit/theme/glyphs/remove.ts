/*
 * Builds the rounded remove glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/remove.svg?raw';
import { icon } from '../glyph';

export const remove = /* @__PURE__ */ icon('remove', svg);
