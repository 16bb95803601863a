/*
 * Turns the rounded local_pharmacy SVG into paths under one name.
 */
import svg from '@material-design-icons/svg/round/local_pharmacy.svg?raw';
import { icon } from '../glyph';

export const localPharmacy = /* @__PURE__ */ icon('local_pharmacy', svg);
