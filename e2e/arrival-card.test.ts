/*
 * Tests Home's arrival card for a visitor with no known position, one near the town, and one
 * travelling on a recorded train. Each test sets the location permission and position first, then
 * `openHome` prepares the stored settings, installs a controllable clock and loads the page, in
 * that order. From there time is moved by hand, and the card must follow the clock, the position
 * and the train's live status.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';

/**
 * Only the one method the tests call, used to open a screen directly from inside the page.
 */
type AppWindow = { kalmira: { open(screen: string): Promise<void> } };

// The town's site point, and points due north of it.
const site = { latitude: 14.1975, longitude: 76.4045 };
/**
 * Metres divided by the earth's radius give radians, then degrees. 30,000 m is about 0.2695
 * degrees, so the latitude becomes about 14.467. The longitude stays, so the distance runs
 * straight north.
 */
const northBy = (metres: number) => ({
  latitude: site.latitude + ((metres / 6_378_137) * 180) / Math.PI,
  longitude: site.longitude,
  accuracy: 20,
});

const minute = 60_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The town's wall clock (+05:30) of a time, as the train's stored form writes it. */
function townWall(millis: number) {
  // Shifts the time by 330 minutes and then reads it with the UTC getters, so the test machine's
  // own time zone plays no part. 20:00 UTC becomes 01:30 the next day, stored with +05:30, and the
  // clock reads 1:30. Hour 0 or 12 is written as 12. Seconds are always written as 00, so pass
  // whole minutes if none may be lost.
  const t = new Date(millis + 330 * minute);
  return {
    stored: `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}T${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:00+05:30`,
    clock: `${t.getUTCHours() % 12 || 12}:${pad(t.getUTCMinutes())}`,
  };
}

const card = (page: Page) => page.getByTestId('home-arrival-card');
const title = (page: Page) => card(page).getByTestId('arrival-title');

/**
 * `kept` holds plain strings by storage key; each is wrapped in the typed form the stored settings
 * use.
 */
async function openHome(page: Page, kept: Record<string, string> = {}) {
  const more = Object.fromEntries(
    Object.entries(kept).map(([key, value]) => [key, { type: 'string' as const, value }]),
  );
  await asReturningVisitor(page, { more });
  // The page clock runs on from the real time, so the backend's clock agrees with it.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
}

/** What the browser does when the visitor comes back to the tab. */
async function comeBackToTheFront(page: Page) {
  // The tab was never really hidden, so the properties are set on the document itself, over the
  // built-in ones, and the event is sent by hand.
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { value: false, configurable: true });
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('without a position the card starts here, offers the location first, and its panel keeps time', async ({
  page,
  context,
}) => {
  // No location permission, so the card has to manage without a position.
  await context.clearPermissions();
  await openHome(page);
  await expect(title(page)).toHaveText('Start here');
  await expect(card(page).getByTestId('arrival-subtitle')).toHaveText(
    'Share your location and this becomes advice for where you actually are.',
  );
  const chips = card(page).locator('[data-key^="arrival-chip-"]');
  await expect(chips.first()).toHaveText('Use my location');
  await expect(card(page).getByTestId('arrival-chip-where-to-stay')).toHaveCount(0);
  await expect(card(page).getByTestId('right-now-month')).toBeVisible();
  // The sun's track is stretched across the card between its insets, unmeasured.
  // (Read together, once the card's entrance has settled.)
  const arc = card(page).getByTestId('right-now-arc');
  await expect
    .poll(() =>
      arc.evaluate((box) => {
        const track = box.querySelector('[data-key="right-now-track"] path');
        // A missing track counts as width 0, which leaves the full box width and fails the
        // comparison, so the poll tries again. The check accepts less than half a pixel either
        // side of 16.
        return box.getBoundingClientRect().width - (track?.getBoundingClientRect().width ?? 0);
      }),
    )
    .toBeCloseTo(16, 0);

  const clock = card(page).getByTestId('right-now-clock');
  const countdown = card(page).getByTestId('right-now-countdown');
  // The text must be in place before it is read below, as `textContent` takes whatever is there at
  // that moment.
  await expect(countdown).toHaveText(/^(Sunset|Sunrise) in /);
  const [clockBefore, countdownBefore] = [await clock.textContent(), await countdown.textContent()];
  await page.clock.fastForward(minute);
  await expect(clock).not.toHaveText(clockBefore ?? '');
  await expect(countdown).not.toHaveText(countdownBefore ?? '');
});

test('30 km out the card gives the last stretch; back at the front it looks again only after 20 minutes', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(northBy(30_000));
  // Must be added before the page loads. It counts each position request and passes it on; the
  // original is bound because the browser's method needs its own object as receiver.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    const ask = geolocation.getCurrentPosition.bind(geolocation);
    const w = window as unknown as { positionAsks: number };
    w.positionAsks = 0;
    geolocation.getCurrentPosition = (...args) => {
      w.positionAsks += 1;
      ask(...args);
    };
  });
  const asks = () =>
    page.evaluate(() => (window as unknown as { positionAsks: number }).positionAsks);
  await openHome(page);
  await expect(title(page)).toHaveText('Almost there — about 30 km to go');
  await expect(card(page).getByTestId('arrival-busy')).toHaveCount(0);
  await expect(card(page).getByTestId('right-now-month')).toHaveCount(0);
  // How many requests one look makes is measured, not assumed. It is read after the busy sign has
  // gone, when the first look is over.
  const oneRun = await asks();

  // The phone is now at the site, so a fresh look would remove the card. The returns come about 2,
  // 17 and 22 minutes after the first look.
  await context.setGeolocation(site);
  await page.clock.fastForward(2 * minute);
  await comeBackToTheFront(page);
  await page.clock.fastForward(15 * minute);
  await comeBackToTheFront(page);
  await page.clock.fastForward(5 * minute);
  await comeBackToTheFront(page);
  await expect(card(page)).toHaveCount(0);
  await expect(page.getByTestId('home-asi-ticket-card')).toBeVisible();
  // Only the last return found the fix older than 20 minutes.
  expect(await asks()).toBe(2 * oneRun);
});

