/*
 * Converts the rounded child_care SVG, with matched circles rewritten as paths.
 */
import svg from '@material-design-icons/svg/round/child_care.svg?raw';
import { icon } from '../glyph';

export const childCare = /* @__PURE__ */ icon('child_care', svg);
