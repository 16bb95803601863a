/*
 * Makes the rounded radio_button_unchecked glyph out of its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/radio_button_unchecked.svg?raw';
import { icon } from '../glyph';

export const radioButtonUnchecked = /* @__PURE__ */ icon('radio_button_unchecked', svg);
