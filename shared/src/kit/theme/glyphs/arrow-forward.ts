/*
 * Extracts the rounded arrow_forward icon's paths from its bundled SVG.
 */
import svg from '@material-design-icons/svg/round/arrow_forward.svg?raw';
import { icon } from '../glyph';

export const arrowForward = /* @__PURE__ */ icon('arrow_forward', svg);
