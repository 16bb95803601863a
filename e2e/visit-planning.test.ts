/*
 * Tests the planning screens under controlled conditions: a set clock for the month page, recorded
 * listing requests for the area ranking, and a captured `window.open` for the road link. Each test
 * enters through `openFromSearch` as a returning visitor, so whatever must act from the start,
 * such as the clock, a route or an init script, is set up before that call. The month page runs
 * twice from one table, with the expected festivals spelled out in order.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';
import { openFromSearch } from './visitor-steps';

// Planning the visit: when to come, where to stay and how to get here, each opened from search.

declare global {
  // Types only, so that page code in the tests can use the property without a cast. The array
  // itself is created by the init script of the test that needs it.
  interface Window {
    openedLinks: string[];
  }
}

/** Town time, whatever the machine's zone; the backend's Date headers would correct it back. */
async function townClock(page: Page, at: string) {
  // The offset turns the given wall time into a fixed instant: 10:00 with +05:30 is 04:30 UTC on
  // any machine.
  await page.clock.install({ time: new Date(`${at}+05:30`) });
  await page.route(`${double}/**`, async (route) => {
    const response = await route.fetch();
    // The double's real answer is passed on without its Date header. Playwright gives header names
    // in lower case, so deleting `date` is enough, and the copy leaves the response's own object
    // untouched.
    const headers = { ...response.headers() };
    delete headers.date;
    await route.fulfill({ response, headers });
  });
}

/**
 * Limited to one section, because the tests need to tell which of the two lists a festival landed
 * in.
 */
const ids = (page: Page, section: string) =>
  page.getByTestId(section).locator('[data-key="when-event"] [data-id]');

test.beforeEach(async ({ page }) => asReturningVisitor(page));

// In both rows the two lists together name the same five festivals, three and two in December,
// none and five in April, so a festival moves between the lists and is not dropped.
for (const { at, month, name, verdict, gradient, sentence, comingUp, others } of [
  {
    at: '2026-12-15T10:00:00',
    month: '12',
    name: 'DECEMBER',
    verdict: 'best',
    gradient: 'teal',
    sentence: 'One of the best months to be here',
    comingUp: ['car-festival', 'shivaratri', 'kelumari'],
    others: ['utsav', 'navaratri'],
  },
  {
    at: '2026-04-10T10:00:00',
    month: '4',
    name: 'APRIL',
    verdict: 'hard',
    gradient: 'terracotta',
    sentence: 'A hard month to walk the site',
    comingUp: [],
    others: ['utsav', 'car-festival', 'shivaratri', 'kelumari', 'navaratri'],
  },
]) {
  test(`on ${at} town time the page marks ${name.toLowerCase()} as ${verdict} and lists the festivals around it`, async ({
    page,
  }) => {
    await townClock(page, at);
    await openFromSearch(page, 'festival', 'When to come', 'when-to-come-screen');
    const card = page.getByTestId('when-right-now');
    await expect(card).toHaveAttribute('data-verdict', verdict);
    await expect(card).toHaveAttribute('data-gradient', gradient);
    await expect(card).toContainText(name);
    await expect(card).toContainText(sentence);
    await expect(page.getByTestId('when-sun-line')).toContainText('Today: sunrise ');

    await expect(page.getByTestId('when-month')).toHaveCount(12);
    const current = page.locator('[data-key="when-month"] [data-current="true"]');
    // Exactly one of the twelve months may be marked, so a mark left on a second month fails the
    // test.
    await expect(current).toHaveCount(1);
    await expect(current).toHaveAttribute('data-month', month);

    // With nothing coming up the whole section is absent, not shown empty.
    if (comingUp.length === 0) {
      await expect(page.getByTestId('when-coming-up')).toHaveCount(0);
    } else {
      // The count is awaited first because `evaluateAll` reads once and would return a short list
      // while cards are still being rendered.
      await expect(ids(page, 'when-coming-up')).toHaveCount(comingUp.length);
      expect(
        await ids(page, 'when-coming-up').evaluateAll((cards) => cards.map((c) => c.dataset.id)),
      ).toEqual(comingUp);
    }
    await expect(ids(page, 'when-everything-else')).toHaveCount(others.length);
    expect(
      await ids(page, 'when-everything-else').evaluateAll((cards) =>
        cards.map((c) => c.dataset.id),
      ),
    ).toEqual(others);
  });
}

