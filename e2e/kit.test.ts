/*
 * Drives the interface kit under a fixed clock: its tabs are compared with stored pictures, then
 * the connection banner, a hidden tab's state and the labels at large text are checked. Tests
 * enter through `openKit`, and those that take pictures go on to `showWholeTab`, which fits the
 * window to the content. The theme is chosen between the two, so the height is measured on what
 * will be drawn.
 */
import { expect, type Page, test } from '@playwright/test';

// Midday and evening in the town (+05:30): 12:00 and 20:30.
const townNoon = new Date('2025-01-15T06:30:00Z');
const townEvening = new Date('2025-01-15T15:00:00Z');

async function openKit(page: Page, at: Date) {
  // Fixed before navigation, so the app's first reading of the time is already `at`.
  await page.clock.setFixedTime(at);
  await page.goto('/#/dev/kit');
  // The first visit transforms the whole kit on the dev server: give it time.
  await expect(page.getByTestId('kit')).toBeVisible({ timeout: 20_000 });
}

/** Makes the window as tall as the tab's content, so one picture holds all of it. */
async function showWholeTab(page: Page, tab: string) {
  await page.getByRole('tab', { name: tab }).click();
  const scroller = page.getByTestId(`kit-tab-${tab.toLowerCase()}`);
  const extra = await scroller.evaluate((el) => el.scrollHeight - el.clientHeight);
  const viewport = page.viewportSize()!;
  // The overflow is added to a constant 915, not to the current height: content of 1400 in a box
  // of 700 gives 700 extra and a window 1615 tall. Without overflow the height stays 915.
  await page.setViewportSize({ width: viewport.width, height: 915 + Math.max(0, extra) });
  // Text drawn in a fallback font would differ from the stored picture.
  await page.evaluate(() => document.fonts.ready);
}

test.describe('the interface kit', () => {
  for (const theme of ['light', 'dark'] as const) {
    for (const tab of ['Blocks', 'States', 'Colours']) {
      test(`looks as drawn: ${tab} in ${theme}`, async ({ page }) => {
        await openKit(page, townNoon);
        await page.getByTestId(`kit-appearance-${theme}`).click();
        await showWholeTab(page, tab);
        await expect(page).toHaveScreenshot(`${tab.toLowerCase()}-${theme}.png`, {
          animations: 'disabled',
          maxDiffPixelRatio: 0.01,
        });
      });
    }
  }

  // Both cases click the same dusk setting and differ only in the fixed time, so the clock alone
  // decides the mode.
  for (const [when, at, mode] of [
    ['noon', townNoon, 'light'],
    ['evening', townEvening, 'dark'],
  ] as const) {
    test(`dusk follows the sun at the town: ${mode} at ${when}`, async ({ page }) => {
      await openKit(page, at);
      await page.getByTestId('kit-appearance-dusk').click();
      await expect(page.getByTestId('kit-mode')).toContainText(`dusk → ${mode}`);
      await showWholeTab(page, 'Blocks');
      await expect(page).toHaveScreenshot(`blocks-dusk-${when}.png`, {
        animations: 'disabled',
        maxDiffPixelRatio: 0.01,
      });
    });
  }
});

test('the connection banner tells offline, server down and sending', async ({ page, context }) => {
  await openKit(page, townNoon);
  await page.getByRole('tab', { name: 'States' }).click();
  const banner = page.getByRole('status');

  // Queued before the network goes, so the offline banner has one waiting change to mention.
  await page.getByTestId('kit-queue').click();
  await context.setOffline(true);
  await expect(banner).toContainText(
    'You are offline. What you see was saved earlier and may be out of date.',
  );
  await expect(banner).toContainText(
    'One change you made will be sent when the signal comes back.',
  );

  // The banner must empty before the server goes down, which shows that the next message is not
  // left over from being offline.
  await context.setOffline(false);
  await expect(banner).toHaveText('');
  await page.getByTestId('kit-server-down').click();
  await expect(banner).toContainText('Cannot reach the server right now.');

  await page.getByTestId('kit-server-up').click();
  await page.getByTestId('kit-send').click();
  await expect(banner).toHaveText('Sending the changes you made without signal…');
  await page.getByTestId('kit-release').click();
  await expect(banner).toHaveText('');
});

test('a hidden tab keeps its scroll position and what was typed', async ({ page }) => {
  await openKit(page, townNoon);
  const blocks = page.getByTestId('kit-tab-blocks');
  const reason = page.getByLabel('Reason');
  await reason.fill('The driver never came');
  // Scrolled after the typing, because focusing a field can itself move the scroll position. The
  // content must overflow by at least 600, or the browser would clamp the value and the last check
  // would fail.
  await blocks.evaluate((el) => el.scrollTo(0, 600));

  await page.getByRole('tab', { name: 'Colours' }).click();
  await expect(blocks).toBeHidden();
  await page.getByRole('tab', { name: 'Blocks' }).click();

  await expect(reason).toHaveValue('The driver never came');
  expect(await blocks.evaluate((el) => el.scrollTop)).toBe(600);
});

test('with large text the bar labels stay on one line and shrink to their item', async ({
  page,
}) => {
  await page.setViewportSize({ width: 260, height: 700 });
  await openKit(page, townNoon);
  await page.getByTestId('kit-text-2').click();
  // The boxes are measured below, and a font arriving late would change their widths.
  await page.evaluate(() => document.fonts.ready);
  for (const name of ['Blocks', 'States', 'Colours']) {
    const item = page.getByRole('tab', { name });
    const label = item.getByText(name, { exact: true });
    const [itemBox, labelBox] = [await item.boundingBox(), await label.boundingBox()];
    expect(labelBox!.width).toBeLessThanOrEqual(itemBox!.width);
    // One line of 19 px text, never two.
    expect(labelBox!.height).toBeLessThan(2 * 19);
  }
});
