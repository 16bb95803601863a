import type { Hono } from 'hono';
import { stream } from 'hono/streaming';

/** The streamed answer: one JSON object a line, paced so tests can see it arrive in pieces. */
export function mountChatStream(app: Hono): { paceMs: number } {
  const settings = { paceMs: 40 };
  app.post('/api/v1/ai/chat/stream', async (c) => {
    const body = await c.req.json<{ message?: string }>().catch(() => ({}) as { message?: string });
    const words = (body.message ?? 'Namaste from Varel').split(/\s+/).filter(Boolean);
    c.header('Content-Type', 'application/x-ndjson');
    return stream(c, async (out) => {
      for (const word of words) {
        await out.write(`${JSON.stringify({ type: 'delta', text: `${word} ` })}\n`);
        await out.sleep(settings.paceMs);
      }
      await out.write(`${JSON.stringify({ type: 'done' })}\n`);
    });
  });
  return settings;
}
