/*
 * Builds the rounded arrow_upward icon; loading fails if no shape matches.
 */
import svg from '@material-design-icons/svg/round/arrow_upward.svg?raw';
import { icon } from '../glyph';

export const arrowUpward = /* @__PURE__ */ icon('arrow_upward', svg);
