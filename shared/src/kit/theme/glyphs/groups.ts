/*
 * Builds the rounded groups icon once from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/groups.svg?raw';
import { icon } from '../glyph';

export const groups = /* @__PURE__ */ icon('groups', svg);
