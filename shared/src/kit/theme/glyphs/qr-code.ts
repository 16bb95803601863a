/*
 * Exports qr_code as qrCode; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/qr_code.svg?raw';
import { icon } from '../glyph';

export const qrCode = /* @__PURE__ */ icon('qr_code', svg);
