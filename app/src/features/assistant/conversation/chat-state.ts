import { ChatCapabilities } from '@shared/models/chat-capabilities';
import type { ChatMessage } from '@shared/models/chat-message';
import type { ChatThread } from './chat-thread';

/** The position the visitor chose to share with the assistant. */
export class ChatLocationContext {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  equals(other: ChatLocationContext | null): boolean {
    return other !== null && other.latitude === this.latitude && other.longitude === this.longitude;
  }

  toJson() {
    return { latitude: this.latitude, longitude: this.longitude, label: 'Current location' };
  }
}

type Fields = {
  readonly messages: readonly ChatMessage[];
  readonly sending: boolean;
  readonly language: string;
  /** In the order marked. */
  readonly shortlistedSlugs: readonly string[];
  readonly hydrating: boolean;
  readonly currentThreadId: string;
  /** Every context's saved threads, newest first. */
  readonly threads: readonly ChatThread[];
  readonly draft: string;
  readonly partialReply: string;
  readonly feedback: ReadonlyMap<string, boolean>;
  readonly location: ChatLocationContext | null;
  readonly retryAfterSeconds: number;
  readonly capabilities: ChatCapabilities;
};

/** A change of the state, as `copyWith` takes it. */
export type ChatChanges = Parameters<ChatState['copyWith']>[0];

/** What one chat page shows. */
export class ChatState implements Fields {
  readonly messages: readonly ChatMessage[] = [];
  readonly sending: boolean = false;
  readonly language: string;
  readonly shortlistedSlugs: readonly string[] = [];
  readonly hydrating: boolean = true;
  readonly currentThreadId: string = '';
  readonly threads: readonly ChatThread[] = [];
  readonly draft: string = '';
  readonly partialReply: string = '';
  readonly feedback: ReadonlyMap<string, boolean> = new Map();
  readonly location: ChatLocationContext | null = null;
  readonly retryAfterSeconds: number = 0;
  readonly capabilities: ChatCapabilities = ChatCapabilities.starting;

  constructor(language: string, fields: Partial<Fields> = {}) {
    this.language = language;
    Object.assign(this, fields);
  }

  /** A null `location` keeps the old one; `clearLocation` removes it. */
  copyWith(changes: Partial<Fields> & { clearLocation?: boolean }): ChatState {
    const { clearLocation = false, location, ...rest } = changes;
    return new ChatState(this.language, {
      ...this.#fields(),
      ...rest,
      location: clearLocation ? null : (location ?? this.location),
    });
  }

  equals(other: ChatState): boolean {
    const a = this.#fields();
    const b = other.#fields();
    return (Object.keys(a) as (keyof Fields)[]).every((key) => {
      if (key === 'location') return a.location === b.location || !!a.location?.equals(b.location);
      if (key === 'feedback') return sameMap(a.feedback, b.feedback);
      const x = a[key];
      const y = b[key];
      return Array.isArray(x) && Array.isArray(y) ? sameList(x, y) : x === y;
    });
  }

  #fields(): Fields {
    return {
      messages: this.messages,
      sending: this.sending,
      language: this.language,
      shortlistedSlugs: this.shortlistedSlugs,
      hydrating: this.hydrating,
      currentThreadId: this.currentThreadId,
      threads: this.threads,
      draft: this.draft,
      partialReply: this.partialReply,
      feedback: this.feedback,
      location: this.location,
      retryAfterSeconds: this.retryAfterSeconds,
      capabilities: this.capabilities,
    };
  }
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

const sameMap = (a: ReadonlyMap<string, boolean>, b: ReadonlyMap<string, boolean>) =>
  a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);
