/*
 * Turns the rounded login SVG into shared icon data without markup.
 */
import svg from '@material-design-icons/svg/round/login.svg?raw';
import { icon } from '../glyph';

export const login = /* @__PURE__ */ icon('login', svg);
