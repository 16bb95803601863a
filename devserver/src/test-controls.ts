/*
 * Lets a test steer the running double over HTTP and hear its pushes. The control routes change
 * the clock, fault rules and stream settings handed in by the caller, so a change outlives its
 * request. Pushes pass through an outbox held in memory: an open event stream listens for one
 * token, and a send reaches just the streams listening at that moment.
 */
import type { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { ServerClock } from './clock';
import { type FaultRules, parseFault } from './faults';

/** Test controls: the clock, standing fault rules and the chat stream's pace. */
export function mountTestControls(
  app: Hono,
  clock: ServerClock,
  faults: FaultRules,
  stream: { paceMs: number },
): void {
  app.put('/__control/clock', async (c) => {
    const { at } = await c.req.json<{ at?: string }>();
    if (at) clock.set(new Date(at));
    else clock.reset();
    return c.json({ now: clock.now().toISOString() });
  });
  app.post('/__control/faults', async (c) => {
    const rule = await c.req.json<{ pathPrefix: string; fault: string; count?: number }>();
    // A count of 0, like none at all, leaves `remaining` out of the rule.
    faults.add({
      pathPrefix: rule.pathPrefix,
      fault: parseFault(rule.fault),
      ...(rule.count ? { remaining: rule.count } : {}),
    });
    return c.json({ ok: true });
  });
  app.delete('/__control/faults', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });
  app.put('/__control/stream', async (c) => {
    const body = await c.req.json<{ paceMs?: number }>();
    // Changed in place, so whoever holds the same object sees the new pace; 0 is accepted.
    if (body.paceMs !== undefined) stream.paceMs = body.paceMs;
    return c.json({ ok: true });
  });
}

/** Pushes the double sends to one device token, and the browser pages listening for them. */
export class PushOutbox {
  readonly #listeners = new Map<string, Set<(data: Record<string, string>) => void>>();

  send(token: string, data: Record<string, string>): number {
    // Copied first, so a listener that stops during the send does not disturb the loop.
    const listeners = [...(this.#listeners.get(token) ?? [])];
    for (const listener of listeners) listener(data);
    return listeners.length;
  }

  listen(token: string, listener: (data: Record<string, string>) => void): () => void {
    const set = this.#listeners.get(token) ?? new Set();
    set.add(listener);
    this.#listeners.set(token, set);
    return () => set.delete(listener);
  }
}

/** A scripted browser push backend hears its token's pushes here, as server-sent events. */
export function mountPushStream(app: Hono, outbox: PushOutbox): void {
  app.get('/__control/pushes/:token', (c) => {
    const token = c.req.param('token');
    return streamSSE(c, async (sse) => {
      const queued: Record<string, string>[] = [];
      let wake: (() => void) | undefined;
      const stop = outbox.listen(token, (data) => {
        queued.push(data);
        wake?.();
      });
      let open = true;
      sse.onAbort(() => {
        open = false;
        stop();
        wake?.();
      });
      // Written after listening has begun, so a page that waits for `ready` misses no later push.
      await sse.writeSSE({ event: 'ready', data: '{}' });
      while (open) {
        const next = queued.shift();
        if (next) await sse.writeSSE({ event: 'push', data: JSON.stringify(next) });
        else await new Promise<void>((resolve) => (wake = resolve));
      }
    });
  });
}
