/*
 * Drives the audio guide in a real browser: starting, changing language, skipping, failing,
 * playing offline and seeking from the mini player. Most tests open a development page for one
 * slug and wait for its ready marker, while the last one walks the shell itself. Checks read what
 * the page shows, and where a label is too coarse they ask the player through
 * `window.kalmiraAudio`. Network trouble is set up inside the test that needs it, by routing one
 * recording or by taking the browser context offline.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';
import { openScreen } from './signed-in-visitor';

// Each test plays its own monument, so one test's faults and files touch no other's guides.

async function open(page: Page, slug: string) {
  await page.goto(`/#/dev/audio?slug=${slug}`);
  await expect(page.getByTestId('audio-ready')).toBeVisible();
}

/** Where the player is and how long the track is, in ms. */
const playerTimes = (page: Page) =>
  page.evaluate(async () => {
    // Only two numbers leave the page, because `evaluate` serialises what it returns and a live
    // player would not survive that.
    const audio = await window.kalmiraAudio!.audio();
    return { position: audio!.player.positionMs, duration: audio!.player.durationMs };
  });

test('play shows playing and the mini player; a language pill restarts in that language', async ({
  page,
}) => {
  await open(page, 'varadaraja-temple');
  const status = page.getByTestId('audio-status');
  // The idle state is pinned first, so that the mini player and the changed status later can only
  // come from the play tap.
  await expect(status).toHaveText('English · tap to play');
  await expect(page.getByTestId('audio-size')).toHaveText('About 5 min · 1.1 MB to download');
  await expect(page.getByTestId('audio-mini')).toHaveCount(0);
  await expect(page.getByTestId('audio-back')).toBeDisabled();

  await page.getByTestId('audio-play').click();
  await expect(page.getByTestId('audio-play')).toHaveAttribute('data-state', 'playing');
  await expect(status).toHaveText('English · now playing');
  await expect(page.getByTestId('audio-mini-name')).toHaveText(/Varadaraja/);
  await expect(page.getByTestId('audio-mini-label')).toHaveText('English');
  await expect(page.getByTestId('audio-mini-play')).toHaveAttribute(
    'aria-label',
    'Pause the audio guide',
  );

  // The wait is set up before the tap and awaited after it; a request sent at once would be missed
  // by a wait that started later.
  const kannada = page.waitForRequest((request) =>
    request.url().endsWith('/media/audio/varadaraja-temple.kn.wav'),
  );
  await page.getByTestId('audio-pill-1').click();
  await kannada;
  await expect(page.getByTestId('audio-pill-1')).toHaveAttribute('aria-pressed', 'true');
  await expect(status).toHaveText('ಕನ್ನಡ · now playing');
  await expect(page.getByTestId('audio-mini-label')).toHaveText('ಕನ್ನಡ');
  await expect(page.getByTestId('audio-play')).toHaveAttribute('data-state', 'playing');

  // Closing the mini player also drops the chosen language: the status goes back to English
  // although Kannada was playing.
  await page.getByTestId('audio-mini-close').click();
  await expect(page.getByTestId('audio-mini')).toHaveCount(0);
  await expect(status).toHaveText('English · tap to play');
});

test('the skips of 10 seconds stop at the start and at the end', async ({ page }) => {
  await open(page, 'garrison-barracks');
  await page.getByTestId('audio-play').click();
  await expect(page.getByTestId('audio-play')).toHaveAttribute('data-state', 'playing');
  await expect(page.getByTestId('audio-scrubber-total')).toHaveText('4:38');

  // Playback has only just begun, so ten seconds back would fall before zero. The position is
  // expected under one second, not at exactly 0, because the track keeps running between the tap
  // and the reading.
  await page.getByTestId('audio-back').click();
  await expect.poll(async () => (await playerTimes(page)).position).toBeLessThan(1_000);

  await page.evaluate(async () => {
    const audio = await window.kalmiraAudio!.audio();
    // The total of 4:38 is 278 s, so this lands on 273 s, shown as 4:33. A full skip would reach
    // 283 s, past the end, which is what makes the next tap test the limit.
    audio!.player.seek(audio!.player.durationMs! - 5_000);
  });
  await expect(page.getByTestId('audio-scrubber-elapsed')).toHaveText('4:33');
  await page.getByTestId('audio-forward').click();
  await expect(page.getByTestId('audio-scrubber-elapsed')).toHaveText('4:38');
  // The label shows whole seconds only, so the exact stop at the end is checked on the player's
  // own milliseconds.
  const { position, duration } = await playerTimes(page);
  expect(position).toBe(duration);
  await expect(page.getByTestId('audio-play')).toHaveAttribute('data-state', 'paused');
});

