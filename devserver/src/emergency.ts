/*
 * Answers the emergency number list, counts reports that a number failed and takes SOS messages.
 * The numbers are read once when the routes are mounted; the counts and messages live in memory
 * and come back together from the control route. An SOS needs no sign-in, which is merely noted
 * beside its body.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Hono } from 'hono';
import type { AuthDouble } from './auth';
import type { ServerClock } from './clock';
import { errorEnvelope, jsonWithEtag } from './http';

export interface SosRecord {
  readonly body: unknown;
  /** Whether a signed-in visitor's token came with it. */
  readonly signedIn: boolean;
  readonly receivedAt: string;
}

/** The emergency numbers, reports that one did not work, and SOS messages. */
export function mountEmergency(
  app: Hono,
  fixtures: string,
  auth: AuthDouble,
  clock: ServerClock,
): void {
  const file = join(fixtures, 'emergency', 'numbers.json');
  // Without the file the list is empty, and a did-not-work report then gets a 404 whatever its id.
  const numbers: readonly { id: string }[] = existsSync(file)
    ? JSON.parse(readFileSync(file, 'utf8'))
    : [];
  const didNotWork = new Map<string, number>();
  const received: SosRecord[] = [];

  app.get('/api/v1/emergency-numbers', (c) => jsonWithEtag(c, numbers));

  app.post('/api/v1/emergency-numbers/:id/did-not-work', (c) => {
    const id = c.req.param('id');
    if (!numbers.some((n) => n.id === id)) {
      return c.json(errorEnvelope('No such number', 'not_found'), 404);
    }
    didNotWork.set(id, (didNotWork.get(id) ?? 0) + 1);
    return c.body(null, 204);
  });

  // Nobody needs to be signed in to ask for help.
  app.post('/api/v1/sos', async (c) => {
    // A body that is not JSON becomes undefined, so it gets the same 400 as null or a bare number.
    const body: unknown = await c.req.json().catch(() => undefined);
    if (typeof body !== 'object' || body === null) {
      return c.json(errorEnvelope('The SOS has no body', 'invalid_body'), 400);
    }
    received.push({
      body,
      signedIn: auth.userOf(c) !== undefined,
      receivedAt: clock.now().toISOString(),
    });
    // The id is the count just after the push, so the first message is sos-1.
    return c.json({ id: `sos-${received.length}`, status: 'received' }, 201);
  });

  app.get('/__control/sos', (c) =>
    c.json({ received, didNotWork: Object.fromEntries(didNotWork) }),
  );
}