test('where to stay ranks the areas by the chosen priorities and opens the best fit’s stays by rating', async ({
  page,
}) => {
  // Collected from before the screen opens; matching on the path alone leaves the query free to be
  // examined later.
  const listings: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v1/listings') listings.push(url.searchParams);
  });
  await openFromSearch(page, 'stay', 'Where to stay', 'where-to-stay-screen');
  const best = page.getByTestId('stay-best-fit');
  const cards = page.locator('[data-key="stay-area"] [data-slug]');
  const order = () => cards.evaluateAll((all) => all.map((c) => c.dataset.slug));
  const tagsOf = (slug: string) =>
    page.locator(`[data-key="stay-area"] [data-slug="${slug}"] [data-key="stay-tag"]`);

  await expect(cards).toHaveCount(5);
  await expect(best).toHaveCount(0);
  expect(await order()).toEqual([
    'varel-bazaar',
    'sarvitul-gaddi',
    'tornakodi',
    'velmora',
    'dunavali',
  ]);
  await expect(page.getByTestId('stay-tag')).toHaveCount(0);

  await page.getByTestId('stay-priority-quiet').click();
  await expect(best).toHaveAttribute('data-slug', 'sarvitul-gaddi');
  await expect(best).toContainText('Across the river, slower · 2.0 km from Melkandra');
  // The best fit leaves the list when it gets its own card, so five areas become four.
  await expect(cards).toHaveCount(4);
  // The two areas tagged for the chosen priority move up, while `varel-bazaar` and `dunavali`
  // follow in the same relative order as before.
  expect(await order()).toEqual(['tornakodi', 'velmora', 'varel-bazaar', 'dunavali']);
  await expect(tagsOf('tornakodi')).toHaveText(['Somewhere quiet']);
  await expect(tagsOf('velmora')).toHaveText(['Somewhere quiet']);
  await expect(tagsOf('varel-bazaar')).toHaveCount(0);

  // Off again, then two others: the ranking follows each tap.
  await page.getByTestId('stay-priority-quiet').click();
  await expect(best).toHaveCount(0);
  await page.getByTestId('stay-priority-comfort').click();
  await page.getByTestId('stay-priority-lateArrival').click();
  await expect(best).toHaveAttribute('data-slug', 'tornakodi');
  await expect(best.getByTestId('stay-watch-out')).toHaveCount(0);
  // Last in the list at first, `dunavali` now leads it because it meets both chosen priorities, as
  // its two tags show.
  await expect(cards.first()).toHaveAttribute('data-slug', 'dunavali');
  await expect(tagsOf('dunavali')).toHaveText(['Proper hotel comforts', 'Arriving late at night']);

  await best.getByTestId('stay-see-tornakodi').click();
  await expect(page.getByTestId('book-screen')).toHaveAttribute('data-segment', 'stays');
  await expect(page.getByRole('heading', { name: 'Tornakodi' })).toBeVisible();
  // The request may go out after the screen is already visible, so it is polled for before `find`
  // looks it up.
  await expect.poll(() => listings.some((q) => q.get('area') === 'tornakodi')).toBe(true);
  const asked = listings.find((q) => q.get('area') === 'tornakodi');
  expect(asked?.get('sort')).toBe('rating');

  // The page underneath keeps what was chosen.
  await page.goBack();
  await expect(best).toHaveAttribute('data-slug', 'tornakodi');
});

const currentTab = (page: Page) =>
  page.getByTestId('root-nav-bar').getByRole('tab', { selected: true });

test('getting here brings the Book tab to the front at rides and at stays, and opens the road from the station', async ({
  page,
}) => {
  // Replaces `window.open` before the app's scripts run, so the tap below records its address and
  // no real window opens.
  await page.addInitScript(() => {
    window.openedLinks = [];
    window.open = (url?: string | URL) => {
      window.openedLinks.push(String(url));
      return {} as Window;
    };
  });
  await openFromSearch(page, 'airport', 'How to get here', 'getting-here-screen');
  // The double knows the junction's links; the button opens the visitor's train, whose
  // "Bus and auto" tile comes back here.
  await page.getByTestId('gh-train-times').click();
  await expect(page.getByTestId('train-journey-screen')).toBeVisible();
  await page.getByTestId('train-other-ways').click();
  // The first copy of the screen stays in the document under the journey page, so two are counted.
  // Going back twice removes the second copy and the journey page, and one remains.
  await expect(page.getByTestId('getting-here-screen')).toHaveCount(2);
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('getting-here-screen')).toHaveCount(1);

  await page.getByTestId('gh-station-directions').click();
  // The whole list is compared, so one tap has to open exactly one link.
  await expect
    .poll(() => page.evaluate(() => window.openedLinks))
    .toEqual([
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&origin=14.2868,76.3431&destination=14.1975,76.4045',
    ]);

  await page.getByTestId('gh-book-ride').click();
  // Booking takes the visitor off this screen altogether, in contrast to the train button, which
  // left it underneath.
  await expect(page.getByTestId('getting-here-screen')).toHaveCount(0);
  await expect(currentTab(page)).toHaveAttribute('aria-label', 'Book');
  await expect(page.getByTestId('book-screen')).toHaveAttribute('data-segment', 'rides');

  // The first booking button left the app on the Book tab, so the second round returns to Home and
  // goes through search again in the same running app.
  await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill('airport');
  await page
    .getByTestId('search-results')
    .getByText('How to get here', { exact: true })
    .first()
    .click();
  await page.getByTestId('gh-book-stay').click();
  await expect(page.getByTestId('getting-here-screen')).toHaveCount(0);
  await expect(currentTab(page)).toHaveAttribute('aria-label', 'Book');
  await expect(page.getByTestId('book-screen')).toHaveAttribute('data-segment', 'stays');
});

test('without the junction’s links the train card holds only the two booking buttons', async ({
  page,
}) => {
  // Answers with a 404 instead of aborting, so the page learns that there are no links, which is
  // different from being offline.
  await page.route(`${double}/api/v1/trains/dunavali`, (route) =>
    route.fulfill({ status: 404, json: { error: { code: 'not_found', message: 'No links' } } }),
  );
  const answered = page.waitForResponse((r) => r.url().endsWith('/api/v1/trains/dunavali'));
  await openFromSearch(page, 'airport', 'How to get here', 'getting-here-screen');
  // Without waiting for the answer, the missing button could simply mean that the links had not
  // arrived yet.
  await answered;
  const card = page.getByTestId('gh-by-train');
  // Given an array, `toHaveText` checks number and order too, so a third button on the card would
  // fail here.
  await expect(card.getByRole('button')).toHaveText(['Book a ride', 'Book a stay']);
  await expect(page.getByTestId('gh-train-times')).toHaveCount(0);
});
