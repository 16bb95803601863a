import { PlaceholderPage } from '../../core/placeholder-page';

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
}

export function ChatScreen({ monumentName }: ChatStart) {
  return <PlaceholderPage name="ChatScreen" details={monumentName} />;
}
