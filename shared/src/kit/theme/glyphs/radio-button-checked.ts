/*
 * Makes the rounded radio_button_checked glyph out of its raw SVG text.
 */
import svg from '@material-design-icons/svg/round/radio_button_checked.svg?raw';
import { icon } from '../glyph';

export const radioButtonChecked = /* @__PURE__ */ icon('radio_button_checked', svg);
