import { lazyView } from '@shared/toolkit/lazy-view';

/** The assistant's landing page, the Ask AI tab's page. */
export const ChatLanding = lazyView(() => import('./chat-landing').then((m) => m.ChatLanding));
