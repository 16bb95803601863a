/*
 * Checks the main visitor journeys for accessibility findings in light and dark: browsing and
 * search, reviews and audio, booking requests and a ride, the passport, and the trip planner.
 * Every test starts from the returning visitor set up in beforeEach, and those that need an
 * account sign in on top of that. Each then walks the screens in order, waits for the parts that
 * matter and calls check, which feeds the found list compared with an empty one at the end. Where
 * a screen depends on server data, the test prepares it with direct requests to the double.
 */
import { expect, test } from '@playwright/test';
import { double } from '../playwright.config';
import { checker } from './axe-check';
import { openListing } from './listing-page';
import { asReturningVisitor } from './returning-visitor';
import { openScreen, signedInVisitor } from './signed-in-visitor';
import { openTab as tab } from './visitor-steps';

// With the assistant on, so that the search page shows its AI entries.
test.beforeEach(async ({ page }) =>
  asReturningVisitor(page, { more: { ai_features_enabled: { type: 'bool', value: true } } }),
);

// Five tests for each of two appearances make ten. The scheme also goes into the group's title,
// which keeps the titles unique, as Playwright requires within a file.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} appearance`, () => {
    test.use({ colorScheme: scheme });

    test('Home, Explore, a monument page, search, the account page and a sheet have no serious violation', async ({
      page,
    }) => {
      // Triples the test's timeout, since one test walks through many screens.
      test.slow();
      const { found, check } = checker(page);

      await page.goto('/');
      await expect(page.getByTestId('home-trip-tiles')).toBeVisible();
      await check('home');

      await tab(page, 'Explore');
      await expect(page.locator('[data-key^="monument-card-"]').first()).toBeVisible();
      // The cards and the collection counts are awaited separately, so the check covers the list
      // with both in place.
      await expect(page.getByTestId('collection-card-count').first()).toBeVisible();
      await check('explore list');
      await page.getByTestId('collection-card-one-day').click();
      await expect(page.getByTestId('collection-count')).toBeVisible();
      await check('collection page');
      await page.getByTestId('collection-back').click();
      await page.getByTestId('explore-view-map').click();
      await expect(page.locator('[data-key^="explore-pin-"]').first()).toBeVisible();
      await check('explore map');
      // Back to the list, because the next step clicks a monument card there.
      await page.getByTestId('explore-view-list').click();

      await page.getByTestId('monument-card-sendhareshwara-temple').click();
      // The page is checked only when the audio length, the nearby places and a review's report
      // button are all showing. The reviews are scrolled to first, so that parts drawn on approach
      // are there too.
      await expect(page.getByTestId('audio-scrubber-total')).toBeVisible();
      await expect(page.getByTestId('md-nearby')).toBeVisible();
      await page.getByTestId('reviews-summary').scrollIntoViewIfNeeded();
      await expect(page.locator('[data-key="review-report"]').first()).toBeVisible();
      await check('monument page');
      await page.getByTestId('gallery-attribution-button').click();
      await expect(page.getByTestId('gallery-credit-sheet')).toBeVisible();
      await check('credit sheet');
      await page.keyboard.press('Escape');
      // The sheet must have left the page before the click on the page's own back button beneath
      // it.
      await expect(page.getByTestId('gallery-credit-sheet')).toHaveCount(0);
      await page.getByTestId('md-back').click();

      await tab(page, 'Home');
      await page.getByTestId('home-search').click();
      await page.getByTestId('search-field').fill('temple');
      await expect(page.locator('[data-key^="search-row-"]').first()).toBeVisible();
      await check('search');
      // fill replaces the old text, so the query is exactly "zzqx" and not "templezzqx".
      await page.getByTestId('search-field').fill('zzqx');
      await expect(page.getByTestId('search-ask-ai')).toBeVisible();
      await check('search with nothing found');
      await page.getByRole('button', { name: 'Back' }).first().click();

      await page.getByTestId('home-account').click();
      await expect(page.getByTestId('account-screen')).toBeVisible();
      await check('account');
      await page.getByTestId('account-sign-in').click();
      // Found by role and not by test id, so the sheet must also present itself as a dialog to
      // assistive technology.
      await expect(page.getByRole('dialog')).toBeVisible();
      await check('sign-in sheet');

      expect(found).toEqual([]);
    });

    test('a visitor’s own review, its delete dialog, the profile sheet and the mini player have no serious violation', async ({
      page,
      request,
    }) => {
      test.slow();
      const { found, check } = checker(page);
      await signedInVisitor(page, request);

      // A monument no other test reviews, whose reviews this test may add to.
      await openScreen(page, 'monument/mirror-pavilion');
      await page.getByTestId('reviews-write').click();
      const composer = page.getByTestId('review-composer');
      // Posts with no star chosen, on purpose: the composer stays open and marks its stars, and
      // that refused state is what gets checked. The second post, with four stars, goes through
      // and closes the composer.
      await composer.getByTestId('review-post').click();
      await expect(composer.getByTestId('review-stars')).toHaveAttribute('data-needs-star', 'true');
      await check('composer asking for a star');
      await composer.getByTestId('review-star-4').click();
      await composer.getByTestId('review-post').click();
      await expect(composer).toHaveCount(0);
      // The header has collapsed into its bar above the reviews.
      await page.getByTestId('review-delete').scrollIntoViewIfNeeded();
      await check('own review');
      await page.getByTestId('review-delete').click();
      await expect(page.getByTestId('review-delete-dialog')).toBeVisible();
      await check('delete dialog');
      // Cancelled, so the dialog is checked without removing the review. Nothing later in the test
      // deletes it, so each appearance's run leaves its own post behind.
      await page.getByTestId('review-delete-cancel').click();
      await expect(page.getByTestId('review-delete-dialog')).toHaveCount(0);

      await page.getByTestId('md-back').click();

      await openScreen(page, 'monument/sendhareshwara-temple');
      // Playback has to start on the monument page before leaving it, as the mini player awaited
      // below carries on that audio.
      await page.getByTestId('audio-play').click();
      await page.getByTestId('md-back').click();
      await expect(page.getByTestId('audio-mini-scrubber')).toBeVisible();
      await check('home with the mini player');

      await openScreen(page, 'edit-profile');
      // Waits for the visitor type to be shown as pressed, not just for the sheet, so the check
      // sees the form filled in.
      await expect(page.getByTestId('edit-profile-type-tourist')).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await check('profile sheet');

      expect(found).toEqual([]);
    });

    test('the Book tab, a listing, each request sheet with its pickers, the request-sent page and the ride pages have no serious violation', async ({
      page,
      request,
    }) => {
      test.slow();
      const { found, check } = checker(page);
      // The callback gets the visitor's request headers and saves a name and phone number during
      // sign-in. The same headers come back for the ride booking further down, which ties that
      // booking to this visitor.
      const { headers } = await signedInVisitor(page, request, async (h) => {
        const saved = await request.put(`${double}/api/v1/me`, {
          headers: h,
          data: { display_name: 'Asha Rao', phone: '+919845099001' },
        });
        // Stops the test here if the profile was not saved, instead of at some later sheet where
        // the cause would be hard to see.
        expect(saved.ok()).toBe(true);
      });

      await tab(page, 'Book');
      // The selector also asks for an aria-label, so a tile that has no label yet does not end the
      // wait.
      await expect(page.locator('[data-key^="book-tile-"][aria-label]').first()).toBeVisible();
      await check('book tab');
      await page.getByTestId('book-filters').click();
      await expect(page.getByTestId('filter-price')).toBeVisible();
      await check('filter sheet');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('filter-sheet')).toHaveCount(0);

      await openListing(page, 'lotus-courtyard-stay', true);
      await expect(page.getByTestId('listing-room-lp-room-garden')).toBeVisible();
      await check('listing page');
      await page.getByTestId('listing-room-lp-room-garden').click();
      await expect(page.getByTestId('stay-request-sheet')).toBeVisible();
      await check('stay sheet');
      await page.getByTestId('stay-dates').click();
      await expect(page.getByTestId('nights-picker')).toBeVisible();
      await check('nights picker');
      await page.keyboard.press('Escape');
      // Two layers are open, the picker over the sheet. The first Escape closes the picker, and
      // waiting for it to go keeps the second Escape for the sheet.
      await expect(page.getByTestId('nights-picker')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('stay-request-sheet')).toHaveCount(0);

      await openListing(page, 'morning-thali-house', true);
      await page.getByTestId('listing-ask-table').click();
      const table = page.getByTestId('table-request-sheet');
      await table.getByTestId('table-day-1').click();
      // Times are awaited after a day is chosen, so the sheet is checked with its time buttons
      // showing and one is there to click.
      await expect(table.getByTestId('table-time').first()).toBeVisible();
      await check('table sheet');
      await table.getByTestId('table-time').first().click();
      await table.getByTestId('table-send').click();
      await expect(page.getByTestId('request-sent-headline')).toHaveText('Request sent');
      await check('request sent');
      await page.getByTestId('request-sent-done').click();

      await openListing(page, 'riverside-cycle-hire', true);
      await page.getByTestId('listing-rent').click();
      await expect(page.getByTestId('rental-request-sheet')).toBeVisible();
      await check('rental sheet');
      await page.getByTestId('rental-from').click();
      await expect(page.getByTestId('request-picker')).toBeVisible();
      await check('rental time picker');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('request-picker')).toHaveCount(0);
      await page.keyboard.press('Escape');

      await openScreen(page, 'ride-request');
      await expect(page.getByTestId('ride-to')).toBeVisible();
      await check('ride request');

      // The ride is booked by a direct request, because the status page needs only a booking's id
      // and the form has been checked above. A fresh client_ref each time keeps the runs apart.
      const ride = await request.post(`${double}/api/v1/bookings`, {
        headers,
        data: {
          client_ref: crypto.randomUUID(),
          vertical: 'ride',
          party_size: 1,
          details: {
            vehicle_type: 'auto',
            passengers: 1,
            product: 'transfer',
            pickup: {
              kind: 'place',
              ref: 'bazaar-gate',
              lat: 14.2045,
              lng: 76.3972,
              label: 'Bazaar gate',
            },
            dropoff: {
              kind: 'place',
              ref: 'lotus-pond',
              lat: 14.21,
              lng: 76.4,
              label: 'Lotus pond',
            },
          },
        },
      });
      const { id } = (await ride.json()) as { id: string };
      // Moves the booking to confirmed and on the way before its page is opened, so the page loads
      // in the state where the start code is expected.
      await request.post(`${double}/__control/bookings/${id}`, {
        data: { status: 'confirmed', stage: 'on_the_way' },
      });
      await openScreen(page, `ride/${id}`);
      await expect(page.getByTestId('start-code')).toBeVisible();
      await check('ride status');

      expect(found).toEqual([]);
    });

    test('Home’s passport badge, the passport’s category menu and the studio’s layout menu have no serious violation', async ({
      page,
    }) => {
      // Keeps the normal timeout, unlike the other tests here, as it has few stops.
      const { found, check } = checker(page);
      // Home is opened first so that it lies in the browser's history; the goBack below relies on
      // that to return to it.
      await page.goto('/');
      await expect(page.getByTestId('root-shell')).toBeVisible();
      await openScreen(page, 'monument/gopinatha-temple');
      // Earns the stamp by clicking, and the photo sheet that follows is closed without adding a
      // picture.
      await page.getByTestId('been-here').click();
      await page.getByTestId('passport-photo-sheet-close').click();
      await expect(page.getByTestId('passport-photo-sheet')).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId('home-passport-badge')).toBeVisible();
      await check('home with a stamp');
      // The stamp's bar stays until acted on: View opens the passport.
      await page.locator('.kal-snack-bar').getByRole('button', { name: 'View' }).click();
      await page.getByTestId('passport-category').click();
      await expect(page.getByTestId('passport-category-menu')).toBeVisible();
      await check('category menu');
      await page.keyboard.press('Escape');
      await page.getByTestId('passport-export').click();
      await page.getByTestId('export-next').click();
      await page.getByTestId('export-layout').click();
      // One known layout option stands for the whole menu: once it is visible, the menu is open
      // and can be checked.
      await expect(page.getByTestId('export-layout-perPlace')).toBeVisible();
      await check('layout menu');

      expect(found).toEqual([]);
    });

    test('the planner, its date picker, a plan, the save dialog and the trip page have no serious violation', async ({
      page,
      request,
    }) => {
      test.slow();
      const { found, check } = checker(page);
      await signedInVisitor(page, request);

      await tab(page, 'Itinerary');
      // The form gets up to 15 seconds to appear, more than test.slow() alone would give a single
      // expect.
      await expect(page.getByTestId('itinerary-ai-form')).toBeVisible({ timeout: 15_000 });
      // The form's later parts come just after its first screen: checked once all are there.
      await expect(page.getByTestId('generate-itinerary-button')).toBeVisible();
      await check('planner');
      await page.getByTestId('itinerary-days-2').click();
      await page.getByTestId('generate-itinerary-button').click();
      await expect(page.getByTestId('itinerary-result')).toBeVisible();
      await expect(page.locator('[data-key^="itinerary-stop-node-"]').first()).toBeVisible();
      // Asks only that the button is in the page, not that it is visible, which is enough for the
      // check of the plan.
      await expect(page.getByTestId('itinerary-save-trip')).toBeAttached();
      await check('plan');
      await page.getByTestId('calendar-itinerary').click();
      await expect(page.getByTestId('planner-date-input')).toBeVisible();
      await check('date picker');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('planner-date-input')).toHaveCount(0);

      await page.getByTestId('itinerary-save-trip').click();
      await expect(page.getByTestId('trip-title-input')).toBeVisible();
      await check('save dialog');
      await page.getByTestId('trip-title-save').click();
      // The same button first saves the plan and then opens the trip. Its new text shows that
      // saving is done; clicking before that could act on the unsaved plan.
      await expect(page.getByTestId('itinerary-save-trip')).toHaveText('Open the saved trip');
      await page.getByTestId('itinerary-save-trip').click();
      // Looks for the button inside the trip page, so one with the same name elsewhere cannot
      // satisfy the wait.
      const trip = page.getByTestId('trip-page');
      await expect(trip.getByRole('button', { name: 'Add a place' })).toBeVisible();
      await check('trip page');

      expect(found).toEqual([]);
    });
  });
}
