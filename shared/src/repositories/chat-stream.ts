import { ApiException } from '@shared/core/network/api-exception';
import { ChatMessage } from '@shared/models/chat-message';
import { textForm } from '@shared/models/itinerary-values';
import { isJsonObject, JsonFormatError } from '@shared/models/json-reader';

export type ChatStreamEventType = 'delta' | 'finalMessage';

/** One event of a streamed answer: a piece of text, or the complete answer. */
export class ChatStreamEvent {
  private constructor(
    readonly type: ChatStreamEventType,
    /** The piece of a delta; empty for a final. */
    readonly text: string,
    /** The whole answer of a final; undefined for a delta. */
    readonly message: ChatMessage | undefined,
  ) {}

  static delta(text: string): ChatStreamEvent {
    return new ChatStreamEvent('delta', text, undefined);
  }

  static finalMessage(message: ChatMessage): ChatStreamEvent {
    return new ChatStreamEvent('finalMessage', '', message);
  }
}

/**
 * The events of a streamed answer body: bare JSON, one object a line, read as the bytes
 * arrive so text can be shown while the server still writes. Stopping the iteration cancels
 * the body.
 */
export async function* chatStreamEvents(
  body: ReadableStream<Uint8Array>,
): AsyncGenerator<ChatStreamEvent, void, undefined> {
  const reader = body.getReader();
  const decoder = new TextDecoder('utf-8', { fatal: true });
  // Each stream its own: a global pattern keeps its place between yields, and answers
  // streamed at the same time must not move each other's.
  const lineEnd = /\r\n|\r|\n/g;
  let pending = '';
  try {
    for (;;) {
      const { value, done } = await reader.read();
      pending += decode(decoder, value, done);
      // A line cut by a chunk waits in `pending` for the rest of it.
      let start = 0;
      lineEnd.lastIndex = 0;
      for (let end = lineEnd.exec(pending); end; end = lineEnd.exec(pending)) {
        const event = eventOf(pending.slice(start, end.index));
        if (event) yield event;
        start = end.index + end[0].length;
      }
      pending = pending.slice(start);
      if (done) break;
    }
    const last = eventOf(pending);
    if (last) yield last;
  } finally {
    // Also reached when the consumer stops early: nothing more is read.
    await reader.cancel().catch(() => {});
    reader.releaseLock();
  }
}

function decode(decoder: TextDecoder, bytes: Uint8Array | undefined, done: boolean): string {
  try {
    return decoder.decode(bytes, { stream: !done });
  } catch {
    throw new JsonFormatError('The streamed answer is not valid UTF-8');
  }
}

/** The event of one line; blank lines, bad JSON and unknown types give none. */
function eventOf(line: string): ChatStreamEvent | undefined {
  if (line.trim() === '') return undefined;
  let json: unknown;
  try {
    json = JSON.parse(line);
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  switch (json.type) {
    case 'delta': {
      const text = json.text === undefined || json.text === null ? '' : textForm(json.text);
      return text === '' ? undefined : ChatStreamEvent.delta(text);
    }
    case 'final':
      return isJsonObject(json.message)
        ? ChatStreamEvent.finalMessage(ChatMessage.fromAssistantJson(json.message))
        : undefined;
    case 'error': {
      const code = json.code === undefined || json.code === null ? undefined : textForm(json.code);
      const message =
        json.message === undefined || json.message === null ? '' : textForm(json.message);
      throw new ApiException(message, {
        code,
        statusCode: code === 'rate_limit_exceeded' ? 429 : undefined,
      });
    }
    default:
      return undefined;
  }
}
