/*
 * Covers saved trips: editing on the trip page, its menu, a conflict with a change made elsewhere,
 * adding from a monument page and handing a trip to the calendar. Trips are planted through the
 * itineraries API inside the callback given to `signedInVisitor`, so they belong to the visitor
 * whose headers the test later uses. Edits are then checked on both sides, in what the page shows
 * and in what `storedSlugs` reads back from the server. Most of those reads are polled, because a
 * save runs on after the tap that caused it.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { openScreen, signedInVisitor } from './signed-in-visitor';

/**
 * A stop without times, 60 minutes long. The calendar test spreads it and sets `time`, and the
 * duration then decides when the last stop ends.
 */
const stop = (slug: string, day = 1) => ({
  day,
  time: '',
  end_time: '',
  monument_slug: slug,
  duration_minutes: 60,
  note: '',
});
/**
 * The order of the arguments is the order of the stops, and all of them fall on day 1, which fits
 * the `duration_days` of 1 that `saveTrip` sends.
 */
const plan = (...slugs: string[]) => ({ version: 2, stops: slugs.map((slug) => stop(slug)) });

async function saveTrip(
  request: APIRequestContext,
  headers: Record<string, string>,
  title: string,
  content: object,
): Promise<{ id: string; updated_at: string }> {
  const reply = await request.post(`${double}/api/v1/itineraries`, {
    headers,
    data: { title, duration_days: 1, content },
  });
  // Fails here when the trip could not be planted, not later on a page that lacks it.
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/**
 * Boils a trip down to its title and its slugs in stored order, so one comparison catches a wrong
 * order as well as a missing or extra stop.
 */
const storedSlugs = async (
  request: APIRequestContext,
  headers: Record<string, string>,
  id: string,
) => {
  const reply = await request.get(`${double}/api/v1/itineraries/${id}`, { headers });
  const trip = (await reply.json()) as {
    title: string;
    content: { stops: { monument_slug: string }[] };
  };
  return { title: trip.title, slugs: trip.content.stops.map((s) => s.monument_slug) };
};

async function openTrip(page: Page, title: string) {
  await openScreen(page, 'my-trips');
  await page.getByTestId('my-trips-list').getByText(title).click();
  await expect(page.getByTestId('trip-page')).toBeVisible();
}

/**
 * Gives the stops in the order the page shows them by cutting the prefix from each row's key:
 * `trip-edit-stop-melkandra-temple` becomes `melkandra-temple`. It reads once without waiting and
 * returns an empty list when no rows are there, so poll it after a change.
 */
const names = (page: Page) =>
  page
    .locator('[data-key^="trip-edit-stop-"]')
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-key')?.replace('trip-edit-stop-', '')),
    );

