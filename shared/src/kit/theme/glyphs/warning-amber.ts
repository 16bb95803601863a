/*
 * Exports warning_amber as warningAmber; the glyph's own name keeps its underscore.
 */
import svg from '@material-design-icons/svg/round/warning_amber.svg?raw';
import { icon } from '../glyph';

export const warningAmber = /* @__PURE__ */ icon('warning_amber', svg);
