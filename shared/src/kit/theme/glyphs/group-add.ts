/*
 * Extracts the rounded group_add shapes for use as one icon.
 */
import svg from '@material-design-icons/svg/round/group_add.svg?raw';
import { icon } from '../glyph';

export const groupAdd = /* @__PURE__ */ icon('group_add', svg);
