/*
 * Converts the rounded credit_card SVG into paths held under its name.
 */
import svg from '@material-design-icons/svg/round/credit_card.svg?raw';
import { icon } from '../glyph';

export const creditCard = /* @__PURE__ */ icon('credit_card', svg);
