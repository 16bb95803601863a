import type { Route } from '@shared/toolkit/route';
import { townBrief, townName } from '../base/town-brief';
import type { ChatStart } from '../chat/chat-screen';
import { type ChatThread, generalContext } from '../conversation/chat-thread';

/** How the landing opens a chat: with a ready question, a saved thread, or a way of asking. */
export interface LandingOpening {
  readonly prompt?: string;
  readonly thread?: ChatThread;
  readonly startFresh?: boolean;
  readonly startPhoto?: boolean;
  readonly startTranslate?: boolean;
  readonly startVoice?: boolean;
}

/**
 * The chat page's start for an opening. Every chat from here is briefed on the town, a
 * monument's thread too: the landing has no monument's own brief to give.
 */
export function landingChatStart(
  opening: LandingOpening,
  monumentPage: (slug: string) => Route,
): ChatStart {
  const { thread } = opening;
  return {
    monumentPage,
    monumentName: thread?.contextTitle ?? townName,
    monumentBrief: townBrief,
    monumentSlug:
      thread === undefined || thread.contextKey === generalContext ? undefined : thread.contextKey,
    initialQuestion: opening.prompt,
    threadId: thread?.id,
    startFresh: opening.startFresh ?? false,
    startVoice: opening.startVoice ?? false,
    startPhoto: opening.startPhoto ?? false,
    startTranslate: opening.startTranslate ?? false,
  };
}
