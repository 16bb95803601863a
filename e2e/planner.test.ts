/*
 * Exercises the planner's form in a browser: what it sends, the estimates it shows, the limits it
 * enforces and how it reports a refusal. Most tests go through `openPlanner`, which prepares a
 * returning visitor, opens the app and waits for the form; the Kannada test does these steps
 * itself because it needs another language and screen size. Expected values build on the form's
 * starting state of one day, History, walking and 07:00 to 18:30, so a change to those defaults
 * touches many tests here. Where a request body matters, `planRequest` is started before the tap
 * and read with `sent`.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

/**
 * A stored answer that the AI features are on. The tests that type a trip description start with
 * it.
 */
const assistantOn = { ai_features_enabled: { type: 'bool', value: true } } as const;

/** The shell, then the Itinerary tab's form. */
async function openPlanner(page: Page, { assistant = false } = {}) {
  await asReturningVisitor(page, { more: assistant ? assistantOn : {} });
  await page.goto('/');
  // Without a stored answer the bar gains its Ask AI entry once the backend says so: a tap
  // aimed before that lands on the entry that moves into its place.
  const bar = page.getByTestId('root-nav-bar');
  await expect(bar.getByRole('tab', { name: 'Ask AI' })).toBeVisible();
  await bar.getByRole('tab', { name: 'Itinerary' }).click();
  await expect(page.getByTestId('itinerary-ai-form')).toBeVisible();
}

/**
 * Matching the end of the address keeps out the longer paths below this one, such as its
 * reschedule call.
 */
const planRequest = (page: Page) =>
  page.waitForRequest((r) => r.url().endsWith('/api/v1/ai/itinerary') && r.method() === 'POST');

const sent = (request: Request) => request.postDataJSON() as Record<string, unknown>;

test('two days and a quiet crowd send the preferences as given, and a reload opens on the plan', async ({
  page,
}) => {
  await openPlanner(page);
  await page.getByTestId('itinerary-days-2').click();
  await page.getByTestId('itinerary-crowd-quiet').click();
  const asked = planRequest(page);
  await page.getByTestId('generate-itinerary-button').click();

  // Comparing the JSON text is stricter than comparing objects: an extra field, a missing one or a
  // different field order fails too. Only the days and the crowd were tapped; the rest are the
  // form's defaults.
  expect(JSON.stringify(sent(await asked))).toBe(
    JSON.stringify({
      duration_days: 2,
      interests: ['History'],
      mobility: 'walking',
      crowd_preference: 'quiet',
      must_see_slugs: [],
      day_start: '07:00',
      day_end: '18:30',
    }),
  );
  await expect(page.getByTestId('itinerary-day-header-2')).toBeVisible();
  const stops = page.locator('[data-key^="itinerary-stop-node-"]');
  // Remembered from before the reload, to show that the same plan came back and not merely some
  // plan.
  const firstStop = await stops.first().getAttribute('data-key');

  await page.reload();
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Itinerary' }).click();
  await expect(stops.first()).toHaveAttribute('data-key', firstStop ?? '');
  await expect(page.getByTestId('itinerary-day-header-2')).toBeVisible();

  // Starting over forgets the stored plan: the next start shows the form.
  await page.getByTestId('itinerary-restart').click();
  await expect(page.getByTestId('itinerary-ai-form')).toBeVisible();
  await page.reload();
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Itinerary' }).click();
  await expect(page.getByTestId('itinerary-ai-form')).toBeVisible();
});

test('a first failure returns to the form with the server text in the banner', async ({ page }) => {
  await openPlanner(page);
  // A plan of nine days, which the planner refuses in its own words.
  await page.route('**/api/v1/ai/itinerary', (route) =>
    route.continue({
      postData: JSON.stringify({ ...route.request().postDataJSON(), duration_days: 9 }),
    }),
  );
  await page.getByTestId('generate-itinerary-button').click();
  await expect(page.getByTestId('itinerary-error-banner')).toHaveText(
    '"duration_days" must be a whole number from 1 to 7',
  );
  await expect(page.getByTestId('itinerary-days-1')).toHaveAttribute('aria-pressed', 'true');
});

