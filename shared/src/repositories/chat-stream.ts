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

/** The longest line a streamed answer may hold; a longer one ends the stream with an error. */
export const maxLineChars = 4 * 1024 * 1024;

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
  const lines = new LineSplitter();
  try {
    for (;;) {
      const { value, done } = await reader.read();
      for (const line of lines.push(decode(decoder, value, done))) {
        const event = eventOf(line);
        if (event) yield event;
      }
      if (done) break;
    }
    const last = eventOf(lines.rest());
    if (last) yield last;
  } finally {
    // Also reached when the consumer stops early: nothing more is read.
    await reader.cancel().catch(() => {});
    reader.releaseLock();
  }
}

/**
 * Cuts text into lines at "\r\n", "\r" or "\n" as it arrives. Only new text is searched
 * and a cut line waits as its pieces, so a long line arriving in small pieces costs time in
 * proportion to its length.
 */
class LineSplitter {
  #pieces: string[] = [];
  #length = 0;

  /** The lines the text completes, one at a time, so those before an over-long one still go. */
  *push(text: string): Generator<string, void, undefined> {
    let start = 0;
    for (let i = 0; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c !== 10 && c !== 13) continue;
      const line = this.#take(text.slice(start, i));
      // A "\r\n" cut between two pieces gives an empty line, which reads as none.
      if (c === 13 && text.charCodeAt(i + 1) === 10) i++;
      start = i + 1;
      yield line;
    }
    this.#keep(text.slice(start));
  }

  /** What is left after the last line end. */
  rest(): string {
    return this.#take('');
  }

  #keep(piece: string): void {
    if (piece === '') return;
    this.#length += piece.length;
    if (this.#length > maxLineChars) {
      throw new JsonFormatError('A line of the streamed answer is longer than 4 MiB');
    }
    this.#pieces.push(piece);
  }

  #take(end: string): string {
    this.#keep(end);
    const line = this.#pieces.join('');
    this.#pieces = [];
    this.#length = 0;
    return line;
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
