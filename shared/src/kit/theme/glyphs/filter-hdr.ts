/*
 * Builds the rounded filter_hdr icon, which fails loudly without any shape.
 */
import svg from '@material-design-icons/svg/round/filter_hdr.svg?raw';
import { icon } from '../glyph';

export const filterHdr = /* @__PURE__ */ icon('filter_hdr', svg);
