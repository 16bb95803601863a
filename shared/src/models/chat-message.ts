import { ChatAction, ChatBlock, ChatCitation, mapList, stringList } from './chat-parts';
import { type Fields, textForm } from './itinerary-values';
import { type JsonObject, type JsonRecord, jsonObject, read } from './json-reader';

export type ChatRole = 'user' | 'assistant';

// Anything but an explicit user turn is the assistant's, so an odd role never poses as the visitor.
const roleOf = (value: unknown): ChatRole => (value === 'user' ? 'user' : 'assistant');

/**
 * One turn of a conversation, in three forms: the server's reply (read only), the thread
 * store's (read and written) and one history turn of a request (written only).
 */
export class ChatMessage {
  readonly role: ChatRole;
  readonly content: string;
  /** The server's label for the answer. */
  readonly tier: string | undefined;
  /** The server's id of the answer, for feedback and action events. */
  readonly messageId: string | undefined;
  readonly blocks: readonly ChatBlock[];
  readonly actions: readonly ChatAction[];
  readonly followUps: readonly string[];
  readonly groundingNotices: readonly string[];
  readonly citations: readonly ChatCitation[];
  /** An error reply the app made itself. */
  readonly isError: boolean;

  constructor(init: Fields<ChatMessage> = {}) {
    this.role = init.role ?? 'assistant';
    this.content = init.content ?? '';
    this.tier = init.tier;
    this.messageId = init.messageId;
    this.blocks = init.blocks ?? [];
    this.actions = init.actions ?? [];
    this.followUps = init.followUps ?? [];
    this.groundingNotices = init.groundingNotices ?? [];
    this.citations = init.citations ?? [];
    this.isError = init.isError ?? false;
  }

  /** The server's reply form: an answer body, or the message of a final stream event. */
  static fromAssistantJson(json: unknown): ChatMessage {
    const o = jsonObject(json, 'An answer');
    const id = o.message_id;
    return new ChatMessage({
      role: 'assistant',
      content: read(o, 'reply', 'string'),
      tier: read(o, 'tier', 'string'),
      messageId: id === undefined || id === null ? undefined : textForm(id),
      ...richParts(o),
    });
  }

  /** The thread store's form. */
  static fromJson(json: unknown): ChatMessage {
    const o = jsonObject(json, 'A chat message');
    return new ChatMessage({
      role: roleOf(o.role),
      content: read(o, 'content', 'string'),
      tier: read(o, 'tier', 'string'),
      messageId: read(o, 'message_id', 'string'),
      ...richParts(o),
      isError: read(o, 'is_error', 'boolean'),
    });
  }

  toJson(): JsonRecord {
    return {
      role: this.role,
      content: this.content,
      ...(this.tier !== undefined && { tier: this.tier }),
      ...(this.messageId !== undefined && { message_id: this.messageId }),
      blocks: this.blocks.map((block) => block.toJson()),
      actions: this.actions.map((action) => action.toJson()),
      follow_ups: this.followUps,
      grounding_notices: this.groundingNotices,
      citations: this.citations.map((citation) => citation.toJson()),
      is_error: this.isError,
    };
  }

  /** One turn of a request's history; error replies go too, as plain text. */
  toWire(): JsonRecord {
    return { role: this.role, content: this.content };
  }
}

function richParts(o: JsonObject) {
  return {
    blocks: mapList(o.blocks, ChatBlock.fromJson),
    actions: mapList(o.actions, ChatAction.fromJson),
    followUps: stringList(o.follow_ups),
    groundingNotices: stringList(o.grounding_notices),
    citations: mapList(o.citations, ChatCitation.fromJson),
  };
}
