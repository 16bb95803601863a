/*
 * Runs chatStreamEvents over in-memory bodies to pin down how bytes become lines, which lines
 * become events and how the iteration ends. Test data is written as JSON lines, encoded and handed
 * out in chosen chunks, so a test controls where the bytes are cut. The generator is mostly run
 * through drain, which returns the events seen together with the ending, so a test can check what
 * arrived before a failure as well as the failure itself.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { JsonFormatError } from '@shared/models/json-reader';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { chatStreamEvents, maxLineChars } from './chat-stream';

const encoder = new TextEncoder();

/** A body that hands out the given chunks one read at a time; counts how many were read. */
function bodyOf(chunks: readonly Uint8Array[]) {
  // The test holds this same object, so it sees later changes. The pull that finds no chunk left
  // and closes the body is counted too.
  const state = { pulled: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const next = chunks[state.pulled++];
      if (next) controller.enqueue(next);
      else controller.close();
    },
    cancel() {
      state.cancelled = true;
    },
  });
  return { body, state };
}

const textBody = (...chunks: string[]) => bodyOf(chunks.map((c) => encoder.encode(c))).body;

/** The events in a plain form, and how the stream ended. */
async function drain(body: ReadableStream<Uint8Array>) {
  const seen: unknown[] = [];
  try {
    for await (const event of chatStreamEvents(body)) {
      seen.push(event.type === 'delta' ? event.text : { final: event.message?.content });
    }
    return { seen, ended: 'closed' as const };
  } catch (error) {
    // The error is returned, not thrown, so the events before it are not lost.
    return { seen, ended: error };
  }
}

const line = (json: unknown) => `${JSON.stringify(json)}\n`;
/**
 * Mixes characters of several bytes, a blank line, a "data:" line that is not JSON and a delta
 * after the final. The blank and "data:" lines must give no event; the late delta must still come
 * through.
 */
const answer = [
  line({ type: 'delta', text: 'Namaste ' }),
  line({ type: 'delta', text: 'from ವರೇಲ್, the town of Varel 🐘 ' }),
  '\n',
  'data: {"type":"delta","text":"sse"}\n',
  line({ type: 'delta', text: 'नमस्ते' }),
  line({ type: 'final', message: { reply: 'Namaste from Varel', message_id: 9 } }),
  line({ type: 'delta', text: 'after' }),
].join('');

