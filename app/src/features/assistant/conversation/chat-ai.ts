import type { Registry } from '@shared/base/state/registry';
import { AiRepository } from '@shared/repositories/ai-repository';
import type { ChatChanges, ChatState } from './chat-state';

/** What a chat asks of the assistant's server. */
export type ChatAi = Pick<
  AiRepository,
  'chatStream' | 'chat' | 'chatCapabilities' | 'askAboutPhoto' | 'submitChatFeedback'
>;

/** What a chat is about: a monument, or the town for the general chat. */
export interface ChatSubject {
  readonly monumentName: string;
  readonly monumentBrief: string;
  readonly monumentSlug: string | undefined;
}

/** What the chat holder's parts read and change of it. */
export interface ChatHost {
  readonly state: ChatState;
  readonly isClosed: boolean;
  update(changes: ChatChanges): void;
}

/** The repository, found at the first request rather than with the page. */
export function lazyChatAi(registry: Registry): ChatAi {
  const ai = () => registry.get(AiRepository);
  return {
    chatStream: (...args) => ai().chatStream(...args),
    chat: (...args) => ai().chat(...args),
    chatCapabilities: (...args) => ai().chatCapabilities(...args),
    askAboutPhoto: (...args) => ai().askAboutPhoto(...args),
    submitChatFeedback: (...args) => ai().submitChatFeedback(...args),
  };
}
