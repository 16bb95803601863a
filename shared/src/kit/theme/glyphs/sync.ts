/*
 * Builds the rounded sync glyph from its SVG's raw text.
 */
import svg from '@material-design-icons/svg/round/sync.svg?raw';
import { icon } from '../glyph';

export const sync = /* @__PURE__ */ icon('sync', svg);
