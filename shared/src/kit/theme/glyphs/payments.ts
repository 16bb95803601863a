/*
 * Exports the rounded payments glyph, made from its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/payments.svg?raw';
import { icon } from '../glyph';

export const payments = /* @__PURE__ */ icon('payments', svg);
