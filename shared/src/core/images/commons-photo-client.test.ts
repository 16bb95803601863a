/*
 * Drives `CommonsPhotoClient` over a scripted HTTP client and checks which URLs it asks, in what
 * order. A photo is first sought on the backend's mirror and then at its own Wikimedia address.
 * The cases cover what makes the client skip the mirror for one photo or for good, how long it
 * waits for it, and how it retries when Wikimedia answers 429. `IdentifiedClient`, which sets the
 * User-Agent, is checked at the end.
 */
import { type ScriptedAnswer, ScriptedHttpClient } from '@shared/platform/http/http.testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CommonsPhotoClient } from './commons-photo-client';
import { appIdentity, IdentifiedClient } from './identified-client';
import { PhotoHosts } from './photo-hosts';

const upload = 'https://upload.wikimedia.org';
/**
 * The number gives each test distinct photos, and `mirrorOf` with the same number is the address
 * expected on the mirror.
 */
const photo = (n = 1) => `${upload}/wikipedia/commons/thumb/a/ab/Gate${n}.jpg/500px-Gate${n}.jpg`;
const mirrorOf = (n = 1) =>
  `https://api.varel.test/photos/wikimedia/commons/thumb/a/ab/Gate${n}.jpg/500px-Gate${n}.jpg`;

/**
 * An answer carrying the header by which the client knows the mirror itself spoke, whatever the
 * status; a plain `Response` stands for some other server in between.
 */
const marked = (status: number) =>
  new Response('not here', { status, headers: { 'x-quorvane-photos': '1' } });

function client(
  answer: (url: string) => ScriptedAnswer,
  options: { apiOrigin?: string | undefined; setsUserAgent?: boolean } = {},
) {
  const inner = new ScriptedHttpClient(answer);
  const waits: number[] = [];
  const photos = new CommonsPhotoClient({
    inner,
    setsUserAgent: options.setsUserAgent ?? true,
    // The `in` check tells an `apiOrigin` given as undefined, meaning no backend, from one left
    // out, which gets the default.
    apiOrigin: () => ('apiOrigin' in options ? options.apiOrigin : 'https://api.varel.test'),
    uploadHost: () => 'upload.wikimedia.org',
    // Records the requested pause and returns at once, so the back-off tests take no real time.
    wait: async (millis) => void waits.push(millis),
  });
  const get = (url: string) => photos.send(new Request(url));
  return { inner, urls: () => inner.urls, sent: inner.sent, photos, waits, get };
}

afterEach(() => vi.useRealTimers());