/**
 * Takes the time in 24-hour form. The picker must close even when the form then refuses the
 * window, as the 16:00 case below relies on.
 */
async function pickTime(page: Page, which: 'start' | 'end', value: string) {
  await page.getByTestId(`itinerary-day-${which}`).click();
  await page.getByTestId('planner-time-input').fill(value);
  await page.getByTestId('planner-picker-ok').click();
  await expect(page.getByTestId('planner-picker')).toHaveCount(0);
}

test('the estimate follows the daily window and the walking pace; a window under 3 hours is refused', async ({
  page,
}) => {
  await openPlanner(page);
  const perDay = page.getByTestId('itinerary-feasibility-per-day');
  const total = page.getByTestId('itinerary-feasibility-total');
  await expect(perDay).toHaveText('About 6–7 places per day');
  await expect(total).toHaveText('Up to ~7 across 1 day · lunch protected from 1–2 PM');

  await page.getByTestId('itinerary-mobility-limited').click();
  await expect(perDay).toHaveText('About 5–6 places per day');

  // From two o'clock there is no lunch to keep: 270 minutes at 105 each.
  await pickTime(page, 'start', '14:00');
  await expect(page.getByTestId('itinerary-day-start-value')).toHaveText('2:00 PM');
  await expect(perDay).toHaveText('About 1–2 places per day');
  await page.getByTestId('itinerary-days-3').click();
  // The total is the upper daily figure times the number of days: 2 × 3 = 6 here, as 7 × 1 gave 7
  // at the start.
  await expect(total).toHaveText('Up to ~6 across 3 days · lunch protected from 1–2 PM');

  // 16:00 to 18:30 is two and a half hours.
  await pickTime(page, 'start', '16:00');
  await expect(page.getByText('Choose a daily window of at least 3 hours.')).toBeVisible();
  // A refused time is not kept: the start stays at the last one accepted.
  await expect(page.getByTestId('itinerary-day-start-value')).toHaveText('2:00 PM');
  // From 15:30 to 18:30 is exactly three hours, which is accepted, so the limit itself is allowed.
  await pickTime(page, 'start', '15:30');
  await expect(page.getByTestId('itinerary-day-start-value')).toHaveText('3:30 PM');
});

test('a preset sets its window, its must-sees and says so', async ({ page }) => {
  await openPlanner(page);
  // One tap changes several parts of the form at once, so the window, the pace and the chosen
  // places are each checked below.
  await page.getByTestId('itinerary-preset-royal').click();

  await expect(page.getByText('Applied Ruins & royalty preset.')).toBeVisible();
  await expect(page.getByTestId('itinerary-preset-royal')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('itinerary-day-start-value')).toHaveText('7:30 AM');
  await expect(page.getByTestId('itinerary-day-end-value')).toHaveText('6:00 PM');
  await expect(page.getByTestId('itinerary-mobility-moderate')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.getByTestId('planner-place-status')).toHaveText(
    '2 locked in — we will fill the remaining time',
  );
  for (const slug of ['royal-enclosure', 'zenana-enclosure']) {
    await expect(page.getByTestId(`planner-place-${slug}`)).toHaveAttribute('aria-pressed', 'true');
  }
  // Changing what the preset set takes its mark away.
  await page.getByTestId('itinerary-interest-nature').click();
  await expect(page.getByTestId('itinerary-preset-royal')).toHaveAttribute('aria-pressed', 'false');
});

