/*
 * Converts the rounded cancel SVG into a named list of paths.
 */
import svg from '@material-design-icons/svg/round/cancel.svg?raw';
import { icon } from '../glyph';

export const cancel = /* @__PURE__ */ icon('cancel', svg);
