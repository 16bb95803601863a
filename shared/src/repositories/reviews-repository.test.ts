/*
 * Drives the reviews repository through the client that `overTheDouble` sets up, and checks both
 * the requests it sends and the models it reads back. Each test calls `repository()` for its own
 * setup; `lastSent` gives the path and query of the newest request, and `seen` keeps the requests
 * themselves. Whatever concerns the visitor's own review signs in first, because that read fails
 * with 401 otherwise. Checks on the newest request stand directly after the call that made it,
 * since the next call would take its place.
 */
import { ApiException } from '@shared/core/network/api-exception';
import { describe, expect, it } from 'vitest';
import { overTheDouble } from './over-the-double.testing';
import { ReviewsRepository } from './reviews-repository';

async function repository() {
  // The repository gets the same client that `signIn`, `seen` and `control` belong to, so a test
  // can steer the server and watch the requests of one repository.
  const setup = await overTheDouble();
  return { ...setup, reviews: new ReviewsRepository(setup.client) };
}

/**
 * A request body can be read only once, so a clone is read and the request in `seen` stays
 * readable. With no request the result is undefined, which fails the comparison.
 */
const bodyOf = async (request: Request | undefined) => request?.clone().json();

describe('ReviewsRepository over the double', () => {
  it('pages through the reviews of a monument, newest first', async () => {
    const { reviews, lastSent } = await repository();
    const first = await reviews.list('sendhareshwara-temple', 20);
    // The first call passes no options, yet `offset=0` is sent, because `list` fills it in.
    expect(lastSent()).toBe('/api/v1/monuments/sendhareshwara-temple/reviews?limit=20&offset=0');
    const second = await reviews.list('sendhareshwara-temple', 20, { offset: 20 });
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    const all = [...first, ...second];
    // As many distinct ids as reviews means that the second page, from offset 20, repeats nothing
    // of the first.
    expect(new Set(all.map((r) => r.id)).size).toBe(all.length);
    const times = all.map((r) => r.createdAt.epochMicros);
    // The copy matters: `sort` works in place, and sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('reads the rating summary with every star', async () => {
    const { reviews } = await repository();
    const summary = await reviews.summary('sendhareshwara-temple');
    // Comparing the keys as an array also fixes their order, from one star up to five.
    expect([...summary.distribution.keys()]).toEqual([1, 2, 3, 4, 5]);
    const counted = [...summary.distribution.values()].reduce((a, b) => a + b, 0);
    expect(counted).toBe(summary.count);
    expect(summary.average).toBeGreaterThanOrEqual(1);
  });

  it('answers none for my review of a monument I have not reviewed, and fails signed out', async () => {
    const { reviews, signIn } = await repository();
    // The `catch` turns the rejection into a value, so its class and its status can both be
    // checked. Had the call succeeded, the value would be a review or null and fail the class
    // check.
    const signedOut = await reviews.mine('gopinatha-temple').catch((error: unknown) => error);
    expect(signedOut).toBeInstanceOf(ApiException);
    expect((signedOut as ApiException).statusCode).toBe(401);
    await signIn();
    expect(await reviews.mine('gopinatha-temple')).toBeNull();
  });

  it('answers none when the server says my review is not found', async () => {
    const { reviews, signIn, control } = await repository();
    await signIn();
    // Forces a 404 on this one path, so that `mine` has to go through its `catch` branch, which
    // turns that status, and no other, into null.
    await control('POST', '/__control/faults', {
      pathPrefix: '/api/v1/monuments/gopinatha-temple/reviews/me',
      fault: 'status=404',
    });
    expect(await reviews.mine('gopinatha-temple')).toBeNull();
  });

  it('shows my review taken down by moderation to me alone', async () => {
    const { reviews, signIn, signOut } = await repository();
    await signIn();
    expect(await reviews.mine('copper-bazaar')).toMatchObject({ isMine: true, hidden: true });
    signOut();
    const seenByOthers = await reviews.list('copper-bazaar', 50);
    expect(seenByOthers.some((r) => r.hidden)).toBe(false);
  });

  it('writes, replaces and deletes my review', async () => {
    const { reviews, signIn, seen } = await repository();
    await signIn();
    const saved = await reviews.submit('gopinatha-temple', 4, null);
    // A null comment without `removeComment` leaves the field out altogether; a `comment: null` in
    // the body would fail here.
    expect(await bodyOf(seen.at(-1))).toEqual({ rating: 4 });
    expect(saved).toMatchObject({ rating: 4, comment: null, isMine: true });

    await reviews.submit('gopinatha-temple', 5, 'Quiet and cool at noon.');
    expect(await bodyOf(seen.at(-1))).toEqual({ rating: 5, comment: 'Quiet and cool at noon.' });
    // One entry with rating 5 shows that the second submit replaced the 4. `isMine` is true
    // because the list is read while still signed in.
    const listed = await reviews.list('gopinatha-temple', 20);
    expect(listed.map((r) => [r.rating, r.isMine])).toEqual([[5, true]]);

    await reviews.deleteMine('gopinatha-temple');
    // Checked before `mine` is called, as that sends a GET which would then be the last request
    // seen.
    expect(seen.at(-1)?.method).toBe('DELETE');
    expect(await reviews.mine('gopinatha-temple')).toBeNull();
  });

  // An empty string and null are both falsy, so `report` sends the reason alone for either; only a
  // detail with text adds the second field.
  it.each([
    ['an empty detail', '', { reason: 'spam' }],
    ['no detail', null, { reason: 'spam' }],
    ['a detail', 'Advertises a shop', { reason: 'spam', detail: 'Advertises a shop' }],
  ])('reports a review with %s', async (_, detail, body) => {
    const { reviews, signIn, seen, lastSent } = await repository();
    await signIn();
    // The id is taken from the list because a report on an unknown review is refused, as the next
    // test shows.
    const [review] = await reviews.list('flower-market', 1);
    await reviews.report('flower-market', review!.id, 'spam', detail);
    expect(lastSent()).toBe(`/api/v1/monuments/flower-market/reviews/${review!.id}/report`);
    expect(await bodyOf(seen.at(-1))).toEqual(body);
  });

  it('passes a refusal of a report on', async () => {
    const { reviews, signIn } = await repository();
    await signIn();
    // Unlike `mine`, `report` has no `catch`, so a 404 reaches the caller as an error.
    await expect(
      reviews.report('flower-market', 'no-such-review', 'other', null),
    ).rejects.toMatchObject({
      statusCode: 404,
    });
  });
});
