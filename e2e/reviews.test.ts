/*
 * Follows the reviews of a monument in two situations: one with many, to read the summary and page
 * through the full list, and one with none, to write, edit and empty a review. The writing test
 * checks both sides of each save, the body of the PUT request and what the page shows afterwards.
 * Its steps build on each other, since the edit needs the review posted just before.
 */
import { expect, test } from '@playwright/test';
import { openScreen, signedInVisitor } from './signed-in-visitor';

// 28 shown reviews in the double's fixtures: more than the page's first five.
const busy = 'sendhareshwara-temple';
// No reviews at all.
const quiet = 'gopinatha-temple';

test('the reviews show their summary and lead to every review', async ({ page, request }) => {
  await signedInVisitor(page, request);
  await openScreen(page, `monument/${busy}`);
  const summary = page.getByTestId('reviews-summary');
  await expect(summary).toContainText('28 reviews');
  // The anchored pattern requires the summary to begin with the average, given to one decimal.
  await expect(summary).toContainText(/^\d\.\d/);
  const seeAll = page.getByTestId('reviews-see-all');
  await expect(seeAll).toHaveText('See all 28 reviews');
  await seeAll.click();
  const list = page.getByTestId('all-reviews-list');
  await expect(page.getByTestId('all-reviews')).toContainText('Reviews of');
  // The second page comes as the end of the list comes into view.
  const reports = list.locator('[data-key="review-report"]');
  // Each review carries one report control, so counting those counts the loaded reviews: 20 in the
  // first page, and the remaining 8 of 28 after the scroll.
  await expect(reports).toHaveCount(20);
  await reports.last().scrollIntoViewIfNeeded();
  await expect(reports).toHaveCount(28);
});

test('posting without a star asks for one, and a posted review says thanks', async ({
  page,
  request,
}) => {
  await signedInVisitor(page, request);
  await openScreen(page, `monument/${quiet}`);
  await expect(page.getByTestId('reviews-empty')).toHaveText('No reviews yet');

  await page.getByTestId('reviews-write').click();
  const composer = page.getByTestId('review-composer');
  await expect(composer).toBeVisible();
  // Posting with no star leaves the composer open and marks the stars, so the visitor can carry on
  // in the same form.
  await composer.getByTestId('review-post').click();
  await expect(page.getByText('Tap a star first — that is the part that counts.')).toBeVisible();
  await expect(composer.getByTestId('review-stars')).toHaveAttribute('data-needs-star', 'true');

  await composer.getByTestId('review-star-4').click();
  await composer.getByRole('textbox').fill('  Quiet courtyard, lovely carvings.  ');
  // Both the path and the method are matched, so that a read of the same address would not be
  // taken for the save.
  const saved = page.waitForRequest(
    (r) => r.url().endsWith(`/api/v1/monuments/${quiet}/reviews/me`) && r.method() === 'PUT',
  );
  await composer.getByTestId('review-post').click();
  expect((await saved).postDataJSON()).toEqual({
    rating: 4,
    comment: 'Quiet courtyard, lovely carvings.',
  });
  await expect(composer).toHaveCount(0);
  await expect(page.getByText('Thanks for your review')).toBeVisible();
  await expect(page.getByTestId('reviews-summary')).toContainText('1 review');

  // Emptying the comment of that review removes it.
  await page.getByTestId('review-edit').click();
  await expect(composer.getByTestId('review-post')).toHaveText('Update review');
  // Spaces alone count as an empty comment and are sent as null. The four stars are not touched
  // again, yet they go along in the body, so the rating survives the loss of its text.
  await composer.getByRole('textbox').fill('   ');
  const changed = page.waitForRequest(
    (r) => r.url().endsWith(`/api/v1/monuments/${quiet}/reviews/me`) && r.method() === 'PUT',
  );
  await composer.getByTestId('review-post').click();
  expect((await changed).postDataJSON()).toEqual({ rating: 4, comment: null });
  await expect(composer).toHaveCount(0);
  await expect(page.getByText('Quiet courtyard, lovely carvings.')).toHaveCount(0);
});
