/*
 * Covers registering and withdrawing a push token by looking at the requests that went out and at
 * how canned replies are read.
 */
import { describe, expect, it } from 'vitest';
import { DevicesRepository } from './devices-repository';
import { answering, overTheDouble } from './over-the-double.testing';

describe('DevicesRepository', () => {
  it('registers with the fixed body; personalised only when someone is signed in', async () => {
    const setup = await overTheDouble();
    const devices = new DevicesRepository(setup.client);
    expect((await devices.register('tok-1')).personalised).toBe(false);
    await setup.signIn();
    expect((await devices.register('tok-2')).personalised).toBe(true);
    // The body is compared as raw text, so key order counts and an extra field would fail the
    // test.
    expect(await setup.seen.at(-1)!.text()).toBe(
      '{"token":"tok-2","platform":"android","provider":"fcm","audience":"visitor"}',
    );
  });

  it('reads an answer without the flag as broadcasts only', async () => {
    const devices = new DevicesRepository((await answering({ token: 't' })).client);
    expect((await devices.register('t')).personalised).toBe(false);
  });

  it('withdraws the token as one path segment', async () => {
    const setup = await answering(null);
    await new DevicesRepository(setup.client).unregister('fcm:abc/def');
    // The slash turns into %2F so that it cannot split the path, while the colon goes out
    // unchanged.
    expect(setup.lastSent()).toBe('/api/v1/devices/fcm:abc%2Fdef');
  });
});
