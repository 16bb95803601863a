import { type APIRequestContext, expect, type Page } from '@playwright/test';
import { anonKey, double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';

export const password = 'a-long-password';

type AppWindow = {
  kalmira: {
    auth: { signInWithPassword(email: string, password: string): Promise<void> };
    open(screen: string): Promise<void>;
  };
};

/**
 * An account of this test's own, signed in on the app's shell. `prepare` runs with the
 * account's bearer headers before the app signs in, so the app loads what it set up.
 */
export async function signedInVisitor(
  page: Page,
  request: APIRequestContext,
  prepare: (headers: Record<string, string>) => Promise<void> = async () => {},
): Promise<{ email: string; headers: Record<string, string> }> {
  const email = `visitor-${crypto.randomUUID()}@example.com`;
  const reply = await request.post(`${double}/auth/v1/signup`, {
    headers: { apikey: anonKey },
    data: { email, password },
  });
  expect(reply.ok()).toBe(true);
  const { access_token } = (await reply.json()) as { access_token: string };
  const headers = { Authorization: `Bearer ${access_token}` };
  await prepare(headers);

  await asReturningVisitor(page);
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  const profileLoaded = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/me') && r.request().method() === 'GET' && r.ok(),
  );
  await page.evaluate(
    ([e, p]) => (window as unknown as AppWindow).kalmira.auth.signInWithPassword(e, p),
    [email, password] as const,
  );
  await profileLoaded;
  return { email, headers };
}

/** Opens a screen the way its door (the account page, home) will, or a monument's page. */
export async function openScreen(
  page: Page,
  screen:
    | 'inbox'
    | 'privacy'
    | 'edit-profile'
    | 'nearby'
    | 'saved-places'
    | 'my-trips'
    | 'ride-request'
    | `ride/${string}`
    | `monument/${string}`
    | `listing/${string}`,
) {
  await page.evaluate((s) => (window as unknown as AppWindow).kalmira.open(s), screen);
}
