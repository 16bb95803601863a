import type { Hono } from 'hono';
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
    if (body.paceMs !== undefined) stream.paceMs = body.paceMs;
    return c.json({ ok: true });
  });
}
