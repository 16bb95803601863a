import { ChatMessage } from '@shared/models/chat-message';
import type { ChatAction } from '@shared/models/chat-parts';
import { useEffect, useMemo } from 'react';
import { AssistantMessage } from '../answers/assistant-message';
import { TypingBubble } from '../answers/typing-bubble';
import type { ChatCubit } from '../conversation/chat-cubit';
import type { ChatState } from '../conversation/chat-state';
import { ListItem } from './chat-views';
import { useFrameState } from './use-frame-state';

/** Two states that differ at most in the answer being streamed. */
export function sameButReply(shown: ChatState, next: ChatState): boolean {
  return (Object.keys(next) as (keyof ChatState)[]).every(
    (key) => key === 'partialReply' || shown[key] === next[key],
  );
}

/**
 * The answer as it streams in, or the typing dots before its first words: the one part of
 * the page drawn again on every frame of an answer. `onGrow` follows each new piece.
 */
export function StreamingReply({
  cubit,
  onGrow,
  handlers,
}: {
  cubit: ChatCubit;
  onGrow: () => void;
  handlers: {
    readonly onOpenMonument: (monument: { slug: string }) => void;
    readonly onFollowUp: (text: string) => void;
    readonly onToggleShortlist: (slug: string) => void;
    readonly isShortlisted: (slug: string) => boolean;
    readonly run: (action: ChatAction) => Promise<void>;
    readonly canRun: (action: ChatAction) => boolean;
  };
}) {
  const partial = useFrameState(cubit).partialReply;
  const message = useMemo(
    () => new ChatMessage({ role: 'assistant', content: partial }),
    [partial],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every new piece of the answer
  useEffect(onGrow, [partial]);
  return (
    <ListItem>
      {partial === '' ? (
        <TypingBubble />
      ) : (
        <AssistantMessage
          message={message}
          onOpenMonument={handlers.onOpenMonument}
          onFollowUp={handlers.onFollowUp}
          onAction={(a) => handlers.run(a)}
          canExecuteAction={(a) => handlers.canRun(a)}
          onToggleShortlist={handlers.onToggleShortlist}
          isShortlisted={handlers.isShortlisted}
        />
      )}
    </ListItem>
  );
}
