/*
 * Extracts the rounded chat_bubble shapes into a path-only icon constant.
 */
import svg from '@material-design-icons/svg/round/chat_bubble.svg?raw';
import { icon } from '../glyph';

export const chatBubble = /* @__PURE__ */ icon('chat_bubble', svg);
