import { readFile } from 'node:fs/promises';
import { type Download, expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor, type StoredPreference } from './returning-visitor';
import { signedInVisitor } from './signed-in-visitor';

// The passport's export studio against the double: stamps from the preferences, photos
// uploaded to this test's own account, images saved through the browser's downloads.

type Language = 'en' | 'hi';

/** The double's monuments, in its catalogue's order, named in `language`. */
async function monuments(page: Page, language: Language = 'en') {
  const reply = await page.request.get(`${double}/api/v1/monuments?limit=200`, {
    headers: { 'Accept-Language': language },
  });
  return (await reply.json()) as { slug: string; name: string }[];
}

/** Stamps on days counting down from 28 Feb 2025, so the first slug is the newest visit. */
function stamps(slugs: readonly string[]): Record<string, StoredPreference> {
  const visits = Object.fromEntries(
    slugs.map((slug, k) => [slug, new Date(Date.UTC(2025, 1, 28 - k)).toISOString().slice(0, 10)]),
  );
  return { 'passport:visits:v1': { type: 'string', value: JSON.stringify(visits) } };
}

async function openStudio(page: Page) {
  await page.getByTestId('home-passport').click();
  await page.getByTestId('passport-export').click();
  await expect(page.getByTestId('export-studio')).toBeVisible();
}

async function startSignedOut(page: Page, slugs: readonly string[], language: Language = 'en') {
  await asReturningVisitor(page, {
    more: {
      ...stamps(slugs),
      ...(language === 'en' ? {} : { 'settings:language': { type: 'string', value: language } }),
    },
  });
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openStudio(page);
}

/** A PNG's size from its header. */
async function pngSize(download: Download) {
  const bytes = await readFile((await download.path())!);
  expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Presses "Save to phone" and collects the `count` files the browser downloads. */
async function saveAll(page: Page, count: number): Promise<Download[]> {
  const downloads: Download[] = [];
  const all = new Promise<void>((done) => {
    page.on('download', (d) => {
      downloads.push(d);
      if (downloads.length === count) done();
    });
  });
  await page.getByTestId('export-save').click();
  await all;
  return downloads;
}

const make = (page: Page) => page.getByTestId('export-make');

test('stamp tiles walk from photos to design to export, and every size saves at three times its pixels', async ({
  page,
}) => {
  test.slow();
  const slugs = (await monuments(page)).slice(0, 31).map((m) => m.slug);
  await startSignedOut(page, slugs);
  await expect(page.getByTestId('export-steps')).toHaveAccessibleName('Step 1 of 3, Photos');
  await expect(page.getByTestId('export-studio')).toContainText(
    'Sign in to use your passport photos. Stamp tiles work without it.',
  );
  await expect(page.getByTestId('export-count')).toHaveText('31 places selected');
  await expect(page.getByTestId('export-stamps')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('export-download-all')).toHaveCount(0);

  await page.getByTestId('export-select-all').click();
  await expect(page.getByTestId('export-count')).toHaveText('No places selected');
  await expect(page.getByTestId('export-next')).toBeDisabled();
  await page.getByTestId(`export-stamp-${slugs[0]}`).click();
  await expect(page.getByTestId('export-count')).toHaveText('1 place selected');
  await page.getByTestId('export-select-all').click();
  await expect(page.getByTestId('export-count')).toHaveText('31 places selected');

  await page.getByTestId('export-next').click();
  await expect(page.getByTestId('export-steps')).toHaveAccessibleName('Step 2 of 3, Design');
  await expect(make(page)).toHaveText('Make 2 images');
  await expect(page.getByTestId('export-indicator').locator('span')).toHaveCount(2);
  await expect(
    page.getByTestId('export-preview').locator('[data-key="export-page"]').first(),
  ).toBeVisible();

  await make(page).click();
  await expect(page.getByTestId('export-ready')).toHaveText('Your 2 images are ready');
  await expect(page.getByTestId('export-bottom-bar')).toHaveCount(0);
  await expect(page.getByTestId('export-results').getByRole('img')).toHaveCount(2);
  const story = await saveAll(page, 2);
  expect(story.map((d) => d.suggestedFilename()).sort()).toEqual([
    'varel-passport-collage-1.png',
    'varel-passport-collage-2.png',
  ]);
  for (const d of story) expect(await pngSize(d)).toEqual([1080, 1920]);
  await expect(page.locator('.kal-snack-bar-area')).toContainText('2 images saved to your gallery');

  for (const [format, layout, pixels, name] of [
    ['post', 'polaroid', [1080, 1350], 'varel-passport-polaroid-1.png'],
    ['square', 'perPlace', [1080, 1080], 'varel-passport-perPlace-1.png'],
  ] as const) {
    await page.getByTestId('export-change').click();
    await expect(page.getByTestId('export-steps')).toHaveAccessibleName('Step 2 of 3, Design');
    await page.getByTestId('export-back').click();
    await page.getByTestId('export-select-all').click();
    await page.getByTestId(`export-stamp-${slugs[3]}`).click();
    await page.getByTestId('export-next').click();
    await page.getByTestId(`export-format-${format}`).click();
    await page.getByTestId('export-layout').click();
    await page.getByTestId(`export-layout-${layout}`).click();
    await expect(make(page)).toHaveText('Make 1 image');
    await expect(page.getByTestId('export-indicator')).toHaveCount(0);
    await make(page).click();
    await expect(page.getByTestId('export-ready')).toHaveText('Your image is ready');
    const [file] = await saveAll(page, 1);
    expect(file!.suggestedFilename()).toBe(name);
    expect(await pngSize(file!)).toEqual(pixels);
    await expect(page.locator('.kal-snack-bar-area')).toContainText('Saved to your gallery');
  }
});
