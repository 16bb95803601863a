/*
 * Checks the monuments repository in three settings. Most tests run over a double of the backend
 * with its fixtures and compare the address sent as well as the records read. Others use canned
 * bodies, for replies of the wrong shape, a changed second answer or far too many entries. The
 * last group puts an old copy of a page into the preferences and makes the double fail, to see
 * when that copy is served and marked as stale.
 */
import { fileURLToPath } from 'node:url';
import { AppLog } from '@shared/base/app-log';
import { testApiClient } from '@shared/core/network/api-client.testing';
import { ApiException } from '@shared/core/network/api-exception';
import { JsonFormatError } from '@shared/models/json-reader';
import { MonumentSummary } from '@shared/models/monument';
import { recordList } from '@shared/models/record-reading';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { describe, expect, it, vi } from 'vitest';
import { createDouble } from '../../../devserver/src/app';
import { MonumentsRepository, refreshing } from './monuments-repository';
import { answering, overTheDouble } from './over-the-double.testing';

/**
 * Tests call this for themselves instead of sharing one setup, since several of them depend on
 * which request was sent last or how many were sent.
 */
async function repository() {
  const setup = await overTheDouble();
  return { ...setup, monuments: new MonumentsRepository(setup.client) };
}

type ListOptions = { category?: string; query?: string; limit?: number };

describe('MonumentsRepository over the double', () => {
  // Surrounding spaces are cut from the query. An empty category and a query of spaces leave no
  // key behind, and the limit is 100 unless one is given.
  it.each<[string, ListOptions, string]>([
    ['nothing', {}, 'limit=100&offset=0'],
    [
      'a category and a padded query',
      { category: 'temple', query: '  temple ' },
      'category=temple&q=temple&limit=100&offset=0',
    ],
    [
      'an empty category and a blank query',
      { category: '', query: '   ', limit: 8 },
      'limit=8&offset=0',
    ],
  ])('lists with %s', async (_, options, query) => {
    const { monuments, lastSent } = await repository();
    const list = await monuments.list(options);
    expect(lastSent()).toBe(`/api/v1/monuments?${query}`);
    expect(list.length).toBeGreaterThan(0);
    expect(list.length).toBeLessThanOrEqual(options.limit ?? 100);
  });

  it('answers a list, the categories and a page asked for ahead without asking again', async () => {
    const { monuments, seen } = await repository();
    // The padded query is trimmed to the same `gopi` that `list` asks for below. Were the two
    // queries different, the prefetched answer would not match and a fourth request would go out.
    monuments.prefetchList({ category: 'temple', query: ' gopi ' });
    monuments.prefetchCategories();
    monuments.prefetchPage('palace-court');
    const [list, categories, page] = await Promise.all([
      monuments.list({ category: 'temple', query: 'gopi', onRefreshed: () => {} }),
      monuments.categories(),
      monuments.page('palace-court', () => {}),
    ]);
    // Three prefetches and three reads make three requests, even though `list` and `page` carry
    // refresh callbacks.
    expect(seen).toHaveLength(3);
    expect(list.map((m) => m.category)).toContain('temple');
    expect(categories.length).toBeGreaterThan(0);
    expect(page.detail.slug).toBe('palace-court');
  });

  it('lists a category of the town, and names it in the language asked for', async () => {
    const { monuments, setLanguage } = await repository();
    const temples = await monuments.list({ category: 'temple' });
    // Comparing sets also catches an empty list, which would give an empty set instead of one
    // holding `temple`.
    expect(new Set(temples.map((m) => m.category))).toEqual(new Set(['temple']));
    // The language changes on the same client, so a list cached in the first language must not
    // answer the second call. The order of slugs stays the same while the names differ.
    setLanguage('kn');
    const inKannada = await monuments.list({ category: 'temple' });
    expect(inKannada.map((m) => m.slug)).toEqual(temples.map((m) => m.slug));
    expect(inKannada[0]!.name).not.toBe(temples[0]!.name);
  });

  it('holds at least 60 monuments with positions, over the categories', async () => {
    const { monuments } = await repository();
    // Asks with the default limit of 100. The comparison of categories below needs the fixtures to
    // fit into that one answer, or a category could be missing from it.
    const all = await monuments.list();
    expect(all.length).toBeGreaterThanOrEqual(60);
    expect(all.every((m) => m.latitude !== null && m.longitude !== null)).toBe(true);
    const categories = (await monuments.categories()).map((c) => c.category);
    expect(categories).toEqual(expect.arrayContaining(['temple', 'market', 'palace', 'lake']));
    expect(new Set(all.map((m) => m.category))).toEqual(new Set(categories));
  });

  // Wherever the hero photo stands in the source data, the page must show it first in the gallery
  // and exactly once, without a second copy further down.
  it.each([
    ['the hero photo first in the gallery', 'sendhareshwara-temple'],
    ['the hero photo moved up from third place', 'gopinatha-temple'],
    ['a made-up hero photo the gallery lacks', 'surya-narayana-temple'],
  ])('opens a page with %s', async (_, slug) => {
    const { monuments } = await repository();
    const page = await monuments.detail(slug);
    expect(page.slug).toBe(slug);
    expect(page.galleryImages[0]!.url).toBe(page.imageUrl);
    expect(page.galleryImages.filter((image) => image.url === page.imageUrl)).toHaveLength(1);
  });

  it('opens a page with its texts and the audio guide of each language', async () => {
    const { monuments, setLanguage } = await repository();
    setLanguage('hi');
    const page = await monuments.detail('palace-court');
    expect(page.shortDescription).toMatch(/महल प्रांगण/);
    expect(page.visitorNotes.length).toBeGreaterThan(0);
    // The page is asked for in Hindi but carries the other translations too, so the Kannada audio
    // guide can be read from it.
    expect([...page.translations.keys()]).toEqual(['en', 'hi', 'kn']);
    expect(page.translations.get('kn')?.audioUrl).toMatch(/^http:\/\/double\.test\/media\//);
  });

  it('puts a slug into the path as one encoded segment', async () => {
    const { monuments, lastSent } = await repository();
    // The slug holds a slash, a question mark and a hash. Unencoded they would split the path,
    // start a query and cut off the rest; encoded, the server looks for one odd slug and answers
    // 404.
    const failure = await monuments.detail('gate/2?x#y').catch((error: unknown) => error);
    expect(lastSent()).toBe('/api/v1/monuments/gate%2F2%3Fx%23y');
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).statusCode).toBe(404);
  });

  it('reads the neighbours within 4 km, nearest first', async () => {
    const { monuments, lastSent } = await repository();
    const near = await monuments.nearbyOf('sendhareshwara-temple');
    // The radius and the limit are constants of the repository, not arguments. Getting six entries
    // also needs at least six fixture monuments within 4000 metres.
    expect(lastSent()).toBe('/api/v1/monuments/sendhareshwara-temple/nearby?radius_m=4000&limit=6');
    expect(near).toHaveLength(6);
    expect(near.map((m) => m.slug)).not.toContain('sendhareshwara-temple');
    const distances = near.map((m) => m.distanceM);
    // Sorts a copy, because `sort` works in place and the list would otherwise be compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(4000);
  });
});

