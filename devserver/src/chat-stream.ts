import type { Hono } from 'hono';
import { stream } from 'hono/streaming';
import { badQuestion, type ChatAnswers, questionOf } from './chat-answers';
import { errorEnvelope } from './http';
import { originOf } from './monument-catalogue';

/** How the streamed answer behaves; tests change it through the control paths. */
export interface StreamSettings {
  paceMs: number;
  /** When set, every answer ends with this error line after its first delta. */
  error: { code: string; message: string } | undefined;
  /** When set, the stream is refused with this status and the error's code and message. */
  refusal: { status: number; retryAfter: string | undefined } | undefined;
  /** When set, every answer stops after this many deltas, without its final line. */
  cutAfter: number | undefined;
  /** Every line goes in two writes, cut inside its first character of more than one byte. */
  splitCharacters: boolean;
}

const encoder = new TextEncoder();

/** The line's bytes in two pieces cut inside a character, or whole when it is all ASCII. */
function piecesOf(line: string): Uint8Array[] {
  const bytes = encoder.encode(line);
  // The second byte of the first character that has more than one.
  const lead = bytes.findIndex((b) => b >= 0xc0);
  return lead < 0 ? [bytes] : [bytes.subarray(0, lead + 1), bytes.subarray(lead + 1)];
}

const wordsPerDelta = 1;

/**
 * The streamed answer: bare JSON, one object a line. Paced deltas of the reply, then the
 * final message, so tests can see it arrive in pieces.
 */
export function mountChatStream(app: Hono, answers: ChatAnswers): StreamSettings {
  const settings: StreamSettings = {
    paceMs: 40,
    error: undefined,
    refusal: undefined,
    cutAfter: undefined,
    splitCharacters: false,
  };

  // {code, message}: an error line after the first delta; with "status" (and "retryAfter"),
  // the stream is refused with that status instead. {} clears it.
  app.put('/__control/chat-error', async (c) => {
    const body: { code?: string; message?: string; status?: number; retryAfter?: number } =
      await c.req.json().catch(() => ({}));
    settings.error = body.code ? { code: body.code, message: body.message ?? '' } : undefined;
    settings.refusal =
      body.code && body.status
        ? { status: body.status, retryAfter: body.retryAfter?.toString() }
        : undefined;
    return c.json({ ok: true });
  });

  // {cutAfter: n} ends answers after n deltas; {splitCharacters: true} cuts lines inside a
  // character; {} puts both back.
  app.put('/__control/chat-stream', async (c) => {
    const body: { cutAfter?: number; splitCharacters?: boolean } = await c.req
      .json()
      .catch(() => ({}));
    settings.cutAfter = body.cutAfter;
    settings.splitCharacters = body.splitCharacters ?? false;
    return c.json({ ok: true });
  });

  app.post('/api/v1/ai/chat/stream', async (c) => {
    const q = questionOf(await c.req.json<unknown>().catch(() => undefined));
    if (typeof q === 'string') return badQuestion(c, q);
    const { error, refusal, cutAfter, splitCharacters } = settings;
    if (error && refusal) {
      return c.json(
        errorEnvelope(error.message, error.code),
        refusal.status as 429,
        refusal.retryAfter === undefined ? {} : { 'Retry-After': refusal.retryAfter },
      );
    }
    const answer = answers.answer(q, originOf(c));
    const words = String(answer.reply).split(/(?<=\s)/);
    const pieces: string[] = [];
    for (let i = 0; i < words.length; i += wordsPerDelta) {
      pieces.push(words.slice(i, i + wordsPerDelta).join(''));
    }
    c.header('Content-Type', 'application/x-ndjson');
    return stream(c, async (out) => {
      const send = async (json: unknown) => {
        const line = `${JSON.stringify(json)}\n`;
        for (const piece of splitCharacters ? piecesOf(line) : [encoder.encode(line)]) {
          await out.write(piece);
        }
      };
      for (const [i, text] of pieces.entries()) {
        if (i === cutAfter) return;
        await send({ type: 'delta', text });
        if (error && i === 0) {
          await send({ type: 'error', ...error });
          return;
        }
        await out.sleep(settings.paceMs);
      }
      await send({ type: 'final', message: answer });
    });
  });
  return settings;
}
