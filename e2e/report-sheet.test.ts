/*
 * Exercises two forms on a development page: the sheet that reports a driver and the dialog that
 * asks for a reason. Both tests open the page, fill a form with padded text in an Indian script,
 * and follow the text through counting, checking and trimming. The report is followed to its
 * request and the error that comes back, the reason to the outcome the page displays.
 */
import { expect, type Page, test } from '@playwright/test';

async function open(page: Page) {
  await page.goto('/#/dev/report');
  await expect(page.getByTestId('report-page-ready')).toBeVisible();
}

test('the report can be sent only with a reason, and a refused session asks for a sign-in', async ({
  page,
}) => {
  await open(page);
  await expect(page.getByTestId('open-report')).toHaveText('Report the driver');
  await page.getByTestId('open-report').click();
  const sheet = page.getByTestId('report-sheet');
  await expect(sheet.getByRole('heading')).toHaveText('Report Manju');
  const send = page.getByTestId('report-send');
  await expect(send).toBeDisabled();

  const detail = page.getByTestId('report-detail').getByRole('textbox');
  // The counter includes the padding: four letters, the space between the words and four outer
  // spaces make nine.
  await detail.fill('  ಬೇರೆ ಕಾರು  ');
  // Counted as a reader sees the letters: nine, where the text has fourteen code units.
  await expect(page.getByTestId('report-detail')).toContainText('9/2000');
  // Detail alone is not enough; only choosing a reason enables the button.
  await expect(send).toBeDisabled();

  await page.getByTestId('report-reason-misrepresented').click();
  await expect(page.getByTestId('report-reason-misrepresented')).toContainText(
    'A different driver or vehicle',
  );
  await expect(send).toBeEnabled();
  // The wait is set up before the click, as a request sent earlier than the wait would be missed.
  const sent = page.waitForRequest((r) =>
    r.url().endsWith('/api/v1/bookings/bk-report-page/report'),
  );
  await send.click();
  expect((await sent).postDataJSON()).toEqual({ reason: 'misrepresented', detail: 'ಬೇರೆ ಕಾರು' });

  // This test never signs in, so the report is refused. The sheet then keeps the reason and the
  // text exactly as typed, padding included, ready for another try; only the body that was sent is
  // trimmed.
  await expect(page.getByTestId('report-error')).toHaveText('Sign in to report someone.');
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId('report-reason-misrepresented').getByRole('radio')).toBeChecked();
  await expect(detail).toHaveValue('  ಬೇರೆ ಕಾರು  ');
  await expect(send).toBeEnabled();
});

test('the reason dialog refuses a too-short reason and hands back the trimmed one', async ({
  page,
}) => {
  await open(page);
  await page.getByTestId('open-reason').click();
  const dialog = page.getByTestId('reason-dialog');
  await expect(dialog.getByRole('heading')).toHaveText('Cancel this booking?');
  const field = page.getByTestId('reason-field').getByRole('textbox');

  // Two letters as a reader counts them, though four code units and padded with spaces.
  await field.fill('   नहीं   ');
  await page.getByTestId('reason-confirm').click();
  await expect(page.getByTestId('reason-field')).toContainText(
    'Write a few words, so they know why.',
  );
  await expect(dialog).toBeVisible();

  // With the inner space this is four letters as a reader counts them, which is enough where two
  // were not. The message goes as soon as the text changes, before the next confirm.
  await field.fill('   नहीं ना   ');
  await expect(page.getByTestId('reason-field')).not.toContainText('Write a few words');
  await page.getByTestId('reason-confirm').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('page-outcome')).toHaveText('नहीं ना');

  await page.getByTestId('open-reason').click();
  await field.fill('Something I typed');
  // A suggestion replaces what was typed instead of being added to it.
  await page.getByTestId('reason-suggestion-1').click();
  await expect(field).toHaveValue('Found another guide');
  await page.getByTestId('reason-confirm').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('page-outcome')).toHaveText('Found another guide');
});