test('with a recorded train the card counts down and times the ride to the pickup', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(northBy(300_000));
  // Now, cut to the whole minute, plus ten minutes. At 12:00:40 that is 12:10:00, or 9 min 20 s
  // away, shown as 10; once 12:01 has passed it shows 9. Hence both are accepted below.
  const arrival = Math.floor(Date.now() / minute) * minute + 10 * minute;
  await openHome(page, {
    my_train_v1: JSON.stringify({ arrival: townWall(arrival).stored, name: 'Sonnakere Express' }),
  });
  await expect(title(page)).toHaveText(/^Reaches Dunavali in (9|10) min$/);
  // Held still, so that the real clock cannot cross a minute between the two looks.
  const pausedAt = (await page.evaluate(() => Date.now())) + 1_000;
  await page.clock.pauseAt(pausedAt);
  await expect(card(page).getByTestId('arrival-subtitle')).toContainText('Sonnakere Express · ');
  // The ride is timed 15 minutes after the arrival. The pattern leaves AM or PM open and allows
  // any kind of space, or none, before it.
  const ride = card(page).getByTestId('arrival-chip-ride');
  await expect(ride).toHaveText(
    new RegExp(`^Ride at ${townWall(arrival + 15 * minute).clock}\\s?[AP]M$`),
  );
  await expect(card(page).getByTestId('arrival-chip-your-train')).toHaveText('Your train');

  // Read back where the clock stands: on a loaded machine the pause can land past `pausedAt`.
  const heldAt = await page.evaluate(() => Date.now());
  await page.clock.fastForward(minute);
  // Whole seconds left, then minutes rounded up, as the card counts.
  const left = Math.ceil(Math.floor((arrival - heldAt - minute) / 1000) / 60);
  // If 9 min 20.4 s were left when held, the minute step leaves 500.4 s: 500 whole seconds, 8.33
  // minutes, shown as 9.
  await expect(title(page)).toHaveText(`Reaches Dunavali in ${left} min`);
});

test('a recorded train the live status calls cancelled shows as cancelled, here and on its page', async ({
  page,
  context,
  request,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(northBy(300_000));
  // A daily train of the fleet no other test scripts, due at the junction from its run of
  // today still to come.
  let picked: { number: string; due: number } | undefined;
  // Tries every fourth number and stops at the first train that fits; numbers the backend doesn't
  // answer for are skipped.
  for (let number = 12041; number < 12300 && !picked; number += 4) {
    const reply = await request.get(`${double}/api/v1/trains/${number}/live`);
    if (!reply.ok()) continue;
    const body = (await reply.json()) as {
      stops: { code: string; scheduled_arrival?: string | null }[];
    };
    const at = body.stops.find((s) => s.code === 'DNV')?.scheduled_arrival;
    // Without a scheduled arrival this is NaN, which fails the comparison below and so skips the
    // train. The ten-minute margin keeps the train from arriving while the test runs.
    const due = at ? Date.parse(at) : Number.NaN;
    if (due > Date.now() + 10 * minute) picked = { number: String(number), due };
  }
  if (!picked) throw new Error('no train of the fleet is due at the junction from today');
  const { number, due } = picked;
  // Cancelled at the backend before Home opens, yet the card at first still speaks from the
  // recorded arrival.
  await request.put(`${double}/__control/trains/${number}/live`, { data: { state: 'cancelled' } });
  await openHome(page, {
    my_train_v1: JSON.stringify({ arrival: townWall(due).stored, name: `${number} Fleet Express` }),
  });
  await expect(title(page)).toHaveText(/^Reaches Dunavali /);

  await page.evaluate(
    (s) => (window as unknown as AppWindow).kalmira.open(s),
    `train/${number}?hub=DNV`,
  );
  const hero = page.getByTestId('live-hero');
  await expect(hero.getByTestId('live-state')).toHaveText('CANCELLED');
  await expect(hero).toContainText('Cancelled');
  // By now the cancelled state is shown, so the missing due time, platform and next stop are not
  // just late.
  await expect(hero.getByTestId('live-due')).toHaveCount(0);
  await expect(hero).not.toContainText('Platform');
  await expect(hero).not.toContainText('Next:');

  await page.goBack();
  await expect(page.getByTestId('live-status')).toHaveCount(0);
  // The card looks again as its minute turns.
  await page.clock.fastForward(minute);
  await expect(title(page)).toHaveText('Your train is cancelled');
  await expect(card(page).getByTestId('arrival-chip-ride')).not.toContainText('Ride at');
});
