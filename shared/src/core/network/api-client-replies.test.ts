/*
 * Checks what the client does with answers that arrive but cannot be read, and which readable ones
 * it keeps. The first group breaks the body of an accepted answer and looks at the error code, the
 * stored copy, the outbox and the reports on reachability. The second answers requests by hand, in
 * a chosen order and size, and reads the cache through the same preferences. Most of the first
 * group runs over the backend double, the rest over small fetchers written here.
 */
import { AppLog } from '@shared/base/app-log';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { publicPathRoots } from '@shared/repositories/public-paths';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { parseFault } from '../../../../devserver/src/faults';
import { replyFormatCode } from './api-client';
import { testApiClient } from './api-client.testing';
import { clientOverTheDouble as setUp } from './api-client-over-double.testing';
import { ResponseCache } from './response-cache';

const monuments = '/api/v1/monuments';
/**
 * Equal to the monuments in the double's fixtures, so it is also what a good first request leaves
 * in the cache.
 */
const stored = [{ slug: 'river-gate' }];

/** A 200 whose body breaks off after its first bytes, as a dropped connection leaves it. */
const cutOff = async () =>
  new Response(
    new ReadableStream({
      start(controller) {
        // The status and headers are already good when reading the body fails, so the failure
        // comes after fetch has resolved.
        controller.enqueue(new TextEncoder().encode('{"id": "sos-1", "sta'));
        controller.error(new TypeError('terminated'));
      },
    }),
    { status: 200, headers: { 'Content-Type': 'application/json' } },
  );

beforeEach(() => AppLog.clear());

describe('an accepted answer that is not readable JSON', () => {
  it.each([
    ['a plain-text page', 'status=200'],
    ['a cut-off JSON body', 'malformed'],
  ])('read as %s: a format error; the stored copy stays for offline', async (_, fault) => {
    const { client, double, cache, reachable, goOffline } = await setUp();
    await client.get(monuments);
    // The fault is used up by one request. It is added after the first `get`, which had to succeed
    // to fill the cache.
    double.faults.add({ pathPrefix: monuments, fault: parseFault(fault), remaining: 1 });

    await expect(client.get(monuments)).rejects.toMatchObject({ code: replyFormatCode });
    expect(cache.read(monuments, undefined, 'en')).toEqual(stored);
    // An unreadable answer is still an answer, so the server must not be reported as out of reach.
    expect(reachable).not.toContain(false);
    goOffline();
    expect(await client.get(monuments)).toMatchObject({ fromCache: true, body: stored });
  });

  it.each([
    ['a plain-text page', 'status=200'],
    ['a cut-off JSON body', 'malformed'],
  ])('to a queueOffline write, as %s: thrown, never queued to go again', async (_, fault) => {
    // Here the fault goes to the setup and so applies to each request.
    const { client, outbox } = await setUp({}, fault);
    const sending = client.post('/api/v1/sos', {
      data: { raised_by: 'visitor' },
      queueOffline: true,
      queueAbout: 'sos:1',
    });
    await expect(sending).rejects.toMatchObject({ code: replyFormatCode });
    // The server answered 200 and may have acted on the write. Sending it again from the outbox
    // could raise the same SOS twice.
    expect(outbox.read()).toEqual([]);
  });

  it('whose body breaks off mid-way is a format error too, and nothing is queued', async () => {
    const reachable: boolean[] = [];
    const client = testApiClient({
      fetcher: cutOff as typeof fetch,
      serverReachable: (r) => reachable.push(r),
    });
    const sending = client.post('/api/v1/sos', { data: {}, queueOffline: true });
    await expect(sending).rejects.toMatchObject({ code: replyFormatCode });
    await expect(client.get(monuments)).rejects.toMatchObject({ code: replyFormatCode });
    // Neither true nor false is reported, for the write or for the read.
    expect(reachable).toEqual([]);
  });
});

describe('what the cache keeps of answers', () => {
  /** A server answering each request with its own body, after the wait the test gives it. */
  function server() {
    // Requests stand here in the order they were sent, each with its own `answer`, so a test can
    // answer the second before the first.
    const waiting: { answer: (body: unknown) => void; url: string }[] = [];
    const fetcher = (input: RequestInfo | URL) =>
      new Promise<Response>((resolve) => {
        waiting.push({
          url: String(input),
          answer: (body) => resolve(Response.json(body, { headers: { 'Content-Language': 'en' } })),
        });
      });
    return { waiting, fetcher: fetcher as typeof fetch };
  }

  it('keeps the newer answer when an older request answers after it', async () => {
    const { waiting, fetcher } = server();
    const prefs = new MemoryPreferences();
    const client = testApiClient({ fetcher, prefs });
    const older = client.get(monuments);
    // The older request must have reached the server before the newer one starts, or their places
    // in `waiting` would not be certain.
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    const newer = client.get(monuments);
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    waiting[1]!.answer(['new']);
    await newer;
    waiting[0]!.answer(['old']);
    // The late answer still goes to the caller who asked for it, but it does not overwrite "new"
    // in the cache.
    expect((await older).body).toEqual(['old']);
    expect(new ResponseCache(prefs, publicPathRoots).read(monuments, undefined, 'en')).toEqual([
      'new',
    ]);
  });

  it('serves an answer over 2 MiB without storing it, and stores one under', async () => {
    const { waiting, fetcher } = server();
    const prefs = new MemoryPreferences();
    const client = testApiClient({ fetcher, prefs });
    const cache = new ResponseCache(prefs, publicPathRoots);
    const answer = async (path: string, body: unknown) => {
      const reply = client.get(path);
      // The last entry may still be the previous request, so the path is checked before `answer`
      // is called on it.
      await vi.waitFor(() => expect(waiting.at(-1)?.url).toContain(path));
      waiting.at(-1)!.answer(body);
      return (await reply).body;
    };
    // The text alone is 2,097,152 characters, and the JSON around it adds 14, which puts it just
    // over 2 MiB. The later one, 100 characters shorter, ends 86 below the limit.
    const big = [{ story: 'x'.repeat(2 * 1024 * 1024) }];
    expect(await answer(monuments, big)).toEqual(big);
    expect(cache.read(monuments, undefined, 'en')).toBeUndefined();
    const under = [{ story: 'x'.repeat(2 * 1024 * 1024 - 100) }];
    await answer('/api/v1/guides', under);
    expect(cache.read('/api/v1/guides', undefined, 'en')).toEqual(under);
  });
});
