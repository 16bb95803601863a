/*
 * Draws the outlined temple_hindu, under the same name as the rounded one.
 */
import svg from '@material-design-icons/svg/outlined/temple_hindu.svg?raw';
import { icon } from '../glyph';

export const templeHinduOutlined = /* @__PURE__ */ icon('temple_hindu', svg);