describe('MonumentsRepository replies', () => {
  // An id, a name and a slug are enough for an entry to be read as a summary.
  const monument = (name: string) => ({ id: 'm1', name, slug: 'lion-gate' });
  type Call = (r: MonumentsRepository) => Promise<unknown>;

  // Each body is valid JSON of the wrong shape. The reader's `JsonFormatError` has to reach the
  // caller rather than turn into an empty result.
  it.each<[string, unknown, Call]>([
    ['a list answered by an object', { 0: monument('Lion Gate') }, (r) => r.list()],
    ['categories answered by a list of texts', ['temple'], (r) => r.categories()],
    ['a page answered by a list', [monument('Lion Gate')], (r) => r.detail('lion-gate')],
    ['neighbours with one nameless entry', [{ id: 'x', slug: 'x' }], (r) => r.nearbyOf('x')],
  ])('fails with a format error for %s', async (_, body, call) => {
    const { client } = await answering(body);
    await expect(call(new MonumentsRepository(client))).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('answers the cached list at once and hands a changed one to the refresh callback', async () => {
    // Two bodies are given in turn: the first fills the cache, the second answers the refresh in
    // the background.
    const { client } = await answering([monument('Lion Gate')], [monument('Simha Gate')]);
    const monuments = new MonumentsRepository(client);
    await monuments.list();

    const refreshed = vi.fn<(list: readonly MonumentSummary[]) => void>();
    const cached = await monuments.list({ onRefreshed: refreshed });
    expect(cached[0]!.name).toBe('Lion Gate');
    // `list` has already returned the cached copy by now, and the callback comes later, so the
    // test has to wait for it.
    await vi.waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    expect(refreshed.mock.calls[0]![0][0]!.name).toBe('Simha Gate');
  });

  it('drops a refreshed body that cannot be read, without a word', () => {
    const refreshed = vi.fn();
    const options = refreshing(refreshed, (body) => recordList(body, MonumentSummary.fromJson));
    expect(options.staleWhileRevalidate).toBe(true);
    // A number as the id cannot be read, so the `JsonFormatError` is swallowed inside the callback
    // and the screen's own callback is not run.
    options.onRefreshed!([{ id: 3 }]);
    expect(refreshed).not.toHaveBeenCalled();
    options.onRefreshed!([monument('Lion Gate')]);
    expect(refreshed).toHaveBeenCalledWith([expect.objectContaining({ name: 'Lion Gate' })]);
    // Without a callback there is nobody to hand a newer body to, so the options stay empty and
    // stale-while-revalidate is not asked for.
    expect(refreshing(undefined, () => [])).toEqual({});
  });
});

describe('an answer far longer than what was asked for', () => {
  it('is read only as far as the limit, and the cut is logged', async () => {
    // The reply ignores the limit of 8 by a wide margin; the first eight entries must come back in
    // their order.
    const many = Array.from({ length: 100_000 }, (_, i) => ({
      id: `m${i}`,
      name: `Place ${i}`,
      slug: `place-${i}`,
    }));
    const { client } = await answering(many);
    // The log is shared by the whole module, so it is emptied first to make sure the message found
    // below comes from this call.
    AppLog.clear();
    const list = await new MonumentsRepository(client).list({ limit: 8 });
    expect(list.map((m) => m.slug)).toEqual(many.slice(0, 8).map((m) => m.slug));
    expect(AppLog.records().map((r) => r.message)).toContain(
      'A list of 100000 came where at most 8 were asked for; cut there',
    );
  });
});

describe('a monument page with a copy saved on the phone', () => {
  const slug = 'sendhareshwara-temple';
  const path = `/api/v1/monuments/${slug}`;

  /** A client whose copy of the page was stored long ago, over a double failing as told. */
  async function withOldCopy(fault: string | undefined) {
    // The fixtures are located from this module's own address, so the test does not depend on the
    // folder it is started from.
    const double = createDouble({
      fixtures: fileURLToPath(new URL('../../../devserver/fixtures', import.meta.url)),
    });
    // The saved copy starts as a real page from the double, so it can be read as a monument.
    // Changing just its name lets the tests tell the copy from a fresh answer.
    const fresh = await (await double.app.request(path)).json();
    const copy = { ...fresh, name: 'The saved copy' };
    // The key must match the one the client builds from cache version, language and path;
    // otherwise no copy is found. `at: 1` makes the copy very old.
    const prefs = new MemoryPreferences({
      [`http_cache:v2:en:${path}`]: JSON.stringify({ at: 1, body: copy }),
    });
    const client = testApiClient({
      prefs,
      fetcher: (async (input: RequestInfo | URL, init?: RequestInit) => {
        const request = new Request(input, init);
        // The header is set on each request that passes here, so a repeated attempt fails the same
        // way as the first.
        if (fault) request.headers.set('X-Fault', fault);
        return double.app.fetch(request);
      }) as typeof fetch,
    });
    return new MonumentsRepository(client);
  }

  it.each([
    ['an error of the server', 'status=500'],
    ['too many requests', 'status=429'],
    ['a body that is no JSON (a portal, a cut-off answer)', 'malformed'],
  ])('serves the saved copy, said to be one, on %s', async (_, fault) => {
    const monuments = await withOldCopy(fault);
    const page = await monuments.page(slug, () => {});
    // The copy is served because the server failed, and `stale` tells the page so.
    expect(page.stale).toBe(true);
    expect(page.detail.name).toBe('The saved copy');
  });

  it('shows the server answer when it comes', async () => {
    const monuments = await withOldCopy(undefined);
    // With such an old copy the page waits for the server. The fresh answer wins, and `stale` is
    // false although a copy was there.
    const page = await monuments.page(slug, () => {});
    expect(page.stale).toBe(false);
    expect(page.detail.name).not.toBe('The saved copy');
  });
});
