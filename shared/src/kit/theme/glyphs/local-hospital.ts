/*
 * Builds the rounded local_hospital icon from raw bundled SVG text.
 */
import svg from '@material-design-icons/svg/round/local_hospital.svg?raw';
import { icon } from '../glyph';

export const localHospital = /* @__PURE__ */ icon('local_hospital', svg);
