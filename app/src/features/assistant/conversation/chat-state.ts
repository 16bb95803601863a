/*
 * Holds the snapshot a chat page shows and decides when two snapshots count as equal. The record
 * of defaults gives a new state its starting values, and its keys are also the fields that
 * equality walks, so a field added there is compared without further code. Changes come as partial
 * records for `copyWith`.
 */
import { stateFields } from '@shared/base/state/state-fields';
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

/**
 * `hydrating` starts true, so a new state counts as restoring until a change says otherwise.
 */
const nothing: Fields = {
  messages: [],
  sending: false,
  language: 'en',
  shortlistedSlugs: [],
  hydrating: true,
  currentThreadId: '',
  threads: [],
  draft: '',
  partialReply: '',
  feedback: new Map(),
  location: null,
  retryAfterSeconds: 0,
  capabilities: ChatCapabilities.starting,
};

/** A change of the state, as `copyWith` takes it. */
export type ChatChanges = Partial<Fields>;

/** What one chat page shows. */
export class ChatState extends stateFields<Fields>(nothing) {
  equals(other: ChatState): boolean {
    return (Object.keys(nothing) as (keyof Fields)[]).every((key) => {
      if (key === 'location') {
        // Two nulls pass the first test. With one null, either the optional call gives undefined
        // or `equals` returns false, so the states differ.
        return this.location === other.location || !!this.location?.equals(other.location);
      }
      if (key === 'feedback') return sameMap(this.feedback, other.feedback);
      const x = this[key];
      const y = other[key];
      // List entries are compared by identity: a rebuilt message with the same text makes the
      // states unequal.
      return Array.isArray(x) && Array.isArray(y) ? sameList(x, y) : x === y;
    });
  }
}

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * With equal sizes a one-way check is enough: m→true against n→true finds undefined for m and
 * fails.
 */
const sameMap = (a: ReadonlyMap<string, boolean>, b: ReadonlyMap<string, boolean>) =>
  a.size === b.size && [...a].every(([k, v]) => b.get(k) === v);
