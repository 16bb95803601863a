/*
 * Tests a train's live status page: its timed and pushed reloads, the copies it keeps for use
 * offline, the halo image, following a train, and links out. `start` brings up the shell, and
 * `openTrain` then calls into it through `window.kalmira`, so it cannot come first. A fake clock
 * or scripted push has to be set up before `start`, because the app must find it while loading.
 * The two tests that set a train's state in the double use different trains, so neither disturbs
 * the other.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';

type AppWindow = { kalmira: { open(screen: string): Promise<void> } };

/**
 * The address, such as `train/12002?hub=DKL`, is built here and passed as an argument, because a
 * function sent to the page cannot see the test's variables.
 */
const openTrain = (page: Page, number: string, hub = 'DKL') =>
  page.evaluate(
    (s) => (window as unknown as AppWindow).kalmira.open(s),
    `train/${number}?hub=${hub}`,
  );

/** Counts the page's requests for one train's live status. */
function liveLoads(page: Page, number: string) {
  // An object and not a bare number, so the caller sees increments made after this function has
  // returned.
  const loads = { count: 0 };
  page.on('request', (r) => {
    if (r.url().startsWith(`${double}/api/v1/trains/${number}/live`)) loads.count += 1;
  });
  return loads;
}

/** The scripted push service, with a device token of the test's own. */
async function withScriptedPush(page: Page): Promise<string> {
  // The test id and the time keep parallel tests and repeated runs from sharing one push channel.
  const token = `web-${test.info().testId}-${Date.now()}`;
  // An init script runs on each navigation before the page's own code, so this must be called
  // before `start`.
  await page.addInitScript((scripted) => Object.assign(window, { kalmiraScriptedPush: scripted }), {
    token,
    events: `${double}/__control/pushes/${encodeURIComponent(token)}`,
  });
  return token;
}

async function start(page: Page) {
  await asReturningVisitor(page);
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
}

test('the page loads every 30 seconds while open and stops when closed', async ({ page }) => {
  // Installed before the app loads, so its timers run on the fake clock and `runFor` can fire them
  // without real waiting.
  await page.clock.install();
  const loads = liveLoads(page, '12002');
  await start(page);
  await openTrain(page, '12002');
  await expect(page.getByTestId('live-hero')).toBeVisible();
  await expect.poll(() => loads.count).toBe(1);
  await page.clock.runFor(30_000);
  await expect.poll(() => loads.count).toBe(2);
  await page.clock.runFor(30_000);
  await expect.poll(() => loads.count).toBe(3);

  // The clock stands where `runFor` left it apart from real time passing, so the fourth load is
  // put down to the tap and not to another 30-second period.
  await page.getByTestId('live-refresh').click();
  await expect.poll(() => loads.count).toBe(4);

  await page.goBack();
  // The page must be gone before the clock moves on, since one still open may rightly load again.
  await expect(page.getByTestId('live-status')).toHaveCount(0);
  // Three periods: a timer left running could take the count from 4 to as much as 7, and the
  // reopened page's load would not be the fifth.
  await page.clock.runFor(90_000);
  // A load of the same train's page, opened again, shows that the old timer asked nothing more.
  await openTrain(page, '12002');
  await expect.poll(() => loads.count).toBe(5);
});

test('a push for its train loads the page quietly; one for another train does not', async ({
  page,
  request,
}) => {
  const token = await withScriptedPush(page);
  const loads = liveLoads(page, '12006');
  await start(page);
  await openTrain(page, '12006');
  await expect(page.getByTestId('live-hero')).toBeVisible();
  await expect.poll(() => loads.count).toBe(1);

  const push = (train: string) =>
    request
      .post(`${double}/__control/trains/push`, { data: { token, train } })
      .then(async (r) => ((await r.json()) as { delivered: number }).delivered);
  // The page hears pushes once the push service has connected.
  await expect.poll(() => push('12006')).toBe(1);
  // The poll may have pushed several times before the connection stood. Only the delivered push
  // may cost a load, so the count is still 2.
  await expect.poll(() => loads.count).toBe(2);
  await expect(page.getByTestId('live-hero')).toBeVisible();

  // A delivery of 1 shows that this push did reach the phone, so the missing load is the page's
  // own choice.
  expect(await push('12010')).toBe(1);
  // Pushes arrive in order: once the next one for this train has loaded, the other did not.
  expect(await push('12006')).toBe(1);
  // The load on opening and the two delivered pushes for this train make 3; a load for 12010 would
  // make 4.
  await expect.poll(() => loads.count).toBe(3);
  await expect(page.getByTestId('live-hero')).toBeVisible();
});

