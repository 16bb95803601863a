/*
 * Builds the rounded expand_more icon as a named set of paths.
 */
import svg from '@material-design-icons/svg/round/expand_more.svg?raw';
import { icon } from '../glyph';

export const expandMore = /* @__PURE__ */ icon('expand_more', svg);
