/*
 * Converts the rounded king_bed SVG into an icon holding just paths.
 */
import svg from '@material-design-icons/svg/round/king_bed.svg?raw';
import { icon } from '../glyph';

export const kingBed = /* @__PURE__ */ icon('king_bed', svg);
