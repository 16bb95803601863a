/*
 * Builds the rounded smartphone glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/smartphone.svg?raw';
import { icon } from '../glyph';

export const smartphone = /* @__PURE__ */ icon('smartphone', svg);
