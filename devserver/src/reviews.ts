/*
 * Serves monument reviews from an in-memory map of slug to review list, seeded from a fixture file
 * when the routes are mounted. The handlers reach their list through `reviewsOf`, and writes
 * change that same map, so the next list or summary shows them. Reading the list and the summary
 * needs no session, while the visitor's own review and reports answer 401 without one. Request
 * bodies pass through `objectOf` before their fields are checked, and reviews leave through
 * `reviewJson`, which decides what a reader sees.
 */
import { randomUUID } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import type { AuthDouble } from './auth';
import { errorEnvelope, jsonWithEtag } from './http';
import { loadMonuments } from './monument-catalogue';
import { badParam, noMonument, wholeParam } from './monuments';
import { characterCount } from './text-length';

interface StoredReview {
  id: string;
  user_id: string;
  rating: number;
  comment: string | null;
  /**
   * Compared as text when the list is sorted, so values must share one ISO format for the order to
   * be by time.
   */
  created_at: string;
  /**
   * Absent until the author changes the review.
   */
  updated_at?: string;
  /**
   * A hidden review stays in the store but is left out of the summary and of other readers' lists.
   */
  hidden: boolean;
  hidden_reason: string | null;
}

const reportReasons = new Set(['offensive', 'spam', 'private_details', 'other']);
const signInFirst = (c: Context) =>
  c.json(errorEnvelope('Sign in to continue', 'unauthorized'), 401);

