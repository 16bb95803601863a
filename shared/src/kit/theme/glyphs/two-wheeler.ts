/*
 * Hands the rounded two_wheeler SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/two_wheeler.svg?raw';
import { icon } from '../glyph';

export const twoWheeler = /* @__PURE__ */ icon('two_wheeler', svg);