describe('CommonsPhotoClient', () => {
  it('answers from the mirror with the path after "/wikipedia/", query dropped', async () => {
    const { get, urls, sent } = client(() => new Response('jpeg'));
    const answer = await get(`${photo()}?x=1`);
    expect(await answer.text()).toBe('jpeg');
    expect(urls()).toEqual([mirrorOf()]);
    expect(sent[0]!.userAgent).toBe(appIdentity);
  });

  it('goes on to Wikimedia when the mirror lacks a photo, and keeps the mirror on', async () => {
    // The marked 404 speaks for photo 1 alone, so photo 2 is again asked of the mirror.
    const { get, urls } = client((url) => (url === mirrorOf(1) ? marked(404) : new Response('ok')));
    expect((await get(photo(1))).status).toBe(200);
    await get(photo(2));
    expect(urls()).toEqual([mirrorOf(1), photo(1), mirrorOf(2)]);
  });

  it('asks Wikimedia at once for a photo a view saw the mirror fail for, and the mirror for others', async () => {
    const hosts = new PhotoHosts({
      wikimediaUploadOrigin: upload,
      apiBaseUrl: 'https://api.varel.test/api/v1',
    });
    const inner = new ScriptedHttpClient(() => new Response('ok'));
    const photos = new CommonsPhotoClient({ inner, setsUserAgent: true, hosts });
    // Only the origin of the API base URL is used: `/api/v1` does not appear in the mirror's
    // address.
    expect(hosts.mirrorOf(photo(1))).toBe(mirrorOf(1));
    hosts.noteMirrorMissed(photo(1));
    await photos.send(new Request(photo(1)));
    await photos.send(new Request(photo(2)));
    expect(inner.urls).toEqual([photo(1), mirrorOf(2)]);
  });

  it('switches the mirror off for good when an answer lacks the mirror mark', async () => {
    // The same 404 status as in the case above, but without the mark, so photo 2 no longer tries
    // the mirror.
    const { get, urls } = client((url) =>
      url.startsWith('https://api') ? new Response('proxy page', { status: 404 }) : new Response(),
    );
    await get(photo(1));
    await get(photo(2));
    expect(urls()).toEqual([mirrorOf(1), photo(1), photo(2)]);
  });

  it('switches the mirror off after three failures in a row across photos', async () => {
    const reset = () => new Error('connection reset');
    const mirrorAnswers: ScriptedAnswer[] = [
      reset(),
      reset(),
      marked(503),
      reset(),
      reset(),
      reset(),
    ];
    // Six answers are queued for seven photos. Photos 1 and 2 fail, the marked 503 for photo 3
    // clears the count, and 4 to 6 fail in a row, so photo 7 must go straight to Wikimedia.
    const { get, urls } = client((url) =>
      url.startsWith('https://api') ? mirrorAnswers.shift()! : new Response(),
    );
    // Two failures, then an answer that resets the count, then three more.
    for (let n = 1; n <= 7; n++) expect((await get(photo(n))).status).toBe(200);
    const mirrored = urls().filter((url) => url.startsWith('https://api'));
    expect(mirrored).toEqual([1, 2, 3, 4, 5, 6].map(mirrorOf));
    expect(urls().at(-1)).toBe(photo(7));
  });

  it('gives the mirror 8 seconds to answer', async () => {
    vi.useFakeTimers();
    const { get, urls } = client((url) =>
      url.startsWith('https://api') ? 'hang' : new Response(),
    );
    const answer = get(photo());
    // At 7,999 ms the hanging mirror is still the only address asked; one more millisecond brings
    // the request to Wikimedia.
    await vi.advanceTimersByTimeAsync(7_999);
    expect(urls()).toEqual([mirrorOf()]);
    await vi.advanceTimersByTimeAsync(1);
    expect((await answer).status).toBe(200);
    expect(urls()).toEqual([mirrorOf(), photo()]);
  });

  // A wait of 10 seconds is cut to 3,000 ms, while 2 seconds is kept as 2,000. Without a number of
  // seconds, a date included, the waits are 1,000 and then 2,000 ms.
  it.each([
    ['"retry-after" 10', '10', [3000, 3000]],
    ['no "retry-after"', null, [1000, 2000]],
    ['a date in "retry-after"', 'Wed, 21 Oct 2026 07:28:00 GMT', [1000, 2000]],
    ['"retry-after" 2', '2', [2000, 2000]],
  ])('backs off on 429 with %s, and hands on the third 429', async (_, retryAfter, waits) => {
    const slowDown = () =>
      new Response('slow down', {
        status: 429,
        headers: retryAfter === null ? {} : { 'retry-after': retryAfter },
      });
    // The mirror's marked 404 moves the request on, so the three 429 answers all come from
    // Wikimedia, with two waits between them.
    const c = client((url) => (url.startsWith('https://api') ? marked(404) : slowDown()));
    expect((await c.get(photo())).status).toBe(429);
    expect(c.waits).toEqual(waits);
    expect(c.urls()).toEqual([mirrorOf(), photo(), photo(), photo()]);
  });

  it('goes straight to Wikimedia without a backend origin', async () => {
    const { get, urls } = client(() => new Response(), { apiOrigin: undefined });
    await get(photo());
    expect(urls()).toEqual([photo()]);
  });

  it.each([
    ['another host', new Request('https://media.varel.test/wikipedia/commons/a/ab/Gate.jpg')],
    ['another method', new Request(photo(), { method: 'HEAD' })],
  ])('sends a request to %s through as it is, with the identity', async (_, request) => {
    // Answering 429 shows that such requests are not retried either: just one is sent, to its own
    // URL.
    const { photos, sent } = client(() => new Response('', { status: 429 }));
    expect((await photos.send(request)).status).toBe(429);
    expect(sent).toEqual([{ url: request.url, userAgent: appIdentity }]);
  });

  it('closes the client inside it', () => {
    const { photos, inner } = client(() => new Response());
    photos.close();
    expect(inner.closed).toBe(true);
  });
});

describe('IdentifiedClient', () => {
  it.each([
    [true, appIdentity],
    [false, 'Old/1.0'],
  ])('where it may name itself (%s) the User-Agent is %s', async (allowed, userAgent) => {
    // When it may not name itself, the client leaves the caller's own User-Agent in place.
    const inner = new ScriptedHttpClient(() => new Response());
    await new IdentifiedClient(inner, allowed).send(
      new Request('https://media.varel.test/p.jpg', { headers: { 'User-Agent': 'Old/1.0' } }),
    );
    expect(inner.sent[0]!.userAgent).toBe(userAgent);
  });
});
