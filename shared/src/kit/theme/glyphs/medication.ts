/*
 * Extracts the rounded medication icon's paths from its bundled text.
 */
import svg from '@material-design-icons/svg/round/medication.svg?raw';
import { icon } from '../glyph';

export const medication = /* @__PURE__ */ icon('medication', svg);
