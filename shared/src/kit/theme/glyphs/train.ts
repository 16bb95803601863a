/*
 * Exports the rounded train glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/train.svg?raw';
import { icon } from '../glyph';

export const train = /* @__PURE__ */ icon('train', svg);
