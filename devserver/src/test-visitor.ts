import type { Hono } from 'hono';

/** Signs a new visitor up with the double; the headers that carry their access token. */
export async function signUpVisitor(app: Hono, email: string): Promise<Record<string, string>> {
  const reply = await app.request('/auth/v1/signup', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'a-long-password' }),
  });
  const { access_token } = (await reply.json()) as { access_token: string };
  return { Authorization: `Bearer ${access_token}` };
}
