/*
 * Serves a filtered, paged list of guides, the reviews of one guide, and a route for reporting
 * one. The guides come from one JSON file, read and sorted when the routes are mounted; without it
 * no route is added. A list request checks its parameters, filters the sorted array, and only then
 * cuts a page from what is left. Accepted reports are pushed to an array in memory.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context, Hono } from 'hono';
import { errorEnvelope, jsonWithEtag, requestLanguage } from './http';
import { pageOf } from './marketplace-paging';
import { badParam, wholeParam } from './monuments';
import { characterCount } from './text-length';

interface StoredGuide {
  readonly [key: string]: unknown;
  readonly id: string;
  readonly name: string;
  readonly bio: string | null;
  readonly languages: readonly string[];
  readonly specialisms: readonly string[];
  readonly max_group_size: number | null;
  readonly rating: number | null;
  /**
   * Weekdays numbered 1 for Monday to 7 for Sunday, as the on_date filter compares them.
   */
  readonly _days_off: readonly number[];
  readonly _reviews: readonly unknown[];
}

// The visitor's reasons for reporting a guide.
const reportReasons = new Set([
  'safety',
  'harassment',
  'overcharged',
  'no_show',
  'misrepresented',
  'other',
]);

const noGuide = (c: Context) => c.json(errorEnvelope('Guide not found', 'guide_not_found'), 404);
/**
 * Fields starting with an underscore feed the filters and the reviews route; they are stripped
 * here so the directory does not show them.
 */
const guideJson = (guide: StoredGuide) =>
  Object.fromEntries(Object.entries(guide).filter(([key]) => !key.startsWith('_')));

/** The guides directory, with its cursor in the X-Next-Cursor header; reviews and reports. */
export function mountGuides(app: Hono, fixtures: string): void {
  const file = join(fixtures, 'marketplace', 'guides.json');
  if (!existsSync(file)) return;
  // Best rated first, then by name. A guide without a rating counts as -1 and so comes after one
  // rated 0.
  const guides = (JSON.parse(readFileSync(file, 'utf8')) as StoredGuide[]).sort(
    (a, b) => (b.rating ?? -1) - (a.rating ?? -1) || a.name.localeCompare(b.name),
  );
  const reports: { guide: string; reason: string; detail?: string }[] = [];

  app.get('/api/v1/guides', (c) => {
    const language = c.req.query('language')?.toLowerCase();
    const q = c.req.query('q')?.trim().toLowerCase();
    const onDate = c.req.query('on_date');
    let weekday: number | undefined;
    if (onDate !== undefined) {
      // The pattern keeps out other date forms that Date.parse would accept; a month 13 passes it
      // but parses to NaN, so both end in the same refusal.
      const millis = /^\d{4}-\d{2}-\d{2}$/.test(onDate) ? Date.parse(`${onDate}T00:00:00Z`) : NaN;
      if (Number.isNaN(millis)) return badParam(c, 'on_date');
      // getUTCDay gives 0 for Sunday, which becomes 7; Monday stays 1.
      weekday = new Date(millis).getUTCDay() || 7;
    }
    const groupSize = wholeParam(c, 'min_group_size', 0, 0, 500);
    if (groupSize === undefined) return badParam(c, 'min_group_size');
    // An absent or empty filter lets every guide through. A guide with no max_group_size counts as
    // 0, so it drops out as soon as a group size above 0 is asked for.
    const found = guides.filter(
      (g) =>
        (!language || g.languages.includes(language)) &&
        (!q || `${g.name} ${g.bio ?? ''} ${g.specialisms.join(' ')}`.toLowerCase().includes(q)) &&
        (weekday === undefined || !g._days_off.includes(weekday)) &&
        (groupSize === 0 || (g.max_group_size ?? 0) >= groupSize),
    );
    const page = pageOf(c, found, 100);
    // pageOf can hand back a finished reply in place of a page, and it is passed on as it is.
    if (page instanceof Response) return page;
    const reply = jsonWithEtag(c, page.items.map(guideJson), requestLanguage(c));
    // Like the backend, only a full answer names the next page; a 304 carries no cursor.
    if (reply.status === 200 && page.next) reply.headers.set('X-Next-Cursor', page.next);
    return reply;
  });

  app.get('/api/v1/guides/:id/reviews', (c) => {
    const guide = guides.find((g) => g.id === c.req.param('id'));
    if (!guide) return noGuide(c);
    const limit = wholeParam(c, 'limit', 5, 1, 50);
    if (limit === undefined) return badParam(c, 'limit');
    return jsonWithEtag(c, guide._reviews.slice(0, limit), requestLanguage(c));
  });

  app.post('/api/v1/guides/:id/report', async (c) => {
    const guide = guides.find((g) => g.id === c.req.param('id'));
    if (!guide) return noGuide(c);
    // A body that does not parse becomes an empty object and is refused for its missing reason; a
    // literal null is refused as the body.
    const body = await c.req.json<{ reason?: unknown; detail?: unknown }>().catch(() => ({}));
    if (typeof body !== 'object' || body === null) return badParam(c, 'body');
    const { reason, detail } = body as { reason?: unknown; detail?: unknown };
    if (typeof reason !== 'string' || !reportReasons.has(reason)) return badParam(c, 'reason');
    if (detail !== undefined && (typeof detail !== 'string' || characterCount(detail) > 2000)) {
      return badParam(c, 'detail');
    }
    // An empty detail is accepted but left out of the stored report.
    reports.push({ guide: guide.id, reason, ...(detail ? { detail } : {}) });
    return c.json({ ok: true }, 201);
  });
}
