/*
 * Builds the rounded chat icon from the package's raw SVG.
 */
import svg from '@material-design-icons/svg/round/chat.svg?raw';
import { icon } from '../glyph';

export const chat = /* @__PURE__ */ icon('chat', svg);
