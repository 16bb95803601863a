/*
 * Hands the rounded phone_iphone SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/phone_iphone.svg?raw';
import { icon } from '../glyph';

export const phoneIphone = /* @__PURE__ */ icon('phone_iphone', svg);