test('offline after a load the page shows the kept copy with its notice', async ({
  page,
  request,
}) => {
  // Set before the page opens: the delay of 75 minutes gives the hero its `bad` tone, and the
  // `current` stop gives the rail its pulse.
  await request.put(`${double}/__control/trains/12018/live`, {
    data: { state: 'running', delay_minutes: 75, stops: ['passed', 'current', 'upcoming'] },
  });
  await page.clock.install();
  await start(page);
  await openTrain(page, '12018');
  await expect(page.getByTestId('live-hero')).toHaveAttribute('data-tone', 'bad');
  await expect(page.locator('[data-key="live-rail"][data-pulse="true"]')).toHaveCount(1);

  // Only the double's addresses are cut off. The app's own files still load, which the reload
  // further down needs.
  await page.route(`${double}/**`, (route) => route.abort('internetdisconnected'));
  // One period passes, so it is the page's own timed load that fails, without a tap.
  await page.clock.runFor(30_000);
  await expect(page.getByTestId('live-cached')).toContainText('Offline. This is what we saw');
  await expect(page.getByTestId('live-hero')).toHaveAttribute('data-cached', 'true');
  // The kept copy still has a current stop, but old data must not pulse as if it were live.
  await expect(page.locator('[data-key="live-rail"][data-pulse="true"]')).toHaveCount(0);

  // The copy is kept on the phone: a fresh start without a network shows it too.
  await page.reload();
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openTrain(page, '12018');
  await expect(page.getByTestId('live-cached')).toBeVisible();
  await expect(page.getByTestId('live-due')).toContainText('Due at');
});

test('the current stop’s halo plays as a looping image, held still when motion is to be reduced', async ({
  page,
  request,
}) => {
  await request.put(`${double}/__control/trains/12022/live`, {
    data: { state: 'running', delay_minutes: 4, stops: ['passed', 'current', 'upcoming'] },
  });
  await start(page);
  await openTrain(page, '12022');
  const halo = page.locator('[data-key="live-rail-halo"] img');
  // The image has to be loaded before its source and animation are examined.
  await expect(halo).toHaveJSProperty('complete', true);
  // What the browser reads of the image: a beat of 1.8 s in 100 frames, repeating for ever.
  const played = await halo.evaluate(async (img: HTMLImageElement) => {
    const data = await (await fetch(img.src)).arrayBuffer();
    const decoder = new ImageDecoder({ data, type: 'image/png' });
    // The selected track is not available until the decoder has read the image's header.
    await decoder.tracks.ready;
    const track = decoder.tracks.selectedTrack!;
    // A frame from the middle stands for the rest. Its duration is in microseconds, so 18,000
    // divided by 1000 is 18 ms, and 100 such frames make the 1.8 s beat.
    const { image } = await decoder.decode({ frameIndex: 50 });
    const played = {
      frames: track.frameCount,
      repeats: track.repetitionCount,
      frameMs: (image.duration ?? 0) / 1000,
      shown: img.currentSrc === img.src,
    };
    // A decoded frame holds memory until it is closed; its duration has been read by now.
    image.close();
    return played;
  });
  expect(played).toEqual({ frames: 100, repeats: Infinity, frameMs: 18, shown: true });
  // It lies wholly on the narrow piece of the card's blur beside the rail, so its beat has the
  // compositor blur that piece again and not the whole card.
  const railPiece = page.locator(
    '.kal-glass-split:has([data-key="live-timeline"]) .kal-glass-piece',
  );
  const [haloBox, pieceBox] = [await halo.boundingBox(), await railPiece.first().boundingBox()];
  expect(haloBox!.x).toBeGreaterThanOrEqual(pieceBox!.x);
  expect(haloBox!.x + haloBox!.width).toBeLessThanOrEqual(pieceBox!.x + pieceBox!.width);

  await page.emulateMedia({ reducedMotion: 'reduce' });
  // `currentSrc` is a fully resolved address, so the comparison needs `srcset` to hold one
  // complete address with no descriptor after it.
  const still = await page.locator('[data-key="live-rail-halo"] source').getAttribute('srcset');
  await expect.poll(() => halo.evaluate((img: HTMLImageElement) => img.currentSrc)).toBe(still);
});

