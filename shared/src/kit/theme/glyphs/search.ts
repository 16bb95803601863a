/*
 * Exports the rounded search glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/search.svg?raw';
import { icon } from '../glyph';

export const search = /* @__PURE__ */ icon('search', svg);
