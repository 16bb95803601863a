/*
 * Checks that dragging the scrubber is only a preview until release. The test works from both
 * sides: the mouse moves the thumb, while `window.kalmiraPlayer` feeds in playback positions and
 * lists the seeks it was asked for.
 */
import { expect, test } from '@playwright/test';

test('the scrubber follows the finger while dragging and seeks once, when released', async ({
  page,
}) => {
  await page.goto('/#/dev/scrubber');
  const elapsed = page.getByTestId('scrubber-elapsed');
  await expect(page.getByTestId('scrubber-total')).toHaveText('3:00');
  await expect(elapsed).toHaveText('0:00');
  await page.evaluate(() => window.kalmiraPlayer!.play(5_000));
  await expect(elapsed).toHaveText('0:05');

  const box = (await page.getByTestId('scrubber-slider').boundingBox())!;
  const y = box.y + box.height / 2;
  // Aims at the thumb, which stands at 5 s of 180 s. Its travel leaves out 8 px at both ends: on a
  // bar 376 px wide the press lands at 8 + 360 × 5 / 180 = 18 px.
  await page.mouse.move(box.x + 8 + (box.width - 16) * (5 / 180), y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await expect(elapsed).not.toHaveText('0:05');
  const held = await elapsed.textContent();

  // Playback goes on under the finger: neither the thumb nor the time moves, nothing seeks.
  await page.evaluate(() => window.kalmiraPlayer!.play(6_000));
  await expect(elapsed).toHaveText(held!);
  expect(await page.evaluate(() => window.kalmiraPlayer!.seeks)).toEqual([]);

  await page.mouse.up();
  await expect.poll(() => page.evaluate(() => window.kalmiraPlayer!.seeks.length)).toBe(1);
  const [seek] = await page.evaluate(() => window.kalmiraPlayer!.seeks);
  // Half of 180 s is 90,000 ms; ten seconds either way allow for pixel rounding.
  expect(seek).toBeGreaterThan(80_000);
  expect(seek).toBeLessThan(100_000);
  await expect(elapsed).toHaveText(held!);
});
