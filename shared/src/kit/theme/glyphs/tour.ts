/*
 * Builds the rounded tour glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/tour.svg?raw';
import { icon } from '../glyph';

export const tour = /* @__PURE__ */ icon('tour', svg);
