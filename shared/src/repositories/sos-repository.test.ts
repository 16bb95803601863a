/*
 * Checks that an SOS is sent with only the known details, waits in the outbox without a network,
 * and passes a server error on. The offline test follows the whole path: `raise` queues, the
 * account is forgotten, and `OutboxSync` sends the entries through the client's `sendQueued`. What
 * arrived is then read back from the double's control path.
 */
import { OutboxSync } from '@shared/core/offline/outbox-sync';
import { describe, expect, it } from 'vitest';
import { overTheDouble } from './over-the-double.testing';
import { SosRepository } from './sos-repository';

async function received(client: Awaited<ReturnType<typeof overTheDouble>>['client']) {
  // Skips the cache so that the list shows what the server has received by now.
  const reply = await client.get('/__control/sos', { useCache: false });
  return (reply.body as { received: { body: unknown; signedIn: boolean }[] }).received;
}

describe('raising an SOS', () => {
  it('sends who raised it and, in order, only what is known', async () => {
    const { client, seen } = await overTheDouble();
    const sos = new SosRepository(client);
    // The options are deliberately given in another order than the body has. The raw text is
    // compared below, so the order of the fields counts as well.
    await sos.raise({ accuracyMetres: 12, bookingId: 'b-7', lat: 14.2, lng: 76.4 });
    await sos.raise();
    const bodies = await Promise.all(seen.filter((r) => r.method === 'POST').map((r) => r.text()));
    expect(bodies).toEqual([
      '{"raised_by":"visitor","booking_id":"b-7","lat":14.2,"lng":76.4,"accuracy_m":12}',
      '{"raised_by":"visitor"}',
    ]);
  });

  it('queues two raised offline, keeps them through sign-out and sends both, older first', async () => {
    const double = await overTheDouble();
    await double.signIn();
    const sos = new SosRepository(double.client);
    double.setOnline(false);
    await sos.raise({ lat: 14.2, lng: 76.4 });
    await sos.raise({ lat: 14.3, lng: 76.5 });
    const queued = double.outbox.read();
    expect(queued.map((e) => [e.method, e.path])).toEqual([
      ['POST', '/api/v1/sos'],
      ['POST', '/api/v1/sos'],
    ]);
    // The number must differ between the two, or the second would replace the first in the outbox.
    // Should the clock still read n at the second call, `raise` uses n + 1.
    expect(queued.every((e) => /^sos:\d+$/.test(e.about ?? ''))).toBe(true);
    // Forgetting the account must leave both entries in place, as the flush below still sends two.
    await double.outbox.forgetAccount();
    double.signOut();
    double.setOnline(true);
    const sent = await new OutboxSync(double.outbox, (entry) =>
      double.client.sendQueued(entry),
    ).flush();
    expect(sent).toBe(2);
    // Both arrive without an account, although they were raised while signed in.
    expect(await received(double.client)).toMatchObject([
      { body: { lat: 14.2 }, signedIn: false },
      { body: { lat: 14.3 }, signedIn: false },
    ]);
    expect(double.outbox.read()).toEqual([]);
  });

  it('passes on a refusal that is not a network failure', async () => {
    const { client } = await overTheDouble();
    // The 500 is a reply from the server, not a lost connection, so `raise` rejects with it.
    await client.post('/__control/faults', {
      data: { pathPrefix: '/api/v1/sos', fault: 'status=500', count: 1 },
    });
    await expect(new SosRepository(client).raise()).rejects.toMatchObject({ statusCode: 500 });
  });
});
