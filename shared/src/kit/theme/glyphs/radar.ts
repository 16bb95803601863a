/*
 * Builds the rounded radar glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/radar.svg?raw';
import { icon } from '../glyph';

export const radar = /* @__PURE__ */ icon('radar', svg);
