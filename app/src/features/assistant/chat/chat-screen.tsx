import type { Route } from '@shared/toolkit/route';
import { townName } from '../base/town-brief';
import { ChatPage } from './chat-page';

/** How a chat starts: about a monument, with a first question, in a thread, or by voice, photo or translation. */
export interface ChatStart {
  readonly monumentName?: string | undefined;
  readonly monumentBrief?: string | undefined;
  readonly monumentSlug?: string | undefined;
  readonly initialQuestion?: string | undefined;
  readonly threadId?: string | undefined;
  readonly startFresh?: boolean;
  readonly startVoice?: boolean;
  readonly startPhoto?: boolean;
  readonly startTranslate?: boolean;
  /** The monument page, from the opener: the monument page itself opens this chat. */
  readonly monumentPage: (slug: string) => Route;
}

export function ChatScreen(start: ChatStart) {
  return (
    <ChatPage
      monumentName={start.monumentName ?? townName}
      monumentBrief={start.monumentBrief ?? ''}
      monumentSlug={start.monumentSlug}
      initialQuestion={start.initialQuestion}
      threadId={start.threadId}
      startFresh={start.startFresh ?? false}
      startVoice={start.startVoice ?? false}
      startPhoto={start.startPhoto ?? false}
      startTranslate={start.startTranslate ?? false}
      monumentPage={start.monumentPage}
    />
  );
}