test('the must-see list holds 24 places and refuses a 25th', async ({ page }) => {
  await openPlanner(page);
  await page.getByTestId('planner-place-browse').click();
  // The search field, the browse button and the status line have keys with the same prefix. Asking
  // for `aria-pressed` as well leaves only the rows that can be chosen.
  const rows = page.locator('[data-key^="planner-place-"][aria-pressed]');
  await expect(rows).not.toHaveCount(0);
  // Chosen rows move to the top, so the first row not chosen is always the next to tap.
  const unchosen = page.locator('[data-key^="planner-place-"][aria-pressed="false"]');
  // Waiting for the new count after each tap lets the list settle. Without it, the next tap could
  // land while rows are still moving, and could undo a choice.
  for (let n = 1; n <= 24; n++) {
    await unchosen.first().click();
    await expect(page.getByTestId('planner-place-status')).toHaveText(
      `${n} locked in — we will fill the remaining time`,
    );
  }
  // The 25th tap must change nothing but show the message, so the count is checked again
  // afterwards and is still 24.
  await unchosen.first().click();
  await expect(
    page.getByText('You can choose up to 24 places. Remove one to add another.'),
  ).toBeVisible();
  await expect(page.getByTestId('planner-place-status')).toHaveText(
    '24 locked in — we will fill the remaining time',
  );
  // The warning compares the choices with the estimate for the one day selected: 24 places against
  // about 7. It does not stop the visitor from choosing them.
  await expect(page.getByTestId('itinerary-capacity-warning')).toHaveText(
    'You picked 24 must-sees but only ~7 fit. Add a day or trim the list.',
  );
});

test('a description fills the form and generates from it', async ({ page }) => {
  await openPlanner(page, { assistant: true });
  const field = page.getByTestId('describe-trip-field');
  // Four characters once trimmed are not enough to read.
  await field.fill('  trip  ');
  await expect(page.getByTestId('describe-trip-go')).toBeDisabled();
  // Each part of the sentence should set one field: two days, temples as Spirituality, on foot as
  // walking, away from crowds as quiet. No start time is named, so the default 07:00 is sent.
  await field.fill('Two days of temples on foot, away from crowds');
  const asked = planRequest(page);
  // This button both fills the form and sends the request, so the generate button is not tapped.
  await page.getByTestId('describe-trip-go').click();

  expect(sent(await asked)).toMatchObject({
    duration_days: 2,
    interests: ['Spirituality'],
    mobility: 'walking',
    crowd_preference: 'quiet',
    day_start: '07:00',
  });
  await expect(page.getByText('2 days · Spirituality · walking · away from crowds')).toBeVisible();
  await expect(page.getByTestId('itinerary-day-header-2')).toBeVisible();
  await page.getByTestId('itinerary-restart').click();
  // Starting over drops the plan but keeps the form as the description filled it.
  await expect(page.getByTestId('itinerary-days-2')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('itinerary-crowd-quiet')).toHaveAttribute('aria-pressed', 'true');
});

test('a brief whose start reads 25:70 leaves the daily window as it was', async ({ page }) => {
  await openPlanner(page, { assistant: true });
  await page.getByTestId('describe-trip-field').fill('One day of history, start at 25:70');
  const asked = planRequest(page);
  await page.getByTestId('describe-trip-go').click();

  // There is no hour 25 or minute 70, so the time is ignored instead of being bent into a valid
  // one. The rest of the brief is still used and a plan is still asked for.
  expect(sent(await asked)).toMatchObject({ day_start: '07:00', day_end: '18:30' });
  await page.getByTestId('itinerary-restart').click();
  await expect(page.getByTestId('itinerary-day-start-value')).toHaveText('7:00 AM');
});

test('a settings shortcut the phone cannot open says so', async ({ page }) => {
  // The browser remembers a refusal of the position: the app's settings are the way back.
  await page.addInitScript(() => {
    // The original is bound to its object because browser methods fail when called without it.
    // Only the question about location gets the answer denied; other permissions are passed on as
    // asked.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state: 'denied' } as PermissionStatus)
        : query(descriptor);
  });
  await openPlanner(page);
  await page.getByTestId('use-current-trip-origin').click();
  await expect(page.getByText('Location permission is disabled in system settings.')).toBeVisible();
  // A browser page has no way into the phone's settings, so this tap must end in a message and not
  // in silence.
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(
    page.getByText('Could not open the settings. Open them from your phone’s Settings app.'),
  ).toBeVisible();
});

