/*
 * Extracts the rounded open_in_new icon as a list of paths.
 */
import svg from '@material-design-icons/svg/round/open_in_new.svg?raw';
import { icon } from '../glyph';

export const openInNew = /* @__PURE__ */ icon('open_in_new', svg);
