/*
 * Turns the rounded arrow_downward SVG text into shared icon data.
 */
import svg from '@material-design-icons/svg/round/arrow_downward.svg?raw';
import { icon } from '../glyph';

export const arrowDownward = /* @__PURE__ */ icon('arrow_downward', svg);
