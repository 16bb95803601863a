import { expect, type Page } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

type AppWindow = { kalmira: { open(screen: string): Promise<void> } };

/** The town's date `days` from today, as "YYYY-MM-DD". */
export function townDay(days: number): string {
  return new Date(Date.now() + 330 * 60_000 + days * 86_400_000).toISOString().slice(0, 10);
}

/** Opens a listing's page the way search and the home rail do, on a visitor's own shell. */
export async function openListing(page: Page, screen: string, signedIn = false) {
  if (!signedIn) {
    await asReturningVisitor(page);
    await page.goto('/');
    await expect(page.getByTestId('root-shell')).toBeVisible();
  }
  await page.evaluate((s) => (window as unknown as AppWindow).kalmira.open(`listing/${s}`), screen);
}
