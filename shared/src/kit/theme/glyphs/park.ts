/*
 * Converts the rounded park SVG into path-only icon data at load.
 */
import svg from '@material-design-icons/svg/round/park.svg?raw';
import { icon } from '../glyph';

export const park = /* @__PURE__ */ icon('park', svg);
