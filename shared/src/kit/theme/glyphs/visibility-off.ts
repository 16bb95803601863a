/*
 * Hands the rounded visibility_off SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/visibility_off.svg?raw';
import { icon } from '../glyph';

export const visibilityOff = /* @__PURE__ */ icon('visibility_off', svg);
