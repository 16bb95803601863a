/*
 * Builds the rounded edit icon from path data in its SVG.
 */
import svg from '@material-design-icons/svg/round/edit.svg?raw';
import { icon } from '../glyph';

export const edit = /* @__PURE__ */ icon('edit', svg);
