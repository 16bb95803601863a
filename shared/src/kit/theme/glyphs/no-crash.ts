/*
 * Turns the rounded no_crash SVG into reusable icon data.
 */
import svg from '@material-design-icons/svg/round/no_crash.svg?raw';
import { icon } from '../glyph';

export const noCrash = /* @__PURE__ */ icon('no_crash', svg);
