/*
 * Builds the delete_outline icon from the rounded set's own outline glyph.
 */
import svg from '@material-design-icons/svg/round/delete_outline.svg?raw';
import { icon } from '../glyph';

export const deleteOutline = /* @__PURE__ */ icon('delete_outline', svg);
