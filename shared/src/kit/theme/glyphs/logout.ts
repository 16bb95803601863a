/*
 * Extracts the rounded logout shapes into an importable icon value.
 */
import svg from '@material-design-icons/svg/round/logout.svg?raw';
import { icon } from '../glyph';

export const logout = /* @__PURE__ */ icon('logout', svg);
