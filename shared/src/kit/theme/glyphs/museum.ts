/*
 * Builds the rounded museum icon; the outlined variant carries the same name.
 */
import svg from '@material-design-icons/svg/round/museum.svg?raw';
import { icon } from '../glyph';

export const museum = /* @__PURE__ */ icon('museum', svg);
