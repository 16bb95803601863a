import type { Hono } from 'hono';
import { stream } from 'hono/streaming';
import { badQuestion, type ChatAnswers, questionOf } from './chat-answers';
import { originOf } from './monument-catalogue';

/** How the streamed answer behaves; tests change it through the control paths. */
export interface StreamSettings {
  paceMs: number;
  /** When set, every answer ends with this error line after its first delta. */
  error: { code: string; message: string } | undefined;
}

const wordsPerDelta = 1;

/**
 * The streamed answer: bare JSON, one object a line. Paced deltas of the reply, then the
 * final message, so tests can see it arrive in pieces.
 */
export function mountChatStream(app: Hono, answers: ChatAnswers): StreamSettings {
  const settings: StreamSettings = { paceMs: 40, error: undefined };

  app.put('/__control/chat-error', async (c) => {
    const body: { code?: string; message?: string } = await c.req.json().catch(() => ({}));
    settings.error = body.code ? { code: body.code, message: body.message ?? '' } : undefined;
    return c.json({ ok: true });
  });

  app.post('/api/v1/ai/chat/stream', async (c) => {
    const q = questionOf(await c.req.json<unknown>().catch(() => undefined));
    if (typeof q === 'string') return badQuestion(c, q);
    const answer = answers.answer(q, originOf(c));
    const words = String(answer.reply).split(/(?<=\s)/);
    const pieces: string[] = [];
    for (let i = 0; i < words.length; i += wordsPerDelta) {
      pieces.push(words.slice(i, i + wordsPerDelta).join(''));
    }
    const error = settings.error;
    c.header('Content-Type', 'application/x-ndjson');
    return stream(c, async (out) => {
      for (const [i, text] of pieces.entries()) {
        await out.write(`${JSON.stringify({ type: 'delta', text })}\n`);
        if (error && i === 0) {
          await out.write(`${JSON.stringify({ type: 'error', ...error })}\n`);
          return;
        }
        await out.sleep(settings.paceMs);
      }
      await out.write(`${JSON.stringify({ type: 'final', message: answer })}\n`);
    });
  });
  return settings;
}
