/*
 * Builds the rounded equalizer icon, left out of bundles that ignore it.
 */
import svg from '@material-design-icons/svg/round/equalizer.svg?raw';
import { icon } from '../glyph';

export const equalizer = /* @__PURE__ */ icon('equalizer', svg);
