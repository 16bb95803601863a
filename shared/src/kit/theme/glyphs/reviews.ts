/*
 * Builds the rounded reviews glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/reviews.svg?raw';
import { icon } from '../glyph';

export const reviews = /* @__PURE__ */ icon('reviews', svg);
