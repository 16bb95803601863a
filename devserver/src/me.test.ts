/*
 * Exercises the passport photo routes through in-process requests, with no server listening. Two
 * visitors sign up on one shared app; one of them uploads, and the tests then check listing order,
 * the separation between visitors, deletion and the token check.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { createDouble } from './app';
import { signUpVisitor } from './test-visitor';

const fixtures = fileURLToPath(new URL('../fixtures', import.meta.url));

describe("the visitor's own photos in the double", () => {
  const { app } = createDouble({ fixtures });
  const signUp = (email: string) => signUpVisitor(app, email);
  // No Content-Type is set here: the request derives it from the FormData body together with the
  // multipart boundary, without which the form could not be parsed.
  const upload = (headers: Record<string, string>, slug: string, bytes: number[]) => {
    const form = new FormData();
    form.append('monument', slug);
    form.append('photo', new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'photo.jpg');
    return app.request('/api/v1/me/passport/photos', { method: 'POST', headers, body: form });
  };
  const photos = '/api/v1/me/passport/photos';

  it('lists, gives back and deletes only the uploader’s photos, newest first', async () => {
    const mine = await signUp('photos-a@example.com');
    const theirs = await signUp('photos-b@example.com');
    const first = (await (await upload(mine, 'sunset-rock', [1, 2, 3])).json()) as { id: string };
    const second = (await (await upload(mine, 'palace-court', [9])).json()) as { id: string };

    const list = (await (await app.request(photos, { headers: mine })).json()) as { id: string }[];
    // The handler puts each upload in front, so the order holds even when both uploads share one
    // timestamp.
    expect(list.map((p) => p.id)).toEqual([second.id, first.id]);
    expect(await (await app.request(photos, { headers: theirs })).json()).toEqual([]);

    const bytes = await app.request(`${photos}/${first.id}`, { headers: mine });
    expect(bytes.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await bytes.arrayBuffer())]).toEqual([1, 2, 3]);
    // Another visitor's photo answers 404, exactly as an unknown id does, because the lookup
    // searches only the caller's own list.
    expect((await app.request(`${photos}/${first.id}`, { headers: theirs })).status).toBe(404);

    const remove = () => app.request(`${photos}/${first.id}`, { method: 'DELETE', headers: mine });
    expect((await remove()).status).toBe(204);
    expect((await remove()).status).toBe(404);
    expect((await app.request(`${photos}/${first.id}`, { headers: mine })).status).toBe(404);
  });

  it('answers 401 without a valid token', async () => {
    // The id "x" matches no photo, so a 401 here also shows that the token is checked before the
    // lookup, which would give 404.
    for (const [method, path] of [
      ['GET', photos],
      ['GET', `${photos}/x`],
      ['DELETE', `${photos}/x`],
    ] as const) {
      expect((await app.request(path, { method })).status).toBe(401);
    }
  });
});
