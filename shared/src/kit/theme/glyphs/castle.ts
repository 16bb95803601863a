/*
 * Builds the rounded castle icon, which tree shaking may remove if unused.
 */
import svg from '@material-design-icons/svg/round/castle.svg?raw';
import { icon } from '../glyph';

export const castle = /* @__PURE__ */ icon('castle', svg);
