/*
 * Builds the rounded history icon; importing it by name shadows window.history there.
 */
import svg from '@material-design-icons/svg/round/history.svg?raw';
import { icon } from '../glyph';

export const history = /* @__PURE__ */ icon('history', svg);