test('my trips opens a trip, whose edits, reorder, removal and rename are saved at once', async ({
  page,
  request,
}) => {
  // Declared outside because the id is known only once the callback has saved the trip, while the
  // test needs it afterwards.
  let id = '';
  const { headers } = await signedInVisitor(page, request, async (h) => {
    ({ id } = await saveTrip(
      request,
      h,
      'Temples by hand',
      plan('gopinatha-temple', 'melkandra-temple', 'varadaraja-temple'),
    ));
  });
  await openTrip(page, 'Temples by hand');
  await expect(page.getByTestId('trip-plan-timeline')).toBeVisible();
  await page.getByTestId('trip-edit-toggle').click();
  expect(await names(page)).toEqual(['gopinatha-temple', 'melkandra-temple', 'varadaraja-temple']);

  // A drag by the handle moves the first stop below the second.
  const handle = page
    .getByTestId('trip-edit-stop-gopinatha-temple')
    .getByRole('button', { name: /Move/ });
  const box = (await handle.boundingBox())!;
  const below = (await page.getByTestId('trip-edit-stop-melkandra-temple').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer travels in eight steps so that the drag sees movement between press and release.
  // It ends at the second row's lower edge: for a row at y 200 with height 60 that is 260, with x
  // unchanged.
  await page.mouse.move(box.x + box.width / 2, below.y + below.height, { steps: 8 });
  await page.mouse.up();
  await expect
    .poll(() => storedSlugs(request, headers, id).then((t) => t.slugs))
    .toEqual(['melkandra-temple', 'gopinatha-temple', 'varadaraja-temple']);

  await page
    .getByTestId('trip-edit-stop-varadaraja-temple')
    .getByRole('button', { name: 'Remove this stop' })
    .click();
  await expect(page.getByText(/^Removed Varadaraja Temple$/)).toBeVisible();
  await expect
    .poll(() => storedSlugs(request, headers, id).then((t) => t.slugs))
    .toEqual(['melkandra-temple', 'gopinatha-temple']);

  await page.getByTestId('trip-menu').click();
  await page.getByTestId('trip-rename').click();
  // The spaces around the title are deliberate. The stored title is compared exactly below, so
  // they have to be gone by the time it is saved.
  await page.getByTestId('trip-title-input').fill('  Two temples  ');
  await page.getByTestId('trip-title-save').click();
  await expect(
    page.getByTestId('trip-page').getByRole('heading', { name: 'Two temples' }),
  ).toBeVisible();
  await expect
    .poll(() => storedSlugs(request, headers, id).then((t) => t.title))
    .toBe('Two temples');
});

test('the trip page’s menu closes on Escape and on a tap outside it', async ({ page, request }) => {
  await signedInVisitor(page, request, async (h) => {
    await saveTrip(request, h, 'Menu trip', plan('gopinatha-temple', 'melkandra-temple'));
  });
  await openTrip(page, 'Menu trip');
  const menu = page.getByRole('menu');
  await page.getByTestId('trip-menu').click();
  await expect(menu).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  // The button must report the closed state too, or assistive technology would still announce an
  // open menu.
  await expect(page.getByTestId('trip-menu')).toHaveAttribute('aria-expanded', 'false');

  await page.getByTestId('trip-menu').click();
  await expect(menu).toBeVisible();
  await page.mouse.click(40, 500);
  await expect(menu).toHaveCount(0);
  // The tap that closes the menu must not also leave the trip page.
  await expect(page.getByTestId('trip-page')).toBeVisible();
});

test('a trip changed elsewhere says so and shows the server’s stops', async ({ page, request }) => {
  let id = '';
  const { headers } = await signedInVisitor(page, request, async (h) => {
    ({ id } = await saveTrip(
      request,
      h,
      'Shared trip',
      plan('gopinatha-temple', 'melkandra-temple'),
    ));
  });
  await openTrip(page, 'Shared trip');
  // Someone else adds a stop after the page read the trip.
  const elsewhere = await request.put(`${double}/api/v1/itineraries/${id}`, {
    headers,
    data: {
      title: 'Shared trip',
      content: plan('gopinatha-temple', 'melkandra-temple', 'twin-jain-basadi'),
    },
  });
  expect(elsewhere.ok()).toBe(true);

  await page.getByTestId('trip-edit-toggle').click();
  await page
    .getByTestId('trip-edit-stop-melkandra-temple')
    .getByRole('button', { name: 'Remove this stop' })
    .click();
  await expect(
    page.getByText(
      'This trip changed somewhere else while you had it open. Reopen it to see the latest.',
    ),
  ).toBeVisible();
  // The refused removal is undone on the page: the second stop is back, and the third, which the
  // page had not seen before, appears.
  await expect
    .poll(() => names(page))
    .toEqual(['gopinatha-temple', 'melkandra-temple', 'twin-jain-basadi']);
  // Three stops on the server show that the edit made from the outdated page did not overwrite the
  // other change.
  expect((await storedSlugs(request, headers, id)).slugs).toHaveLength(3);
});

test('from a monument page, "Add to trip" adds to a trip and can start a new one', async ({
  page,
  request,
}) => {
  let id = '';
  const { headers } = await signedInVisitor(page, request, async (h) => {
    ({ id } = await saveTrip(request, h, 'Weekend', plan('gopinatha-temple')));
  });
  await openScreen(page, 'monument/melkandra-temple');
  await page.getByTestId('md-add-to-trip').click();
  await page.getByTestId(`add-to-trip-${id}`).click();
  await expect(page.getByText('Added Melkandra Temple to “Weekend”.')).toBeVisible();
  // Read once without polling: the test counts on the notice above appearing only after the stop
  // has been stored.
  expect((await storedSlugs(request, headers, id)).slugs).toEqual([
    'gopinatha-temple',
    'melkandra-temple',
  ]);
  // The sheet closes before it is opened again.
  await expect(page.getByTestId('add-to-trip-sheet')).toHaveCount(0);

  await page.getByTestId('md-add-to-trip').click();
  await page.getByTestId('add-to-trip-new').click();
  await page.getByTestId('trip-title-input').fill('Sunrise walk');
  await page.getByTestId('trip-title-save').click();
  await expect(page.getByText('Created “Sunrise walk” with Melkandra Temple.')).toBeVisible();
  const trips = (await (await request.get(`${double}/api/v1/itineraries`, { headers })).json()) as {
    title: string;
  }[];
  // Sorted because the order of the list is not what is tested. Two titles in all also show that
  // starting a new trip made no duplicate.
  expect(trips.map((t) => t.title).sort()).toEqual(['Sunrise walk', 'Weekend']);
});

test('a saved trip goes to the calendar under its title, which takes no title nobody sees', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  let id = '';
  const { headers } = await signedInVisitor(page, request, async (h) => {
    ({ id } = await saveTrip(request, h, 'Temple morning', {
      version: 2,
      stops: [
        { ...stop('gopinatha-temple'), time: '09:00' },
        { ...stop('melkandra-temple'), time: '11:00' },
      ],
    }));
  });
  await openTrip(page, 'Temple morning');
  await expect(page.getByTestId('share-itinerary')).toHaveText('Share');
  await page.getByTestId('calendar-itinerary').click();
  // Thirty days of 86,400,000 ms ahead, so the chosen day lies in the future. The first ten
  // characters of the ISO text are the year, month and day in the form the date input is given.
  const day = new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10);
  await page.getByTestId('planner-date-input').fill(day);
  await page.getByTestId('planner-picker-ok').click();
  await expect.poll(async () => (await opened()).length).toBe(1);
  const [link] = await opened();
  const compact = day.replaceAll('-', '');
  // The event spans the whole day plan: it starts with the first stop at 09:00 and ends when the
  // last one does, 11:00 plus 60 minutes, so 12:00. The `%2F` is the encoded slash between start
  // and end.
  expect(link).toContain(`&dates=${compact}T090000%2F${compact}T120000&`);
  // `searchParams` decodes the text, so the line breaks can be matched as real ones.
  expect(new URL(link!).searchParams.get('details')).toMatch(/^Temple morning\n\nDay 1\n/);

  const rename = async (title: string) => {
    await page.getByTestId('trip-menu').click();
    await page.getByTestId('trip-rename').click();
    await page.getByTestId('trip-title-input').fill(title);
    await page.getByTestId('trip-title-save').click();
  };
  // Three zero-width spaces are not an empty string, and `trim()` does not remove them, so a plain
  // check for an empty title would let this one through.
  await rename('\u200b\u200b\u200b');
  const dialog = page.getByTestId('trip-title-dialog');
  await expect(dialog.getByRole('alert')).toHaveText(
    'Give the trip a title with letters or numbers in it.',
  );
  // The dialog is still open after the refusal. The new text is 301 characters, one zero-width
  // space and 60 times five, and the field keeps the first 200: 1 + 39 × 5 + 4.
  await page.getByTestId('trip-title-input').fill(`\u200b${'Long '.repeat(60)}`);
  await expect(page.getByTestId('trip-title-input')).toHaveValue(/^\u200b(Long ){39}Long$/);
  await page.getByTestId('trip-title-save').click();
  await expect(dialog).toHaveCount(0);
  // What is stored lacks the leading zero-width space as well, which leaves 199 characters.
  await expect
    .poll(() => storedSlugs(request, headers, id).then((t) => t.title))
    .toBe(`${'Long '.repeat(39)}Long`);
});
