/*
 * Hands the rounded water_damage SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/water_damage.svg?raw';
import { icon } from '../glyph';

export const waterDamage = /* @__PURE__ */ icon('water_damage', svg);
