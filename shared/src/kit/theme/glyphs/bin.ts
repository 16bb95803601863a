/*
 * Builds the rounded delete icon, exported as bin because delete is reserved.
 */
import svg from '@material-design-icons/svg/round/delete.svg?raw';
import { icon } from '../glyph';

export const bin = /* @__PURE__ */ icon('delete', svg);
