/*
 * Builds the rounded emergency icon when its module is first loaded.
 */
import svg from '@material-design-icons/svg/round/emergency.svg?raw';
import { icon } from '../glyph';

export const emergency = /* @__PURE__ */ icon('emergency', svg);
