/*
 * Builds the outlined museum icon, whose name equals the rounded one's.
 */
import svg from '@material-design-icons/svg/outlined/museum.svg?raw';
import { icon } from '../glyph';

export const museumOutlined = /* @__PURE__ */ icon('museum', svg);
