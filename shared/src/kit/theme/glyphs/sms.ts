/*
 * Exports the rounded sms glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/sms.svg?raw';
import { icon } from '../glyph';

export const sms = /* @__PURE__ */ icon('sms', svg);
