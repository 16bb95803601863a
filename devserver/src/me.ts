import { randomUUID } from 'node:crypto';
import type { Hono } from 'hono';
import { errorEnvelope } from './app';
import type { AuthDouble } from './auth';

/** The signed-in visitor's own things; every route answers 401 without a valid token. */
export function mountMe(app: Hono, auth: AuthDouble): void {
  const unauthorised = { error: { message: 'Sign in to continue', code: 'unauthorized' } };

  app.post('/api/v1/me/passport/photos', async (c) => {
    const user = auth.userOf(c);
    if (!user) return c.json(unauthorised, 401);
    const form = await c.req.formData();
    const monument = form.get('monument');
    const photo = form.get('photo');
    if (typeof monument !== 'string' || !(photo instanceof File)) {
      return c.json(errorEnvelope('A monument and a photo are needed', 'validation_failed'), 422);
    }
    return c.json(
      {
        id: randomUUID(),
        monument_slug: monument,
        created_at: new Date().toISOString(),
        width: 0,
        height: 0,
        bytes: photo.size,
      },
      201,
    );
  });

  app.delete('/api/v1/me/passport/photos/:id', (c) => {
    if (!auth.userOf(c)) return c.json(unauthorised, 401);
    return c.body(null, 204);
  });
}
