import { lazyView } from '@shared/toolkit/lazy-view';

export { chatRoute } from './chat-route';
export type { ChatStart } from './chat-screen';
export { townBrief, townName } from './town-brief';

/** The assistant's landing page, the Ask AI tab's page; its planner opens monuments through `monumentPage`. */
export const ChatLanding = lazyView(() => import('./chat-landing').then((m) => m.ChatLanding));
