/*
 * Builds the info_outline icon from the outlined set's info SVG.
 */
import svg from '@material-design-icons/svg/outlined/info.svg?raw';
import { icon } from '../glyph';

export const infoOutline = /* @__PURE__ */ icon('info_outline', svg);
