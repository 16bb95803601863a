/*
 * Checks that a lunch break in a day plan leads to places to eat nearby, and that the break then
 * shows the state of the table asked for there. Each test stores a profile and a one-day trip
 * through the API, opens that trip in the page and sends a table request. The booking is then
 * confirmed directly on the double, and the tests differ in how the page learns of it: by a
 * reload, or by coming back into view.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { townDay } from './listing-page';
import { openScreen, signedInVisitor } from './signed-in-visitor';

// A phone far from India: every time of the plan must still read in the town's time.
test.use({ timezoneId: 'America/New_York' });

const preferences = (startDate: string) => ({
  duration_days: 1,
  interests: ['History'],
  mobility: 'moderate',
  crowd_preference: 'balanced',
  must_see_slugs: [],
  day_start: '08:00',
  day_end: '18:00',
  start_date: startDate,
});

/** A planned day: one stop at the temple, then lunch near it. */
const lunchPlan = (startDate: string) => ({
  version: 2,
  stops: [
    {
      day: 1,
      time: '10:00',
      end_time: '11:30',
      monument_slug: 'melkandra-temple',
      duration_minutes: 90,
      note: '',
    },
  ],
  breaks: [{ day: 1, start_time: '12:50', end_time: '13:40', kind: 'lunch', label: 'Lunch' }],
  preferences: preferences(startDate),
});

/**
 * The writes run in the callback because they need the visitor's headers. Both answers are checked
 * here, so a refused profile or trip fails at once and not later as a missing row on the screen.
 */
async function visitorWithTrip(
  page: Page,
  request: APIRequestContext,
  content: Record<string, unknown> = lunchPlan(townDay(1)),
) {
  return signedInVisitor(page, request, async (headers) => {
    const me = await request.put(`${double}/api/v1/me`, {
      headers,
      data: { display_name: 'Asha Rao', phone: '+919845099001' },
    });
    expect(me.ok()).toBe(true);
    const trip = await request.post(`${double}/api/v1/itineraries`, {
      headers,
      data: { title: 'Temple day', duration_days: 1, content },
    });
    expect(trip.ok()).toBe(true);
  });
}

/**
 * Finds the trip by its title, which must stay the one visitorWithTrip stores.
 */
async function openTrip(page: Page) {
  await openScreen(page, 'my-trips');
  await page.getByTestId('my-trips-list').getByText('Temple day').click();
  await expect(page.getByTestId('trip-page')).toBeVisible();
}

/**
 * Brings both units to metres so that rows can be compared: "1.2 km away" gives 1200 and "350 m
 * away" gives 350. Text without a distance gives NaN.
 */
const metres = (meta: string) => {
  const m = /([\d.]+) (k?m) away/.exec(meta);
  return m ? Number(m[1]) * (m[2] === 'km' ? 1000 : 1) : Number.NaN;
};

test('a meal break finds places to eat nearest first, and follows the table asked there', async ({
  page,
  request,
}) => {
  const { headers } = await visitorWithTrip(page, request);
  await openTrip(page);
  const slot = page.getByTestId('itinerary-meal-1-lunch');
  await expect(slot).toContainText('Find a place to eat nearby');
  await slot.click();

  const places = page.getByTestId('meal-places');
  await expect(places).toContainText('Places to eat near Melkandra Temple');
  const rows = places.locator('[data-key^="meal-place-"]');
  await expect(rows.first()).toBeVisible();
  // allTextContents does not wait for rows to appear, hence the wait for the first row before it.
  const distances = (await rows.allTextContents()).map(metres);
  expect(distances.length).toBeGreaterThan(1);
  // Sorts a copy, since sort works in place and the list would otherwise be compared with itself.
  // The comparator is needed because the default order is by text, which puts 1200 before 350.
  expect(distances).toEqual([...distances].sort((a, b) => a - b));

  // The first place that takes table requests: the table is for the plan's day and lunch.
  await places
    .locator('[data-key^="meal-place-"]', { hasText: 'Takes table requests' })
    .first()
    .click();
  await page.getByTestId('listing-ask-table').click();
  await page.getByTestId('table-request-sheet').getByTestId('table-send').click();

  await expect(page.getByTestId('meal-places')).toHaveCount(0);
  await expect(slot).toContainText('Table requested at');
  await expect(slot).toContainText('Waiting for them to confirm');
  // Lunch at 12:50 asks for 13:00, shown on the town's clock though the phone is in New York.
  await expect(slot).toContainText(/1:00\s?PM|13:00/);

  const bookings = (await (await request.get(`${double}/api/v1/bookings`, { headers })).json()) as {
    id: string;
  }[];
  // Plays the restaurant's part: the status changes on the double without any action in the page.
  const confirmed = await request.post(`${double}/__control/bookings/${bookings[0]!.id}`, {
    data: { status: 'confirmed' },
  });
  expect(confirmed.ok()).toBe(true);
  await page.reload();
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openTrip(page);
  await expect(page.getByTestId('itinerary-meal-1-lunch')).toContainText('Table confirmed at');
});

test('a table for a plan without a date opens on the lunch time, and the break follows it once back in view', async ({
  page,
  request,
}) => {
  // The empty date never reaches the double: start_date is overwritten with undefined below, and
  // JSON leaves such keys out, so the stored plan has no start date at all.
  const undated = lunchPlan('');
  const { headers } = await visitorWithTrip(page, request, {
    ...undated,
    preferences: { ...undated.preferences, start_date: undefined },
  });
  await openTrip(page);
  const slot = page.getByTestId('itinerary-meal-1-lunch');
  await slot.click();
  await page
    .getByTestId('meal-places')
    .locator('[data-key^="meal-place-"]', { hasText: 'Takes table requests' })
    .first()
    .click();
  await page.getByTestId('listing-ask-table').click();
  const sheet = page.getByTestId('table-request-sheet');
  // Lunch at 12:50: the first time from then, today or, once too late for today, tomorrow.
  await expect(sheet.getByTestId('table-when')).toHaveText(/1:00\s?PM|13:00/);
  await sheet.getByTestId('table-send').click();
  await expect(slot).toContainText('Waiting for them to confirm');

  const bookings = (await (await request.get(`${double}/api/v1/bookings`, { headers })).json()) as {
    id: string;
  }[];
  const confirmed = await request.post(`${double}/__control/bookings/${bookings[0]!.id}`, {
    data: { status: 'confirmed' },
  });
  expect(confirmed.ok()).toBe(true);
  // The visitor leaves the app and comes back: no push came, the break reads the table again.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // An own property on the document hides the browser's read-only visibilityState. It has to
      // be configurable, or the second round could not redefine it from hidden to visible.
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
  await expect(slot).toContainText('Table confirmed at');
});
