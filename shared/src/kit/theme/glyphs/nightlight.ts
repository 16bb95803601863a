/*
 * Builds the rounded set's nightlight icon, distinct from nightlight_round.
 */
import svg from '@material-design-icons/svg/round/nightlight.svg?raw';
import { icon } from '../glyph';

export const nightlight = /* @__PURE__ */ icon('nightlight', svg);
