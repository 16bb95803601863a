/*
 * Turns the rounded medical_services SVG into a named icon constant.
 */
import svg from '@material-design-icons/svg/round/medical_services.svg?raw';
import { icon } from '../glyph';

export const medicalServices = /* @__PURE__ */ icon('medical_services', svg);
