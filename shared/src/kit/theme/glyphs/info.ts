/*
 * Builds the info icon from the rounded set, unlike infoOutline.
 */
import svg from '@material-design-icons/svg/round/info.svg?raw';
import { icon } from '../glyph';

export const info = /* @__PURE__ */ icon('info', svg);
