/*
 * Builds the rounded pause glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/pause.svg?raw';
import { icon } from '../glyph';

export const pause = /* @__PURE__ */ icon('pause', svg);
