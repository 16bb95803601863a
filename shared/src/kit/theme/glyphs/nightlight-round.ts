/*
 * Builds the rounded set's nightlight_round icon, distinct from plain nightlight.
 */
import svg from '@material-design-icons/svg/round/nightlight_round.svg?raw';
import { icon } from '../glyph';

export const nightlightRound = /* @__PURE__ */ icon('nightlight_round', svg);