/** Monument reviews: the list, the summary, the visitor's own review and reports. */
export function mountReviews(app: Hono, fixtures: string, auth: AuthDouble): void {
  const monuments = loadMonuments(fixtures);
  // Without a monument catalogue no review route is registered at all.
  if (monuments.size === 0) return;
  const file = join(fixtures, 'monuments', 'reviews.json');
  // Copied per double, so that one test's reviews never reach another's.
  const bySlug = new Map<string, StoredReview[]>(
    Object.entries(
      existsSync(file)
        ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, StoredReview[]>)
        : {},
    ),
  );
  // A missing list is stored as well as returned. The PUT handler pushes onto the array it gets
  // here, and a first review would be lost if that array were not in the map.
  const reviewsOf = (slug: string) => {
    const list = bySlug.get(slug) ?? [];
    bySlug.set(slug, list);
    return list;
  };
  const base = '/api/v1/monuments/:slug/reviews';

  app.get(base, (c) => {
    const slug = c.req.param('slug');
    if (!monuments.has(slug)) return noMonument(c);
    const limit = wholeParam(c, 'limit', 20, 1, 100);
    if (limit === undefined) return badParam(c, 'limit');
    const offset = wholeParam(c, 'offset', 0, 0, Number.MAX_SAFE_INTEGER);
    if (offset === undefined) return badParam(c, 'offset');
    // Undefined for a signed-out reader, which matches no author, so hidden reviews stay out of
    // that reader's list.
    const me = auth.userOf(c)?.id;
    // `filter` makes a new array, so sorting newest first does not reorder the stored list.
    const visible = reviewsOf(slug)
      .filter((r) => !r.hidden || r.user_id === me)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return jsonWithEtag(
      c,
      visible.slice(offset, offset + limit).map((r) => reviewJson(r, me)),
    );
  });

  app.get(`${base}/summary`, (c) => {
    const slug = c.req.param('slug');
    if (!monuments.has(slug)) return noMonument(c);
    // Hidden reviews count for nobody here, not even their author, so an author's list can be
    // longer than `count`.
    const shown = reviewsOf(slug).filter((r) => !r.hidden);
    const distribution: Record<string, number> = {};
    for (const r of shown) distribution[r.rating] = (distribution[r.rating] ?? 0) + 1;
    const total = shown.reduce((sum, r) => sum + r.rating, 0);
    // Ratings 5, 5 and 4 total 14, giving an average of 4.67 and a distribution of {4: 1, 5: 2}.
    // Ratings nobody gave have no key. With no reviews the average is 0, which avoids dividing by
    // zero.
    return jsonWithEtag(c, {
      average: shown.length ? Math.round((total / shown.length) * 100) / 100 : 0,
      count: shown.length,
      distribution,
    });
  });

  app.get(`${base}/me`, (c) => {
    const slug = c.req.param('slug');
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    if (!monuments.has(slug)) return noMonument(c);
    const mine = reviewsOf(slug).find((r) => r.user_id === user.id);
    // No review yet is not a failure: the answer is empty.
    return c.json(mine ? reviewJson(mine, user.id) : null);
  });

  app.put(`${base}/me`, async (c) => {
    const slug = c.req.param('slug');
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    if (!monuments.has(slug)) return noMonument(c);
    // A body that is not valid JSON becomes undefined, then an empty object, and so ends as a bad
    // `rating` instead of an exception.
    const body = await c.req.json<unknown>().catch(() => undefined);
    const { rating, comment } = objectOf(body);
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return badParam(c, 'rating');
    }
    // A missing or null comment is allowed, and both are stored as null. Length is measured by
    // `characterCount`, not by code units.
    if (
      comment !== undefined &&
      comment !== null &&
      (typeof comment !== 'string' || characterCount(comment) > 2000)
    ) {
      return badParam(c, 'comment');
    }
    const now = auth.clock.now().toISOString();
    const list = reviewsOf(slug);
    const earlier = list.find((r) => r.user_id === user.id);
    // An existing review is changed in place, keeping its id, creation time and hidden state, so
    // editing does not bring a hidden review back. Leaving out the comment clears the earlier one.
    const review: StoredReview = earlier
      ? Object.assign(earlier, { rating, comment: comment ?? null, updated_at: now })
      : {
          id: randomUUID(),
          user_id: user.id,
          rating,
          comment: comment ?? null,
          created_at: now,
          hidden: false,
          hidden_reason: null,
        };
    // Only a new review is added. The changed one is already in the list, and pushing it again
    // would show and count it twice.
    if (!earlier) list.push(review);
    return c.json(reviewJson(review, user.id));
  });

  app.delete(`${base}/me`, (c) => {
    const slug = c.req.param('slug');
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    if (!monuments.has(slug)) return noMonument(c);
    // Deleting when there is no review changes nothing and still answers 204, so a repeated
    // request is harmless.
    bySlug.set(
      slug,
      reviewsOf(slug).filter((r) => r.user_id !== user.id),
    );
    return c.body(null, 204);
  });

  app.post(`${base}/:reviewId/report`, async (c) => {
    const slug = c.req.param('slug');
    const user = auth.userOf(c);
    if (!user) return signInFirst(c);
    // The slug is not checked on its own: an unknown monument has an empty list and ends in the
    // same 404 as an unknown review.
    const review = reviewsOf(slug).find((r) => r.id === c.req.param('reviewId'));
    if (!review) return c.json(errorEnvelope('Review not found', 'not_found'), 404);
    const body = await c.req.json<unknown>().catch(() => undefined);
    const { reason, detail } = objectOf(body);
    if (typeof reason !== 'string' || !reportReasons.has(reason)) return badParam(c, 'reason');
    // Unlike a review's comment, a null detail is refused; it must be left out or be text.
    if (detail !== undefined && (typeof detail !== 'string' || characterCount(detail) > 2000)) {
      return badParam(c, 'detail');
    }
    // The report is checked but not stored, so sending it again gives the same answer.
    return c.body(null, 204);
  });
}

/**
 * Lets the handlers destructure any body: null, arrays and plain values become an empty object,
 * whose fields then fail or pass the ordinary checks.
 */
const objectOf = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};

/** A review as its reader sees it; hidden ones reach only their author. */
function reviewJson(r: StoredReview, me: string | undefined) {
  // The author's `user_id` is not sent; the reader learns only whether the review is their own.
  return {
    id: r.id,
    rating: r.rating,
    comment: r.comment,
    is_mine: r.user_id === me,
    created_at: r.created_at,
    ...(r.updated_at ? { updated_at: r.updated_at } : {}),
    hidden: r.hidden,
    hidden_reason: r.hidden_reason,
  };
}
