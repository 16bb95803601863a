/*
 * Builds the rounded key icon from its SVG imported as text.
 */
import svg from '@material-design-icons/svg/round/key.svg?raw';
import { icon } from '../glyph';

export const key = /* @__PURE__ */ icon('key', svg);
