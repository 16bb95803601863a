/*
 * Hands the rounded settings_power SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/settings_power.svg?raw';
import { icon } from '../glyph';

export const settingsPower = /* @__PURE__ */ icon('settings_power', svg);
