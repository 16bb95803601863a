/*
 * Lets signed-in visitors list, save and drop monuments. A map keeps slugs per user id, while the
 * details come from the catalogue at each read, so the list follows the language of the request.
 * With an empty catalogue none of the routes is mounted.
 */
import type { Hono } from 'hono';
import type { AuthDouble } from './auth';
import { errorEnvelope, requestLanguage } from './http';
import { loadMonuments, originOf, summaryJson } from './monument-catalogue';
import { noMonument } from './monuments';

/** Each visitor's saved monuments, newest first; kept in memory for the double's lifetime. */
export function mountFavorites(app: Hono, fixtures: string, auth: AuthDouble): void {
  const monuments = loadMonuments(fixtures);
  if (monuments.size === 0) return;
  const saved = new Map<string, string[]>();
  const unauthorised = errorEnvelope('Sign in to continue', 'unauthorized');

  app.get('/api/v1/favorites', (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(unauthorised, 401);
    const language = requestLanguage(c);
    const list = (saved.get(user.id) ?? []).flatMap((slug) => {
      const m = monuments.get(slug);
      return m ? [summaryJson(m, language, originOf(c))] : [];
    });
    return c.json(list, 200, { 'Content-Language': language });
  });

  app.put('/api/v1/favorites/:slug', (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(unauthorised, 401);
    const slug = c.req.param('slug');
    if (!monuments.has(slug)) return noMonument(c);
    const slugs = saved.get(user.id) ?? [];
    // A slug already saved keeps its place, so a repeated PUT changes nothing; saving a and then b
    // gives [b, a].
    if (!slugs.includes(slug)) saved.set(user.id, [slug, ...slugs]);
    return c.body(null, 204);
  });

  app.delete('/api/v1/favorites/:slug', (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(unauthorised, 401);
    const slug = c.req.param('slug');
    // Dropping a slug that was not saved also ends in 204, so a repeated DELETE gets the same
    // answer.
    saved.set(
      user.id,
      (saved.get(user.id) ?? []).filter((s) => s !== slug),
    );
    return c.body(null, 204);
  });
}
