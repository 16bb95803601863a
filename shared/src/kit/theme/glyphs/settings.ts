/*
 * Exports the rounded settings glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/settings.svg?raw';
import { icon } from '../glyph';

export const settings = /* @__PURE__ */ icon('settings', svg);
