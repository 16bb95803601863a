import type { WallClock } from '@shared/base/time';
import { type ChatThread, phoneTimeOf } from '../conversation/chat-thread';

const newestAnswer = (thread: ChatThread, skipErrors: boolean): string | undefined => {
  for (let i = thread.messages.length - 1; i >= 0; i--) {
    const message = thread.messages[i]!;
    if (message.role === 'user' || (skipErrors && message.isError)) continue;
    const text = message.content.trim();
    if (text !== '') return text;
  }
  return undefined;
};

/** A recent chat card's second line: the newest real answer, else the draft; undefined for neither. */
export function previewOf(thread: ChatThread): string | undefined {
  const draft = thread.draft.trim();
  return newestAnswer(thread, true) ?? (draft === '' ? undefined : draft);
}

/** The history row's second line: the context, the newest answer (an error's too), the time. */
export function historyLineOf(thread: ChatThread, time: (at: WallClock) => string): string {
  const answer = newestAnswer(thread, false);
  return [thread.contextTitle, ...(answer ? [answer] : []), time(phoneTimeOf(thread))].join(' · ');
}
