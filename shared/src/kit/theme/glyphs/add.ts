/*
 * Builds the rounded add icon, which a bundler may drop if unused.
 */
import svg from '@material-design-icons/svg/round/add.svg?raw';
import { icon } from '../glyph';

export const add = /* @__PURE__ */ icon('add', svg);
