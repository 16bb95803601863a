import type { ChatMessage } from '@shared/models/chat-message';
import type { ChatAction } from '@shared/models/chat-parts';
import { memo } from 'react';
import { AssistantMessage } from '../answers/assistant-message';
import type { ChatCubit } from '../conversation/chat-cubit';
import type { ChatState } from '../conversation/chat-state';
import { ListItem, UserMessageBubble } from './chat-views';

/** What a message's taps reach of the page; one object for the page's life. */
export interface ItemHandlers {
  readonly onOpenMonument: (monument: { slug: string }) => void;
  readonly onOpenListing: (card: { slug: string }) => void;
  readonly onFollowUp: (text: string) => void;
  readonly onToggleShortlist: (slug: string) => void;
  readonly isShortlisted: (slug: string) => boolean;
  readonly onCopy: (message: ChatMessage) => void;
  readonly onReadAloud: (message: ChatMessage) => void;
  readonly run: (action: ChatAction, origin?: ChatMessage) => Promise<void>;
  readonly canRun: (action: ChatAction, origin?: ChatMessage) => boolean;
}

// A finished answer is drawn again only when what it shows changes: an answer arriving below
// it leaves it as it is. A question's photo goes with the latest photo asked about, which
// moves only with the thread, so a question is drawn again when the thread changes.
export const MessageItem = memo(
  function MessageItem({
    message,
    last,
    voiceOn,
    reading,
    state,
    cubit,
    handlers,
  }: {
    message: ChatMessage;
    last: boolean;
    voiceOn: boolean;
    reading: boolean;
    state: ChatState;
    cubit: ChatCubit;
    handlers: ItemHandlers;
  }) {
    if (message.role === 'user') {
      const photo = cubit.lastPhotoRequest;
      return (
        <ListItem>
          <UserMessageBubble
            message={message}
            photo={photo?.message === message ? photo.bytes : undefined}
          />
        </ListItem>
      );
    }
    const id = message.messageId;
    const feedbackOn = id !== undefined && state.capabilities.feedback;
    return (
      <ListItem>
        <AssistantMessage
          message={message}
          onOpenMonument={handlers.onOpenMonument}
          onOpenListing={handlers.onOpenListing}
          onFollowUp={handlers.onFollowUp}
          onAction={(action) => handlers.run(action, message)}
          canExecuteAction={(action) => handlers.canRun(action, message)}
          onToggleShortlist={handlers.onToggleShortlist}
          isShortlisted={(slug) => state.shortlistedSlugs.includes(slug)}
          onFeedback={feedbackOn ? (helpful) => cubit.submitFeedback(id, helpful) : undefined}
          feedback={id === undefined ? undefined : state.feedback.get(id)}
          onCopy={() => handlers.onCopy(message)}
          onReadAloud={voiceOn ? () => handlers.onReadAloud(message) : undefined}
          isReading={reading}
          onRetry={
            last ? () => void (message.isError ? cubit.retryLast() : cubit.regenerate()) : undefined
          }
        />
      </ListItem>
    );
  },
  (a, b) =>
    a.message === b.message &&
    a.last === b.last &&
    a.voiceOn === b.voiceOn &&
    a.reading === b.reading &&
    a.handlers === b.handlers &&
    a.state.shortlistedSlugs === b.state.shortlistedSlugs &&
    a.state.feedback === b.state.feedback &&
    a.state.capabilities === b.state.capabilities &&
    (a.message.role !== 'user' || a.state.messages === b.state.messages),
);
