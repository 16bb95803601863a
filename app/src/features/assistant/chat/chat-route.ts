import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { pageView } from '@shared/toolkit/lazy-view';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import type { ChatStart } from './chat-screen';

const ChatScreen = pageView(() => import('./chat-screen').then((m) => m.ChatScreen));

/** The assistant's chat, about one monument when its name, brief and slug are given. */
export function chatRoute(start: ChatStart): Route {
  return fadeThroughRoute(createElement(ChatScreen, start));
}
