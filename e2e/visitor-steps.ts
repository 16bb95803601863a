import { expect, type Page } from '@playwright/test';

/** Taps one of the shell's five tabs. */
export const openTab = (page: Page, name: string) =>
  page.getByTestId('root-nav-bar').getByRole('tab', { name }).click();

/** Opens a page the way a visitor finds it from Home's search. */
export async function openFromSearch(page: Page, words: string, title: string, pageKey: string) {
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill(words);
  await page.getByTestId('search-results').getByText(title, { exact: true }).first().click();
  await expect(page.getByTestId(pageKey)).toBeVisible();
}
