/*
 * Keeps uploaded passport photos in memory, one list per user id, and serves them over four
 * routes. Each handler first resolves the user from the request and then works only on that user's
 * list, so one visitor's ids mean nothing to another. The lists live in the closure of the mount
 * call: each mounted app has its own, and they vanish with the process.
 */
import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import type { AuthDouble } from './auth';
import { errorEnvelope } from './http';

/**
 * The record is what the JSON answers contain. The bytes and their type stay beside it and leave
 * only through the route for a single photo.
 */
interface StoredPhoto {
  readonly record: {
    readonly id: string;
    readonly monument_slug: string;
    readonly created_at: string;
    readonly width: number;
    readonly height: number;
    readonly bytes: number;
  };
  readonly body: Uint8Array;
  readonly type: string;
}

/** The signed-in visitor's own things; every route answers 401 without a valid token. */
export function mountMe(app: Hono, auth: AuthDouble): void {
  const unauthorised = { error: { message: 'Sign in to continue', code: 'unauthorized' } };
  const notFound = errorEnvelope('No such photo', 'not_found');
  // Per user, newest first.
  const photos = new Map<string, StoredPhoto[]>();
  const photosOf = (userId: string) => photos.get(userId) ?? [];

  app.get('/api/v1/me/passport/photos', (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(unauthorised, 401);
    return c.json(photosOf(user.id).map((photo) => photo.record));
  });

  app.post('/api/v1/me/passport/photos', async (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(unauthorised, 401);
    const form = await c.req.formData();
    const monument = form.get('monument');
    const photo = form.get('photo');
    // A missing field reads as null and a photo sent as plain text reads as a string; both fail
    // this test and answer 422.
    if (typeof monument !== 'string' || !(photo instanceof File)) {
      return c.json(errorEnvelope('A monument and a photo are needed', 'validation_failed'), 422);
    }
    const record = {
      id: randomUUID(),
      monument_slug: monument,
      created_at: auth.clock.now().toISOString(),
      width: 0,
      height: 0,
      bytes: photo.size,
    };
    const body = new Uint8Array(await photo.arrayBuffer());
    // The list is read and replaced after the last await, in one synchronous step, so two
    // simultaneous uploads by one user cannot overwrite each other. A file without a type is kept
    // as JPEG.
    photos.set(user.id, [{ record, body, type: photo.type || 'image/jpeg' }, ...photosOf(user.id)]);
    return c.json(record, 201);
  });

  app.get('/api/v1/me/passport/photos/:id', (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(unauthorised, 401);
    const photo = photosOf(user.id).find((p) => p.record.id === c.req.param('id'));
    if (!photo) return c.json(notFound, 404);
    return c.body(photo.body.slice(), 200, { 'Content-Type': photo.type });
  });

  app.delete('/api/v1/me/passport/photos/:id', (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(unauthorised, 401);
    const kept = photosOf(user.id).filter((p) => p.record.id !== c.req.param('id'));
    // An unchanged length means that the filter removed nothing, so the id is not among this
    // user's photos; a repeated delete ends here too.
    if (kept.length === photosOf(user.id).length) return c.json(notFound, 404);
    photos.set(user.id, kept);
    return c.body(null, 204);
  });
}