test('a broken stream says it needs a connection, and plays once retried', async ({ page }) => {
  // The route handler reads this variable at each request, so flipping it later heals the stream
  // without replacing the route.
  let broken = true;
  // Given headers replace the request's own set, hence the spread of the existing ones before the
  // fault is added.
  await page.route('**/media/audio/durbar-hall.en.wav', (route) =>
    broken
      ? route.continue({ headers: { ...route.request().headers(), 'x-fault': 'status=500' } })
      : route.continue(),
  );
  await open(page, 'durbar-hall');
  await page.getByTestId('audio-play').click();
  const needsSignal =
    'That guide would not load. It needs a connection the first time — keep it on the phone and it plays anywhere.';
  await expect(page.getByTestId('audio-failure')).toHaveText(needsSignal);
  await expect(page.getByTestId('audio-mini-failure')).toHaveText(needsSignal);
  await expect(page.getByTestId('audio-status')).toHaveText('English · tap to play');

  // This has to come before the retry tap, or the retry would meet the same fault.
  broken = false;
  await page.getByTestId('audio-retry').click();
  await expect(page.getByTestId('audio-failure')).toHaveCount(0);
  await expect(page.getByTestId('audio-play')).toHaveAttribute('data-state', 'playing');
  await expect(page.getByTestId('audio-status')).toHaveText('English · now playing');
});

test('a guide the audio pack downloaded plays with the network cut', async ({ page, context }) => {
  await open(page, 'sunrise-point');
  // The network may be cut only once the pack reports that it is complete; earlier, the recording
  // might not be on the device yet.
  await page.getByTestId('pack-audio').click();
  await expect(page.getByTestId('pack-status')).toHaveText('complete');

  await context.setOffline(true);
  // Listening starts after the download, so the pack's own requests are not counted. A request
  // made offline still raises this event before it fails, so even an attempt to stream would end
  // up in the list.
  const streamed: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/media/audio/')) streamed.push(request.url());
  });
  await page.getByTestId('audio-pill-1').click();
  await page.getByTestId('audio-play').click();
  await expect(page.getByTestId('audio-play')).toHaveAttribute('data-state', 'playing');
  await expect(page.getByTestId('audio-status')).toHaveText('ಕನ್ನಡ · now playing');
  // A position above zero shows that sound is really advancing, which the playing state alone
  // would not prove.
  await expect.poll(async () => (await playerTimes(page)).position).toBeGreaterThan(0);
  await expect(page.getByTestId('audio-failure')).toHaveCount(0);
  expect(streamed).toEqual([]);
});

test('on the shell, the mini player’s bar seeks without leaving, and its name opens the monument', async ({
  page,
}) => {
  await asReturningVisitor(page);
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openScreen(page, 'monument/twin-jain-basadi');
  await page.getByTestId('audio-play').click();
  await expect(page.getByTestId('audio-play')).toHaveAttribute('data-state', 'playing');
  // Leaving the monument while it plays is what puts the mini player to use on its own.
  await page.getByTestId('md-back').click();

  const slider = page.getByTestId('audio-mini-scrubber-slider');
  await expect(slider).toBeEnabled();
  const box = (await slider.boundingBox())!;
  // The tap is at 75% of the bar, and the check below asks for more than 60%, which leaves room
  // for the insets of the track. Dividing by the slider's own maximum keeps the check free of its
  // unit.
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  const share = () =>
    slider.evaluate((input: HTMLInputElement) => Number(input.value) / Number(input.max));
  await expect.poll(share).toBeGreaterThan(0.6);
  // The tap on the bar must not count as a tap on the mini player, which would have opened the
  // monument.
  await expect(page.getByTestId('md-title')).toHaveCount(0);

  // A tap where the name shows.
  const name = (await page.getByTestId('audio-mini-name').boundingBox())!;
  // A click at a point goes to whatever lies on top there, as a finger would, so it works even if
  // another element covers the name.
  await page.mouse.click(name.x + name.width / 2, name.y + name.height / 2);
  await expect(page.getByTestId('md-title')).toHaveText('Twin Jain Basadi');
});