test('the location word with its Settings button goes away by itself', async ({ page }) => {
  // The browser remembers a refusal: the visitor must turn location on in the settings.
  await page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state: 'denied' } as PermissionStatus)
        : query(descriptor);
  });
  await openPlanner(page);
  await page.getByTestId('use-current-trip-origin').click();
  const bar = page.locator('.kal-snack-bar');
  await expect(bar).toContainText('Location permission is disabled in system settings.');
  await expect(bar.getByRole('button', { name: 'Settings' })).toBeVisible();
  // Nothing is tapped here. The longer timeout leaves the bar its own time on screen before it has
  // to be gone.
  await expect(bar).toHaveCount(0, { timeout: 15_000 });
});

test('the date picker is a dialog named for its question, and Escape closes it', async ({
  page,
}) => {
  await openPlanner(page);
  await page.getByTestId('plan-start-date').click();
  // Found by role and name together, so the test fails if the dialog loses the question that a
  // screen reader would announce.
  const dialog = page.getByRole('dialog', { name: 'When is Day 1?' });
  await expect(dialog.getByTestId('planner-date-input')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('planner-picker')).toHaveCount(0);
  // Closing with Escape chooses nothing: the button still asks for a date.
  await expect(page.getByTestId('plan-start-date')).toHaveText('Pick a date');
});

test('on a 411 px phone in Kannada, no walking-pace chip is cut and each must-see keeps its visit length', async ({
  page,
}) => {
  await asReturningVisitor(page, {
    more: { 'settings:language': { type: 'string', value: 'kn' } },
  });
  // Set before the page opens, so that the first layout is already made at this width.
  await page.setViewportSize({ width: 411, height: 891 });
  await page.goto('/');
  // The Itinerary tab, fourth of the bar, named in Kannada.
  await page.getByTestId('root-nav-bar').getByRole('tab').nth(3).click();
  await expect(page.getByTestId('itinerary-ai-form')).toBeVisible();

  const chips = page.locator('[data-key^="itinerary-mobility-"] .kal-chip-label');
  // An empty list would give no cut chips and pass without testing anything, so all three must be
  // there before they are measured.
  await expect(chips).toHaveCount(3);
  // Text wider than its box has a larger `scrollWidth` than `clientWidth`. Both are rounded to
  // whole pixels, so a difference of one is allowed: 81 in a box of 80 passes, 82 counts as cut.
  const cutChips = await chips.evaluateAll((labels) =>
    labels.filter((label) => label.scrollWidth > label.clientWidth + 1).map((l) => l.textContent),
  );
  expect(cutChips).toEqual([]);

  const rows = page.locator('[data-key^="planner-place-"][aria-pressed]');
  await expect(rows.first()).toBeVisible();
  // Each row's visit length drawn whole inside its row, however long the crowd label.
  const lost = await rows.evaluateAll((buttons) =>
    buttons.flatMap((row) => {
      const minutes = row.querySelector('.kal-planner-place-minutes');
      const box = row.getBoundingClientRect();
      const line = minutes?.getBoundingClientRect();
      // The length must exist, read like ~45, and end within the row's right and bottom edges,
      // with half a pixel allowed for fractional positions. A row with no such element has no
      // `line` and is counted as lost.
      const whole =
        line !== undefined &&
        /~\d+/.test(minutes?.textContent ?? '') &&
        line.right <= box.right + 0.5 &&
        line.bottom <= box.bottom + 0.5;
      return whole ? [] : [row.getAttribute('data-key')];
    }),
  );
  expect(lost).toEqual([]);
});
