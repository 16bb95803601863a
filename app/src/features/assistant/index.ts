// The assistant: the Ask AI tab's landing and the chat page it opens.
// Rooms, top down: landing, chat, photo, voice, answers, conversation.
import { pageView } from '@shared/toolkit/lazy-view';

export { townBrief, townName } from './base/town-brief';
export { chatRoute } from './chat/chat-route';
export type { ChatStart } from './chat/chat-screen';

/** The assistant's landing page, the Ask AI tab's page; its planner opens monuments through `monumentPage`. */
export const ChatLanding = pageView(() =>
  import('./landing/chat-landing').then((m) => m.ChatLanding),
);
