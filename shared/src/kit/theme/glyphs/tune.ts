/*
 * Builds the rounded tune glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/tune.svg?raw';
import { icon } from '../glyph';

export const tune = /* @__PURE__ */ icon('tune', svg);
