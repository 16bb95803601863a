/*
 * Builds the rounded directions icon once for the modules importing it.
 */
import svg from '@material-design-icons/svg/round/directions.svg?raw';
import { icon } from '../glyph';

export const directions = /* @__PURE__ */ icon('directions', svg);
