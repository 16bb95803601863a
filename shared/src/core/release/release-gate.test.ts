/*
 * Checks when the release gate blocks a build, by running it against a scripted server whose body
 * and connection the tests control. The client, not the gate, carries a stored answer from one
 * call to the next, so a fresh gate over the same client still meets the earlier copy. The log is
 * shared between tests and is emptied before each one.
 */
import { AppLog } from '@shared/base/app-log';
import type { ApiClient } from '@shared/core/network/api-client';
import { beforeEach, describe, expect, it } from 'vitest';
import { ReleaseApp, ReleaseGate } from './release-gate';
import { scriptedClient as serving } from './scripted-client.testing';

/**
 * The default 1.4.2 lies below both minimums used here, 1.5.0 and 9.0.0.
 */
const gate = (client: ApiClient, installed: () => Promise<string> = async () => '1.4.2') =>
  new ReleaseGate(client, ReleaseApp.visitor, installed);

describe('ReleaseGate.mustUpdate', () => {
  beforeEach(() => AppLog.clear());

  it('blocks a build below a live minimum and says so in the log', async () => {
    const { client, server } = await serving({ minimum_version: '1.5.0' });
    expect(await gate(client).mustUpdate()).toBe(true);
    expect(server.paths).toEqual(['/api/v1/app/release']);
    expect(AppLog.records().at(-1)?.toString()).toContain(
      'WARNING [release] This build (1.4.2) is below the server minimum (1.5.0)',
    );
  });

  it.each([
    ['no minimum', {}],
    ['a null minimum', { minimum_version: null }],
    ['a minimum that is not text', { minimum_version: 2 }],
    ['a body that is not an object', ['9.0.0']],
    ['an unreadable minimum', { minimum_version: 'v9' }],
  ])('lets the app run with %s', async (_, body) => {
    const { client } = await serving(body);
    expect(await gate(client).mustUpdate()).toBe(false);
  });

  it('never blocks on an offline copy, even one naming a higher minimum', async () => {
    const { client, server } = await serving({ minimum_version: '9.0.0' });
    // This true shows that 9.0.0 does block when live, so the false below comes from the lost
    // connection.
    expect(await gate(client).mustUpdate()).toBe(true);
    server.online = false;
    expect(await gate(client).mustUpdate()).toBe(false);
  });

  it('blocks on a stored copy the server has just confirmed with a 304', async () => {
    const { client } = await serving({ minimum_version: '9.0.0' });
    await gate(client).mustUpdate();
    expect((await client.get('/api/v1/app/release')).confirmed).toBe(true);
    expect(await gate(client).mustUpdate()).toBe(true);
  });

  it('answers false when the server cannot be reached or the version cannot be read', async () => {
    const { client, server } = await serving({ minimum_version: '9.0.0' });
    // Nothing was fetched before this, so there is no stored copy to fall back on.
    server.online = false;
    expect(await gate(client).mustUpdate()).toBe(false);
    // Back online with a blocking minimum, only the throwing version reader can explain the false.
    server.online = true;
    const unreadable = gate(client, async () => {
      throw new Error('no package information');
    });
    expect(await unreadable.mustUpdate()).toBe(false);
  });
});
