import { expect, type Page, test } from '@playwright/test';

// Every test starts in storage of its own, as on a phone where the app was just installed.

async function firstStart(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('welcome-language')).toBeVisible();
  return errors;
}

const currentPage = (page: Page) => page.locator('[aria-current="step"]');

async function choose(page: Page, code: 'en' | 'kn' | 'hi') {
  await page.getByTestId(`welcome-language-${code}`).click();
  await expect(page.getByTestId('intro-tour')).toBeVisible();
  await expect(page.getByTestId('welcome-language')).toHaveCount(0);
}

test('the first start offers the three languages, and Kannada opens the tour in Kannada', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.woff2')) fonts.push(request.url());
  });
  const fullFont = (script: string) => fonts.filter((url) => url.includes(`-${script}-wght`));
  const errors = await firstStart(page);
  const step = page.getByTestId('welcome-language');
  await expect(step.locator('h1')).toHaveText('Choose your language');
  await expect(step.locator('p[lang="kn"]')).toHaveText('ನಿಮ್ಮ ಭಾಷೆ ಆರಿಸಿ');
  await expect(step.locator('p[lang="hi"]')).toHaveText('अपनी भाषा चुनें');
  await expect(step.locator('[data-key^="welcome-language-"]')).toHaveText([
    'English',
    'ಕನ್ನಡ',
    'हिंदी',
  ]);
  await expect(page.getByTestId('root-shell')).toHaveCount(0);
  // The step's Kannada and Hindi are drawn from faces cut to its words: the full fonts wait.
  await page.evaluate(() => document.fonts.ready);
  expect([...fullFont('kannada'), ...fullFont('devanagari')]).toEqual([]);

  await choose(page, 'kn');
  await expect.poll(() => fullFont('kannada').length).toBeGreaterThan(0);
  await expect(currentPage(page)).toHaveAttribute('aria-label', '5 ರಲ್ಲಿ 1 ನೇ ಪುಟ');
  await expect(currentPage(page).locator('h2')).toHaveText('Kalmira ಗೆ ಸ್ವಾಗತ');
  await expect(page.getByTestId('intro.next')).toHaveText('ಮುಂದೆ');
  await expect(page.getByTestId('intro.skip')).toHaveText('ಬಿಟ್ಟುಬಿಡಿ');
  await expect(page.getByTestId('app-shell')).toHaveAttribute('lang', 'kn');
  expect(errors).toEqual([]);
});

test("a reload mid-tour opens the tour again; the browser's back turns pages, then leaves it", async ({
  page,
}) => {
  const errors = await firstStart(page);
  await choose(page, 'hi');
  await page.getByTestId('intro.next').click();
  await page.getByTestId('intro.next').click();
  await expect(currentPage(page)).toHaveAttribute('aria-label', '5 में से पेज 3');

  await page.reload();
  await expect(page.getByTestId('intro-tour')).toBeVisible();
  await expect(currentPage(page)).toHaveAttribute('aria-label', '5 में से पेज 1');
  await expect(page.getByTestId('welcome-language')).toHaveCount(0);
  await expect(page.getByTestId('root-shell')).toHaveCount(0);

  await page.getByTestId('intro.next').click();
  await expect(currentPage(page)).toHaveAttribute('aria-label', '5 में से पेज 2');
  await page.goBack();
  await expect(currentPage(page)).toHaveAttribute('aria-label', '5 में से पेज 1');
  await page.goBack();
  await expect(page.getByTestId('welcome-language')).toBeVisible();
  expect(errors).toEqual([]);
});

for (const [way, end] of [
  ['Skip', (page: Page) => page.getByTestId('intro.skip').click()],
  [
    "the last page's button",
    async (page: Page) => {
      for (let n = 2; n <= 5; n++) {
        await page.getByTestId('intro.next').click();
        await expect(currentPage(page)).toHaveAttribute('aria-label', `Page ${n} of 5`);
      }
      await expect(page.getByTestId('intro.done')).toHaveText('Start exploring');
      await page.getByTestId('intro.done').click();
    },
  ],
] as const) {
  test(`${way} opens the shell, and later starts skip the welcome`, async ({ page }) => {
    const errors = await firstStart(page);
    await choose(page, 'en');
    await end(page);
    await expect(page.getByTestId('root-shell')).toBeVisible();
    await expect(page.getByTestId('welcome')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('root-shell')).toBeVisible();
    await expect(page.getByTestId('welcome')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
