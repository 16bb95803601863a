/*
 * Drives the app in a browser through the life of a generated plan: viewing, swapping, editing,
 * saving, sharing, directions, calendar and what stays after a reload. Tests prepare the visitor
 * first, then call `generate`, which fills in the planner's form and returns once the first stop
 * is on screen. From there they compare three views of the same plan: the slugs read from the
 * page, the body of the request sent, and for saved trips what the backend returns. Request waits
 * must be set up before the tap that triggers them, and init scripts before the page is first
 * opened.
 */
import { expect, type Page, type Request, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';
import { signedInVisitor } from './signed-in-visitor';

/**
 * Looked up inside the navigation bar and by its English name, so it finds nothing when the app
 * runs in another language.
 */
const itineraryTab = (page: Page) =>
  page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Itinerary' });

/** Outside links are written down instead of opened. */
async function recordOutsideOpens(page: Page) {
  // Init scripts run before the page's own scripts on each page load. This must therefore be
  // called before `goto`, and a reload would start again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A browser's `window.open` gives null when it blocks the window. Returning an object makes
      // the call look successful, so the app does not take a path meant for a blocked window.
      return {} as Window;
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * The whole pathname is compared, so waiting for `/api/v1/ai/itinerary` is not satisfied by
 * `/api/v1/ai/itinerary/reschedule`. Playwright reports only requests made after this call: keep
 * the promise, do the tap, then await it.
 */
const posted = (page: Page, path: string) =>
  page.waitForRequest((r) => new URL(r.url()).pathname === path && r.method() === 'POST');

const sent = (request: Request) => request.postDataJSON() as Record<string, unknown>;

/**
 * Matches by prefix because the rest of the key is the stop's slug, which differs from plan to
 * plan.
 */
const stopNodes = (page: Page) => page.locator('[data-key^="itinerary-stop-node-"]');

/**
 * Gives the slugs in page order, so `itinerary-stop-node-kings-lake` becomes `kings-lake`.
 * `evaluateAll` does not wait for elements and yields an empty list when none match, so callers
 * first wait for a stop or for the change they expect.
 */
const slugsShown = async (page: Page) =>
  (await stopNodes(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-key')))).map(
    (key) => key?.replace('itinerary-stop-node-', ''),
  );

/** On the planner's form, with `days` chosen and, if given, must-see places picked by name. */
async function generate(page: Page, { days = 1, mustSee = [] as string[] } = {}) {
  // The bar may still be settling after a sign-in: tap until the tab is the one shown.
  await expect(async () => {
    // The tap and its check are retried together. The short timeout inside makes a tap that missed
    // fail within a second, so that another is tried instead of waiting on the first.
    await itineraryTab(page).click();
    await expect(itineraryTab(page)).toHaveAttribute('aria-selected', 'true', { timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('itinerary-ai-form')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`itinerary-days-${days}`).click();
  for (const slug of mustSee) {
    // Searches by the second word of the slug: `varel-archaeological-museum` types
    // `archaeological`. A slug without a hyphen has no second part and is typed whole.
    await page.getByTestId('planner-place-search').fill(slug.split('-')[1] ?? slug);
    await page.getByTestId(`planner-place-${slug}`).click();
  }
  // Created before the tap, since a request that left before the wait began would be missed and
  // the test would hang until its timeout.
  const asked = posted(page, '/api/v1/ai/itinerary');
  await page.getByTestId('generate-itinerary-button').click();
  await asked;
  await expect(page.getByTestId('itinerary-result')).toBeVisible();
  // The result container can be visible before it holds any stop. Callers read the slugs straight
  // after this, so one stop must be there.
  await expect(stopNodes(page).first()).toBeVisible();
}

test('a plan shows as a timeline and as a map of one day at a time', async ({ page }) => {
  await asReturningVisitor(page);
  await page.goto('/');
  await generate(page, { days: 2 });

  await expect(page.getByTestId('trip-summary-card')).toBeVisible();
  await expect(page.getByTestId('trip-plan-timeline')).toBeVisible();
  await expect(page.getByTestId('itinerary-day-header-2')).toBeVisible();
  await page.getByTestId('trip-plan-view-toggle').getByRole('button', { name: 'Map' }).click();
  // The two views replace each other: the timeline is removed, not just covered. The same holds
  // below for the canvases of day 1 and day 2.
  await expect(page.getByTestId('trip-plan-timeline')).toHaveCount(0);
  await expect(page.getByTestId('trip-map-day-1')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('trip-map-canvas-1')).toBeVisible();
  await page.getByTestId('trip-map-day-2').click();
  await expect(page.getByTestId('trip-map-canvas-2')).toBeVisible();
  await expect(page.getByTestId('trip-map-canvas-1')).toHaveCount(0);
  await page.getByTestId('trip-plan-view-toggle').getByRole('button', { name: 'Timeline' }).click();
  await expect(page.getByTestId('trip-plan-timeline')).toBeVisible();
});

test('a swap recalculates the route, says so, and the swapped plan is there after a reload', async ({
  page,
}) => {
  // A reload or a sign-in: more than one cold start in one flow.
  test.slow();
  await asReturningVisitor(page);
  await page.goto('/');
  await generate(page);
  const before = await slugsShown(page);
  const swapped = before[0]!;

  const offered = posted(page, '/api/v1/ai/itinerary/alternatives');
  await page.getByTestId(`swap-itinerary-stop-${swapped}`).click();
  // `toMatchObject` lets the body hold further fields, but arrays must agree in length and order.
  // The excluded slugs are thus exactly the stops on screen, the swapped one included, so it
  // cannot be offered as its own replacement.
  expect(sent(await offered)).toMatchObject({ monument_slug: swapped, excluded_slugs: before });
  const sheet = page.getByTestId('itinerary-alternatives-sheet');
  const choice = sheet.locator('[data-key^="alternative-"]').first();
  // The slug is read from the option before it is tapped, because the sheet may be gone
  // afterwards.
  const chosen = (await choice.getAttribute('data-key'))!.replace('alternative-', '');

  const rescheduled = posted(page, '/api/v1/ai/itinerary/reschedule');
  await choice.click();
  // The new stop takes the place of the old one and the others keep their order: swapping a in a,
  // b, c for x sends x, b, c.
  expect(sent(await rescheduled).ordered_slugs).toEqual([chosen, ...before.slice(1)]);
  await expect(page.getByText('Stop swapped and the route recalculated.')).toBeVisible();
  await expect(page.getByTestId(`itinerary-stop-node-${chosen}`)).toBeVisible();
  await expect(page.getByTestId(`itinerary-stop-node-${swapped}`)).toHaveCount(0);
  // Read from the page and not assumed to equal the order sent, since a recalculation may leave
  // out stops. The reload below must bring back this very list.
  const after = await slugsShown(page);

  await page.reload();
  await itineraryTab(page).click();
  await expect(page.getByTestId(`itinerary-stop-node-${chosen}`)).toBeVisible();
  expect(await slugsShown(page)).toEqual(after);
});

test('a failed recalculation keeps the plan and shows the server text', async ({ page }) => {
  await asReturningVisitor(page);
  await page.goto('/');
  await generate(page);
  const before = await slugsShown(page);
  // Set up after `generate`, and only for the reschedule path, so the plan itself and the list of
  // alternatives still come from the backend. Only the recalculation fails.
  await page.route('**/api/v1/ai/itinerary/reschedule', (route) =>
    route.fulfill({
      status: 503,
      json: { error: { code: 'planner_busy', message: 'The planner is busy. Try again soon.' } },
    }),
  );
  await page.getByTestId(`swap-itinerary-stop-${before[0]}`).click();
  await page.locator('[data-key^="alternative-"]').first().click();
  await expect(page.getByText('The planner is busy. Try again soon.')).toBeVisible();
  // The refused swap must leave no trace: the same slugs in the same order, with the edit action
  // still offered.
  expect(await slugsShown(page)).toEqual(before);
  await expect(page.getByTestId('edit-generated-itinerary')).toBeVisible();
});

test('the edit sheet reorders and removes, then recalculates in the new order', async ({
  page,
}) => {
  await asReturningVisitor(page);
  await page.goto('/');
  await generate(page);
  const [first, second, third, ...rest] = await slugsShown(page);
  // The steps below need three stops. With fewer, `third` would be undefined and the locators
  // would look for a key ending in the word undefined.
  expect(third).toBeDefined();

  await page.getByTestId('edit-generated-itinerary').click();
  const sheet = page.getByTestId('itinerary-edit-sheet');
  // The handle answers the keyboard, so no drag is needed. With stops a, b, c, d, the arrow gives
  // b, a, c, d, and removing c leaves b, a, d, which is the `order` expected below.
  await sheet.getByTestId(`edit-stop-handle-${first}`).press('ArrowDown');
  await sheet
    .getByTestId(`edit-stop-${third}`)
    .getByRole('button', { name: 'Remove stop' })
    .click();
  await expect(sheet.getByTestId(`edit-stop-${third}`)).toHaveCount(0);
  const rescheduled = posted(page, '/api/v1/ai/itinerary/reschedule');
  await sheet.getByTestId('itinerary-edit-recalculate').click();

  const order = [second, first, ...rest];
  expect(sent(await rescheduled).ordered_slugs).toEqual(order);
  await expect(page.getByText('Route times and distances recalculated.')).toBeVisible();
  await expect(page.getByTestId(`itinerary-stop-node-${third}`)).toHaveCount(0);
  // Only the first two places are compared on screen. The complete order was already checked on
  // the request.
  expect((await slugsShown(page)).slice(0, 2)).toEqual([second, first]);

  // The same order again sends nothing. The first sheet is gone before the next opens.
  await expect(sheet).toHaveCount(0);
  let asked = 0;
  // Attached after the first recalculation, so the counter sees only what the second visit to the
  // sheet sends. The sheet closing shows that the tap was handled before the count is checked.
  page.on('request', (r) => {
    if (r.url().endsWith('/reschedule')) asked++;
  });
  await page.getByTestId('edit-generated-itinerary').click();
  await sheet.getByTestId('itinerary-edit-recalculate').click();
  await expect(sheet).toHaveCount(0);
  expect(asked).toBe(0);
});

test('"Save this trip" posts the plan as a trip under the title typed', async ({
  page,
  request,
}) => {
  // A reload or a sign-in: more than one cold start in one flow.
  test.slow();
  // The headers are kept so that the test can later ask the backend directly as this same account.
  // There is no `goto` here: the helper must leave the page in the app, because `generate` taps
  // the tab at once.
  const { headers } = await signedInVisitor(page, request);
  await generate(page, { days: 2 });

  await page.getByTestId('itinerary-save-trip').click();
  const field = page.getByTestId('trip-title-input');
  // The suggested title is built from the town and the number of days. The text typed next has
  // spaces at both ends, and the body must carry it without them.
  await expect(field).toHaveValue('Varel · 2 days');
  await field.fill('  Temples and the lake  ');
  const saved = posted(page, '/api/v1/itineraries');
  await page.getByTestId('trip-title-save').click();
  const body = sent(await saved);
  expect(body).toMatchObject({ title: 'Temples and the lake', duration_days: 2 });
  const content = body.content as { stops: { monument_slug: string }[]; preferences: unknown };
  // The rows are built a few to a frame as they come near: read them once all are there.
  await expect(stopNodes(page)).toHaveCount(content.stops.length);
  expect(content.stops.map((s) => s.monument_slug)).toEqual(await slugsShown(page));
  expect(content.preferences).toMatchObject({ duration_days: 2 });
  await expect(page.getByText('Trip saved to your account.')).toBeVisible();

  // Asks the backend itself, so a success message alone is not enough. Matching against an array
  // of one also fails if a second trip was stored.
  const trips = await (await request.get(`${double}/api/v1/itineraries`, { headers })).json();
  expect(trips).toMatchObject([{ title: 'Temples and the lake', duration_days: 2 }]);

  // Saved once: the same action now opens that trip, and no second one is made.
  await expect(page.getByTestId('itinerary-save-trip')).toHaveText('Open the saved trip');
  await page.getByTestId('itinerary-save-trip').click();
  await expect(page.getByTestId('trip-page')).toContainText('Temples and the lake');
  const after = await (await request.get(`${double}/api/v1/itineraries`, { headers })).json();
  expect(after).toHaveLength(1);
});

test('a swap and an add never silently leave out stops: what no longer fits is named, with a step back', async ({
  page,
}) => {
  await asReturningVisitor(page);
  await page.goto('/');
  await generate(page);
  const before = await slugsShown(page);
  const notice = page.getByTestId('plan-left-out');

  // A swap of a stop in the middle of the day.
  const swapped = before[2]!;
  await page.getByTestId(`swap-itinerary-stop-${swapped}`).click();
  const choice = page.locator('[data-key^="alternative-"]').first();
  const chosen = (await choice.getAttribute('data-key'))!.replace('alternative-', '');
  await choice.click();
  await expect(page.getByTestId(`itinerary-stop-node-${chosen}`)).toBeVisible();
  const swappedPlan = await slugsShown(page);
  // The plan as it would be if everything fitted: a, b, c, d with c swapped for x gives a, b, x,
  // d. Whatever of it is not on the page was left out by the recalculation.
  const kept = before.map((slug) => (slug === swapped ? chosen : slug));
  const missing = kept.filter((slug) => !swappedPlan.includes(slug));
  // Both outcomes are accepted, as the chosen stop may need more time than the old one. What is
  // tested is the link between them: the notice is there exactly when a stop is missing.
  if (missing.length > 0) await expect(notice).toBeVisible();
  else await expect(notice).toHaveCount(0);

  // One more stop on a full day: whatever the day cannot hold is named, and one tap goes back.
  await page.locator('[data-key^="add-nearby-stop-day-1"]').last().click();
  const nearby = page.locator('[data-key^="alternative-"]').first();
  const added = (await nearby.getAttribute('data-key'))!.replace('alternative-', '');
  const rescheduled = posted(page, '/api/v1/ai/itinerary/reschedule');
  await nearby.click();
  const asked = sent(await rescheduled).ordered_slugs as string[];
  expect(asked).toContain(added);
  // The shown stops may be read only after the recalculation has ended. Read sooner, the page
  // would still hold the old plan, and the added stop would wrongly count as dropped.
  await expect(page.getByTestId('itinerary-rescheduling')).toHaveCount(0);
  const shown = await slugsShown(page);
  const dropped = asked.filter((slug) => !shown.includes(slug));
  // The test relies on a day that is already full. If the planner found room for the extra stop,
  // there would be no notice and this line fails first.
  expect(dropped.length).toBeGreaterThan(0);
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('No room was left for:');
  await page.getByTestId('plan-step-back').click();
  await expect(notice).toHaveCount(0);
  // One step back undoes only the addition: the plan returns to what it was after the swap, not to
  // the one first generated. It is polled because the list is read without waiting.
  await expect.poll(() => slugsShown(page)).toEqual(swappedPlan);
});

test('directions for all stops open a maps link of coordinates only', async ({ page }) => {
  await recordOutsideOpens(page);
  await asReturningVisitor(page);
  await page.goto('/');
  await generate(page);
  const count = (await slugsShown(page)).length;
  // The pattern below asks for a destination and at least one waypoint, so a plan of a single stop
  // could not match it.
  expect(count).toBeGreaterThan(1);

  await expect(page.getByTestId('itinerary-directions')).toHaveText('Directions for all stops');
  await page.getByTestId('itinerary-directions').click();
  await expect.poll(async () => (await opened(page)).length).toBe(1);
  const [link] = await opened(page);
  const point = String.raw`-?\d+\.\d+,-?\d+\.\d+`;
  // Anchored at both ends, so a place name or any further parameter in the link makes it fail.
  expect(link).toMatch(
    new RegExp(
      String.raw`^https://www\.google\.com/maps/dir/\?api=1&travelmode=driving&destination=${point}&waypoints=${point}(%7C${point})*$`,
    ),
  );
  // One stop is the destination and the others are waypoints joined by an encoded bar. Four stops
  // give three waypoints and two bars, and splitting at the bars gives three parts, which is the
  // count less one.
  expect(link!.split('%7C')).toHaveLength(count - 1);
});

test('the calendar warns of a monument closed on the chosen weekday', async ({ page }) => {
  await recordOutsideOpens(page);
  await asReturningVisitor(page);
  await page.goto('/');
  await generate(page, { mustSee: ['varel-archaeological-museum'] });
  await expect(page.getByTestId('itinerary-stop-node-varel-archaeological-museum')).toBeVisible();

  const friday = nextFriday();
  // Used twice, since choosing another date closes the warning without opening the calendar and
  // the flow must then start from the button again.
  const chooseDate = async () => {
    await page.getByTestId('calendar-itinerary').click();
    await expect(page.getByText('Choose the Day 1 visit date')).toBeVisible();
    await page.getByTestId('planner-date-input').fill(friday);
    await page.getByTestId('planner-picker-ok').click();
  };
  await chooseDate();
  const dialog = page.getByTestId('calendar-closed-dialog');
  await expect(dialog.getByText('Closed on that day')).toBeVisible();
  // Every museum of the town is shut on Fridays; each one in the plan is named, in plan order.
  const closed = (await slugsShown(page)).flatMap((slug) => {
    // A slug that is not in the table gives undefined, and the empty array then adds nothing. The
    // result holds only closed museums, in the order of the stops.
    const name = fridayClosed[slug as keyof typeof fridayClosed];
    return name ? [name] : [];
  });
  // Makes sure the list is not empty before its joined names are looked for in the dialog.
  expect(closed).toContain('Varel Archaeological Museum');
  await expect(dialog).toContainText(
    `${closed.join(', ')} is closed on the date you picked. You may want to choose another date.`,
  );
  await dialog.getByTestId('calendar-pick-another-date').click();
  await expect(dialog).toHaveCount(0);
  // The warning holds the link back: nothing has opened until the visitor chooses to add the date
  // anyway.
  expect(await opened(page)).toEqual([]);

  await chooseDate();
  await dialog.getByTestId('calendar-add-anyway').click();
  await expect.poll(async () => (await opened(page)).length).toBe(1);
  const [link] = await opened(page);
  expect(link).toMatch(/^https:\/\/calendar\.google\.com\/calendar\/render\?action=TEMPLATE&/);
  // The link writes the day without hyphens, followed by T and the time: 2030-01-04 must appear as
  // 20300104T.
  expect(link).toContain(`dates=${friday.replaceAll('-', '')}T`);
  expect(link).toContain('&ctz=Asia%2FKolkata');
});

/**
 * Declared below the test that reads it, which works because test bodies run only after the whole
 * module has loaded.
 */
const fridayClosed = {
  'varel-archaeological-museum': 'Varel Archaeological Museum',
  'textile-heritage-museum': 'Textile Heritage Museum',
  'coin-and-inscription-gallery': 'Coin and Inscription Gallery',
};

/** A Friday at least two days after today in the town, as YYYY-MM-DD. */
function nextFriday(): string {
  // Moves the clock by the 5 hours 30 minutes of Asia/Kolkata and then reads it with the UTC
  // methods, so the time zone of the machine plays no part. At 20:00 UTC it is already 01:30 the
  // next day in the town.
  const town = new Date(Date.now() + 5.5 * 3600_000);
  town.setUTCDate(town.getUTCDate() + 2);
  // Stays put if the day is already a Friday. From a Wednesday the result is two days ahead; from
  // a Thursday, two days on is Saturday, so it runs on to the Friday eight days ahead.
  while (town.getUTCDay() !== 5) town.setUTCDate(town.getUTCDate() + 1);
  return town.toISOString().slice(0, 10);
}

test('an older plan without preferences offers no swap and cannot be recalculated', async ({
  page,
}) => {
  // Has no `preferences` field, and that is what the test is about: the stop still shows, but swap
  // and recalculation are not offered.
  const older = {
    version: 2,
    stops: [
      {
        day: 1,
        time: '',
        end_time: '',
        monument_slug: 'kings-lake',
        duration_minutes: 60,
        note: '',
      },
    ],
    warnings: ['Carry water: there is no shade by the lake'],
    edited: true,
  };
  // The plan is placed in storage as a JSON string before the app starts, so it is read back like
  // one kept from an earlier visit.
  await asReturningVisitor(page, {
    more: { 'plan_draft:v1:generated': { type: 'string', value: JSON.stringify(older) } },
  });
  await page.goto('/');
  await itineraryTab(page).click();
  await expect(page.getByTestId('itinerary-stop-node-kings-lake')).toBeVisible();
  await expect(page.getByTestId('swap-itinerary-stop-kings-lake')).toHaveCount(0);
  await expect(page.getByTestId('itinerary-directions')).toHaveText('Get directions');
  // The plan was changed on the phone: that warning comes before the plan's own.
  await expect(page.getByTestId('itinerary-plan-warning')).toHaveText([
    'You changed this route. Generate it again for accurate times and distances.',
    'Carry water: there is no shade by the lake',
  ]);
  await page.getByTestId('edit-generated-itinerary').click();
  await expect(
    page.getByText('This older itinerary has no planner preferences to recalculate.'),
  ).toBeVisible();
  await expect(page.getByTestId('itinerary-edit-sheet')).toHaveCount(0);
});

test('a plan made while signed in is gone once the server ends that session, for the next visitor too', async ({
  page,
  request,
}) => {
  // A reload or a sign-in: more than one cold start in one flow.
  test.slow();
  const { headers } = await signedInVisitor(page, request);
  await generate(page);
  // Every token of this account is refused from now on, as when its sessions end elsewhere.
  await request.post(`${double}/__control/auth/end-sessions`, { headers });
  await request.post(`${double}/__control/auth/revoke-access`, { headers });
  // The app starts again with tokens that are now refused, and has to drop the plan it had stored
  // for that account.
  await page.reload();
  await itineraryTab(page).click();
  await expect(page.getByTestId('itinerary-ai-form')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('itinerary-result')).toHaveCount(0);

  // The next visitor to sign in on this phone sees no plan either, also after a reload.
  await signedInVisitor(page, request);
  await page.reload();
  await itineraryTab(page).click();
  await expect(page.getByTestId('itinerary-ai-form')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('itinerary-result')).toHaveCount(0);
});

test('sharing a plan without a share sheet copies it and says so', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Defined on the navigator object itself, this hides the browser's own `share` before the app
  // can look for it. The copying path is then taken even in a browser that can share.
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await asReturningVisitor(page);
  await page.goto('/');
  await generate(page);
  await page.getByTestId('share-itinerary').click();
  await expect(page.locator('.kal-snack-bar-area')).toContainText(
    'Copied. Paste it wherever you like.',
  );
  // Reading the clipboard back needs the permission granted above. Only the presence of some text
  // is checked, not its wording.
  expect(await page.evaluate(() => navigator.clipboard.readText())).not.toBe('');
});
