/*
 * Makes the rounded vibration glyph out of its SVG file's text.
 */
import svg from '@material-design-icons/svg/round/vibration.svg?raw';
import { icon } from '../glyph';

export const vibration = /* @__PURE__ */ icon('vibration', svg);
