/*
 * Exports rate_review as rateReview; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/rate_review.svg?raw';
import { icon } from '../glyph';

export const rateReview = /* @__PURE__ */ icon('rate_review', svg);
