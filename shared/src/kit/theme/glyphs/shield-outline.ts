/*
 * Draws shield.svg from the outlined folder, but names it shield_outline.
 */
import svg from '@material-design-icons/svg/outlined/shield.svg?raw';
import { icon } from '../glyph';

export const shieldOutline = /* @__PURE__ */ icon('shield_outline', svg);
