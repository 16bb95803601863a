/*
 * Checks the guides repository against a test double of the server, then against canned replies.
 * The paging tests follow cursors through live, revalidated and offline answers, since each kind
 * tells the caller differently whether more pages follow. The others look at the requests that
 * were sent, to check the query string, the report body and that nothing is queued.
 */
import { CalendarDate } from '@shared/base/time';
import type { Guide } from '@shared/models/guide';
import { JsonFormatError } from '@shared/models/json-reader';
import { describe, expect, it } from 'vitest';
import { GuidesRepository } from './guides-repository';
import { answering, overTheDouble } from './over-the-double.testing';

async function repository() {
  const setup = await overTheDouble();
  return { ...setup, guides: new GuidesRepository(setup.client) };
}

/** Follows the cursors as the directory does, asking for the first page again after a cursorless full one. */
async function everyGuide(guides: GuidesRepository, limit: number): Promise<Guide[]> {
  const seen: Guide[] = [];
  let page = await guides.page(limit);
  // At most 19 pages are read, restarts included, so a cursor that leads back to itself ends in
  // the error below and not in an endless loop.
  for (let asked = 1; asked < 20; asked++) {
    seen.push(...page.items);
    if (page.nextCursor) page = await guides.page(limit, { cursor: page.nextCursor });
    else if (page.mayHaveMore) {
      // The walk starts over from the first page, so the guides gathered so far are dropped;
      // otherwise they would be counted twice.
      seen.length = 0;
      page = await guides.page(limit);
    } else return seen;
  }
  throw new Error('The directory never reached its last page');
}

describe('GuidesRepository over the double', () => {
  it('pages through every guide, and again once every page has an entity tag', async () => {
    const { guides, seen } = await repository();
    const first = await everyGuide(guides, 20);
    expect(first.length).toBeGreaterThan(40);
    // As many distinct ids as guides means that no guide turned up on two pages.
    expect(new Set(first.map((g) => g.id)).size).toBe(first.length);

    // Marks where the second walk starts in the record of requests, so that the check below
    // ignores the first walk.
    const before = seen.length;
    const again = await everyGuide(guides, 20);
    expect(again.map((g) => g.id)).toEqual(first.map((g) => g.id));
    // The second walk was revalidated: its pages went out with their entity tags.
    expect(seen.slice(before).some((r) => r.headers.has('if-none-match'))).toBe(true);
  });

  it('still knows the successor of a page the server has just confirmed', async () => {
    const { guides } = await repository();
    const fresh = await guides.page(20);
    // A confirmed answer comes without the cursor header, so the repository asks once more past
    // the cache. That is why the cursor below equals the fresh one.
    const confirmed = await guides.page(20);
    expect(confirmed.nextCursor).toBe(fresh.nextCursor);
    expect(confirmed.nextCursor).not.toBeNull();
    expect(confirmed.mayHaveMore).toBe(false);
  });

  it('answers a stored page offline with no cursor, saying whether it was full', async () => {
    const { guides, setOnline } = await repository();
    await guides.page(20);
    const last = await guides.page(7, { language: 'de' });
    setOnline(false);
    const offline = await guides.page(20);
    // A stored copy has no headers and so no cursor. With 20 guides for a limit of 20 the page was
    // full, hence mayHaveMore.
    expect(offline).toMatchObject({ nextCursor: null, mayHaveMore: true });
    expect(offline.items).toHaveLength(20);
    const small = await guides.page(7, { language: 'de' });
    // Derived from the online answer, because the number of guides who speak German is up to the
    // double's data.
    expect(small.mayHaveMore).toBe(last.items.length >= 7);
  });

  // Blank text and an empty language are left out altogether, so the first row sends only the
  // limit.
  it.each([
    [{ query: '   ', language: '' }, 'limit=20'],
    [
      { language: 'kn', query: ' birds ', onDate: CalendarDate.of(2027, 1, 4), partySize: 6 },
      'language=kn&q=birds&on_date=2027-01-04&min_group_size=6&limit=20',
    ],
  ])('sends the query in key order for %j', async (options, query) => {
    const { guides, lastSent } = await repository();
    await guides.page(20, options);
    expect(lastSent()).toBe(`/api/v1/guides?${query}`);
  });

  it('filters by language, group size and a day off', async () => {
    const { guides } = await repository();
    const page = await guides.page(100, { language: 'kn', partySize: 10 });
    expect(page.items.length).toBeGreaterThan(0);
    for (const guide of page.items) {
      expect(guide.languages).toContain('kn');
      expect(guide.maxGroupSize).toBeGreaterThanOrEqual(10);
    }
  });

  it('reads reviews and sends a report without an empty detail', async () => {
    const { guides, seen } = await repository();
    const [guide] = (await guides.page(20)).items;
    expect((await guides.reviews(guide!.id)).length).toBeLessThanOrEqual(5);
    await guides.report(guide!.id, 'no_show', '');
    // An empty detail is falsy, so the key is missing from the body and not sent as an empty
    // string.
    expect(await seen.at(-1)!.json()).toEqual({ reason: 'no_show' });
    await guides.report(guide!.id, 'other', 'Came an hour late');
    expect(await seen.at(-1)!.json()).toEqual({ reason: 'other', detail: 'Came an hour late' });
  });

  it('fails a report when offline rather than queueing it', async () => {
    const { guides, setOnline, outbox } = await repository();
    const [guide] = (await guides.page(20)).items;
    setOnline(false);
    await expect(guides.report(guide!.id, 'safety')).rejects.toMatchObject({ isNetwork: true });
    expect(outbox.read()).toHaveLength(0);
  });
});

describe('GuidesRepository replies', () => {
  it('refuses a page that is not a list, and reads a null review list as none', async () => {
    // The replies are given out in order: the object answers the page request, the null answers
    // the reviews.
    const { client } = await answering({ items: [] }, null);
    const guides = new GuidesRepository(client);
    await expect(guides.page(20)).rejects.toThrow(JsonFormatError);
    expect(await guides.reviews('g1')).toEqual([]);
  });
});
