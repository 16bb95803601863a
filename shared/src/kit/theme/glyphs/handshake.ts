/*
 * Converts the rounded handshake SVG into paths stored with its name.
 */
import svg from '@material-design-icons/svg/round/handshake.svg?raw';
import { icon } from '../glyph';

export const handshake = /* @__PURE__ */ icon('handshake', svg);
