// The chat page's own glyphs; the rest come from the kit's icon set.

import addComment from '@material-design-icons/svg/round/add_comment.svg?raw';
import arrowUpward from '@material-design-icons/svg/round/arrow_upward.svg?raw';
import bookmarks from '@material-design-icons/svg/round/bookmarks.svg?raw';
import chatBubble from '@material-design-icons/svg/round/chat_bubble.svg?raw';
import chatBubbleOutline from '@material-design-icons/svg/round/chat_bubble_outline.svg?raw';
import history from '@material-design-icons/svg/round/history.svg?raw';
import stop from '@material-design-icons/svg/round/stop.svg?raw';
import { icon } from '@shared/kit/theme/glyph';

/**
 * Turns SVG sources, imported as text through the ?raw suffix, into named icon values for the chat
 * page's widgets. The name handed to icon matches the SVG's file name and the key is its camelCase
 * form, so add_comment is reached as pageGlyphs.addComment.
 */
export const pageGlyphs = {
  addComment: icon('add_comment', addComment),
  arrowUpward: icon('arrow_upward', arrowUpward),
  bookmarks: icon('bookmarks', bookmarks),
  chatBubble: icon('chat_bubble', chatBubble),
  chatBubbleOutline: icon('chat_bubble_outline', chatBubbleOutline),
  history: icon('history', history),
  stop: icon('stop', stop),
};