test('on a cold start without a network the page shows the schedule kept on the phone', async ({
  page,
}) => {
  await start(page);
  // The wait begins before the click, or a quick answer could arrive unseen. It is awaited
  // afterwards, so the catalogue has arrived before the network is cut.
  const synced = page.waitForResponse(
    (r) => r.url().includes('/api/v1/trains/catalogue') && r.ok(),
  );
  await page.getByTestId('home-trains').click();
  await synced;
  await page.goBack();

  await page.route(`${double}/**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('root-shell')).toBeVisible();
  // This test has not opened the train's live page before, so there is no earlier live copy from
  // it to show, only the schedule from the catalogue.
  await openTrain(page, '17302', 'DNV');
  await expect(page.getByTestId('live-problem')).toContainText("You're offline");
  await expect(page.getByTestId('live-placeholder')).toContainText('Varel Sonnakere Express');
  // A list of patterns demands exactly four stops in this order, beginning with the hub given in
  // the address.
  await expect(page.locator('[data-key="live-kept-stop"]')).toHaveText([
    /Dunavali.*DNV/,
    /DKL/,
    /KPM/,
    /SNK/,
  ]);
});

test('following registers one watch through the device token and stays on at the next opening', async ({
  page,
  request,
}) => {
  const token = await withScriptedPush(page);
  await start(page);
  await openTrain(page, '12014');
  const follow = page.getByTestId('live-follow');
  await expect(follow).toHaveAttribute('aria-checked', 'false');
  await follow.click();
  await expect(follow).toHaveAttribute('aria-checked', 'true');

  const watches = async () => {
    const r = await request.get(`${double}/api/v1/trains/watches`, {
      headers: { 'x-device-token': token },
    });
    return ((await r.json()) as { watches: { number: string; station: string }[] }).watches;
  };
  // `DKL` is the default hub of `openTrain`, so the watch must carry the station the page was
  // opened for.
  expect(await watches()).toEqual([expect.objectContaining({ number: '12014', station: 'DKL' })]);

  await page.goBack();
  // The closed page stays through its fade; the next one's switch is the only one after it.
  await expect(follow).toHaveCount(0);
  await openTrain(page, '12014');
  await expect(follow).toHaveAttribute('aria-checked', 'true');
  // Still one: reopening shows the switch on without registering a second watch.
  expect(await watches()).toHaveLength(1);
});

test('the railway links open pages a visitor can read, and the ticket desk too', async ({
  page,
}) => {
  await start(page);
  await openTrain(page, '12002');
  await expect(page.getByTestId('live-hero')).toBeVisible();
  // Listens for the new window before tapping, because the event could fire before a later wait
  // began. Each window is closed after its heading is read.
  const opened = async (tap: () => Promise<void>) => {
    const [popup] = await Promise.all([page.waitForEvent('popup'), tap()]);
    await popup.waitForLoadState();
    const heading = (await popup.getByRole('heading', { level: 1 }).textContent()) ?? '';
    await popup.close();
    return heading;
  };
  expect(await opened(() => page.getByTestId('rail-track').click())).toMatch(
    /^12002 .+: live position$/,
  );
  expect(await opened(() => page.getByTestId('rail-wimt').click())).toBe('Running status');

  await page.goBack();
  await page.getByTestId('home-trains').click();
  await page.getByTestId('book-tickets').click();
  const desk = page.getByTestId('book-tickets-sheet').getByText('Rail ticket desk');
  expect(await opened(() => desk.click())).toBe('Rail ticket desk');
});

test('without a push service the follow switch says updates come in the Android app', async ({
  page,
  context,
}) => {
  // The browser allows notifications; there is still no push service to send them.
  await context.grantPermissions(['notifications']);
  // `withScriptedPush` is not called here, so the app starts without the scripted service.
  await start(page);
  await openTrain(page, '12010');
  const follow = page.getByTestId('live-follow');
  await follow.click();
  await expect(page.getByTestId('live-follow-problem')).toHaveText(
    'Updates come as notifications in the Kalmira app for Android.',
  );
  // The tap must not leave the switch on, as no updates would follow.
  await expect(follow).toHaveAttribute('aria-checked', 'false');
});
