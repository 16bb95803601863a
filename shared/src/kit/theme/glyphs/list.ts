/*
 * Extracts the rounded list icon's shapes from its bundled SVG.
 */
import svg from '@material-design-icons/svg/round/list.svg?raw';
import { icon } from '../glyph';

export const list = /* @__PURE__ */ icon('list', svg);
