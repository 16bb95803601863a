/*
 * Hands the rounded phone_android SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/phone_android.svg?raw';
import { icon } from '../glyph';

export const phoneAndroid = /* @__PURE__ */ icon('phone_android', svg);
