/*
 * Hands the rounded system_update SVG to icon, keeping that underscored name.
 */
import svg from '@material-design-icons/svg/round/system_update.svg?raw';
import { icon } from '../glyph';

export const systemUpdate = /* @__PURE__ */ icon('system_update', svg);