describe('chatStreamEvents', () => {
  it('gives the same events however the bytes are cut, even inside a character', async () => {
    const bytes = encoder.encode(answer);
    const whole = await drain(bodyOf([bytes]).body);
    expect(whole).toEqual({
      seen: [
        'Namaste ',
        'from ವರೇಲ್, the town of Varel 🐘 ',
        'नमस्ते',
        { final: 'Namaste from Varel' },
        'after',
      ],
      ended: 'closed',
    });
    await fc.assert(
      fc.asyncProperty(
        fc.uniqueArray(fc.integer({ min: 1, max: bytes.length - 1 }), { maxLength: 40 }),
        async (cuts) => {
          // Cuts of 7 and 3 in 10 bytes give the bounds 0, 3, 7, 10 and so three chunks. The cuts
          // are unique and lie strictly inside the text, so no chunk is empty.
          const at = [0, ...cuts.sort((a, b) => a - b), bytes.length];
          const chunks = at.slice(1).map((end, i) => bytes.slice(at[i], end));
          expect(await drain(bodyOf(chunks).body)).toEqual(whole);
        },
      ),
    );
  });

  it.each([
    ['"\\r\\n"', '\r\n'],
    ['"\\r"', '\r'],
  ])('ends lines at %s too', async (_, end) => {
    // The chunk border falls inside the word "delta", so the second line has to be joined from two
    // reads.
    const body = textBody(`{"type":"delta","text":"a"}${end}{"type":"del`, `ta","text":"b"}${end}`);
    expect((await drain(body)).seen).toEqual(['a', 'b']);
  });

  it.each([
    ['blank lines and lines that are not JSON', ' \n\t\nnot json\n[1,2]\n"text"\n'],
    ['a final whose message is not an object', line({ type: 'final', message: 'hi' })],
    ['a final without a message', line({ type: 'final' })],
    ['an empty or missing delta text', line({ type: 'delta', text: '' }) + line({ type: 'delta' })],
    ['unknown and missing types', line({ type: 'ping' }) + line({ text: 'x' })],
  ])('skips %s and closes normally', async (_, text) => {
    expect(await drain(textBody(text))).toEqual({ seen: [], ended: 'closed' });
  });

  it('reads a line with leading spaces, and a numeric delta as its digits', async () => {
    // The second line has no line end, so it is read only once the body closes.
    const body = textBody('   {"type":"delta","text":42}\n', '{"type":"delta","text":"!"}');
    expect((await drain(body)).seen).toEqual(['42', '!']);
  });

  it.each([
    [
      'a rate limit',
      { code: 'rate_limit_exceeded', message: 'Slow down' },
      { message: 'Slow down', code: 'rate_limit_exceeded', statusCode: 429 },
    ],
    [
      'the daily limit',
      { code: 'daily_limit_reached', message: 'Come back tomorrow' },
      { message: 'Come back tomorrow', code: 'daily_limit_reached', statusCode: undefined },
    ],
    ['no message or code', {}, { message: '', code: undefined, statusCode: undefined }],
  ])('ends with an ApiException on an error line of %s', async (_, fields, expected) => {
    // The error line throws, which ends the generator; the delta behind it must not appear.
    const body = textBody(
      line({ type: 'delta', text: 'Half' }),
      line({ type: 'final', message: { reply: 'Half' } }),
      line({ type: 'error', ...fields }),
      line({ type: 'delta', text: 'never' }),
    );
    const { seen, ended } = await drain(body);
    expect(seen).toEqual(['Half', { final: 'Half' }]);
    expect(ended).toBeInstanceOf(ApiException);
    expect(ended).toMatchObject({ ...expected, retryAfterSeconds: undefined, details: undefined });
  });

  // 0xff can never occur in UTF-8. The bytes 0xe0 0xa4 begin a three-byte character, so they fail
  // only when the body ends without the third.
  it.each([
    ['a malformed byte', [0xff, 0x0a]],
    ['a character cut off at the end', [0xe0, 0xa4]],
  ])('fails with a format error on %s', async (_, tail) => {
    // The good line is a chunk of its own because a chunk is decoded whole before its lines are
    // read; sharing one with the bad byte would lose "ok".
    const start = encoder.encode(line({ type: 'delta', text: 'ok' }));
    const { seen, ended } = await drain(bodyOf([start, Uint8Array.from(tail)]).body);
    expect(seen).toEqual(['ok']);
    expect(ended).toBeInstanceOf(JsonFormatError);
  });

  // The JSON around the text adds 26 characters, so the first line stays 74 below the limit and
  // the second goes 26 over it.
  it.each([
    ['just under 4 MiB reads', maxLineChars - 100, 'closed'],
    ['over 4 MiB ends the stream with a format error', maxLineChars, 'format error'],
  ])('a line %s, however it is cut', async (_, length, end) => {
    const long = line({ type: 'delta', text: 'x'.repeat(length) });
    const pieces = Array.from({ length: Math.ceil(long.length / 65_536) }, (_, i) =>
      long.slice(i * 65_536, (i + 1) * 65_536),
    );
    const { seen, ended } = await drain(textBody(line({ type: 'delta', text: 'ok' }), ...pieces));
    expect(seen.map((text) => (text as string).length)).toEqual(
      end === 'closed' ? [2, length] : [2],
    );
    expect(ended === 'closed' ? 'closed' : ended instanceof JsonFormatError && 'format error').toBe(
      end,
    );
  });

  it('keeps two answers streamed at once apart, line by line', async () => {
    // Lines of different lengths in one chunk each, read in turns.
    const short = textBody(
      ['a1', 'a2', 'a3'].map((text) => line({ type: 'delta', text })).join(''),
    );
    const long = textBody(
      ['b1', 'b2'].map((text) => line({ type: 'delta', text: text.padEnd(60, '.') })).join(''),
    );
    const a = chatStreamEvents(short);
    const b = chatStreamEvents(long);
    const seen: string[] = [];
    // The second stream has two lines, so its third turn is already done and adds nothing. Both
    // bodies are single chunks, so unread lines wait inside each generator between turns.
    for (let turn = 0; turn < 3; turn++) {
      for (const stream of [a, b]) {
        const next = await stream.next();
        if (!next.done) seen.push(next.value.text.slice(0, 2));
      }
    }
    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2', 'a3']);
  });

  it('stops reading the body when the consumer stops', async () => {
    const chunks = Array.from({ length: 50 }, (_, i) =>
      encoder.encode(line({ type: 'delta', text: `w${i}` })),
    );
    const { body, state } = bodyOf(chunks);
    for await (const event of chatStreamEvents(body)) {
      // Leaving the loop makes the generator run its finally block, which cancels the body.
      if (event.text === 'w1') break;
    }
    expect(state.cancelled).toBe(true);
    // A loose bound, since a stream may pull a chunk ahead of the reader; it only has to stay far
    // below 50.
    expect(state.pulled).toBeLessThan(10);
  });
});
