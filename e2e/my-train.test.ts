/*
 * Takes the train journey screen through adding, delaying, reloading and removing a train, and
 * checks both the shown text and the record kept in IndexedDB. start seeds an optional stored
 * train, takes over the page clock, then loads the app and opens the screen; the clock comes
 * before the load so that the app runs on it from the beginning. townFields turns an epoch time
 * into the town's day and time, and feeds both the form and the expected stored strings. Time then
 * moves only forward, by fastForward, with the countdown checked after each change.
 */
import { expect, type Page, test } from '@playwright/test';
import { asReturningVisitor } from './returning-visitor';

type AppWindow = { kalmira: { open(screen: string): Promise<void> } };

const minute = 60_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** The town's wall clock (+05:30) at a page time, as the form's inputs and the store write it. */
function townFields(millis: number) {
  // Adds 5 h 30 min and then reads the UTC fields, so the result does not depend on the time zone
  // of the machine running the test. For example, 20:15 UTC becomes 01:45 on the next day, and the
  // date moves with it.
  const t = new Date(millis + 330 * minute);
  const day = `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}`;
  return { day, time: `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}` };
}

/**
 * Reads the clock inside the page. After a fastForward it is ahead of the test process's own
 * Date.now().
 */
const pageNow = (page: Page) => page.evaluate(() => Date.now());

async function openJourney(page: Page) {
  await page.evaluate(() => (window as unknown as AppWindow).kalmira.open('train-journey'));
  await expect(page.getByTestId('train-journey-screen')).toBeVisible();
}

async function start(page: Page, kept?: string) {
  // With nothing kept the entry is left out altogether rather than seeded empty. A given string
  // goes in as it is, so it must already be the JSON that the app stores.
  await asReturningVisitor(page, {
    more: kept === undefined ? {} : { my_train_v1: { type: 'string', value: kept } },
  });
  // The page clock runs on from the real time, so the backend's clock agrees with it.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openJourney(page);
}

/** Fills the form with the town time of `millis` and saves. */
async function enterTrain(page: Page, millis: number, name = '') {
  const { day, time } = townFields(millis);
  const form = page.getByTestId('train-form');
  await form.getByTestId('train-form-day').click();
  await page.getByTestId('train-day-input').fill(day);
  await page.getByTestId('train-day-ok').click();
  await form.getByTestId('train-form-time').click();
  await page.getByTestId('train-time-input').fill(time);
  await page.getByTestId('train-time-ok').click();
  // Waits for the time dialog to go, so that it no longer lies over the form when the name and
  // save controls are used.
  await expect(page.getByTestId('train-time-dialog')).toBeHidden();
  // An empty name leaves the field untouched.
  if (name) await form.getByTestId('train-form-name').fill(name);
  await form.getByTestId('train-form-save').click();
}

const storedTrain = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        // Opened without a version number, the database keeps whatever version the app gave it.
        const open = indexedDB.open('kalmira-preferences');
        open.onsuccess = () => {
          const read = open.result.transaction('entries').objectStore('entries').get('my_train_v1');
          read.onsuccess = () => {
            // A missing entry reads as undefined and becomes null, which is how the tests
            // recognise that no train is kept.
            resolve((read.result as { value?: string } | undefined)?.value ?? null);
            // Closes the extra connection; one left open can block a later upgrade or deletion of
            // the database.
            open.result.close();
          };
        };
      }),
  );

test('a train added on the page is kept, counts down, moves later and survives a reload', async ({
  page,
}) => {
  await start(page);
  await expect(page.getByTestId('train-hero-empty')).toContainText('Coming by train?');
  await page.getByTestId('train-add').click();
  // Rounded down to a whole minute because the form takes hours and minutes only. At 10:00:40 the
  // arrival is 11:30:00, which is 89 min 20 s away; hence the headline may say 29 or 30.
  const arrival = Math.floor((await pageNow(page)) / minute) * minute + 90 * minute;
  await enterTrain(page, arrival, '  Sonnakere Express ');
  await expect(page.getByTestId('train-form')).toBeHidden();

  const headline = page.getByTestId('train-headline');
  await expect(headline).toHaveText(/^Reaches Dunavali in 1 hr (29|30) min$/);
  await expect(page.getByTestId('train-name')).toHaveText('Sonnakere Express');
  const { day, time } = townFields(arrival);
  // The write to the store is asynchronous, so it is polled. The stored name has lost the spaces
  // typed around it.
  await expect
    .poll(() => storedTrain(page))
    .toBe(JSON.stringify({ arrival: `${day}T${time}:00+05:30`, name: 'Sonnakere Express' }));

  // Ten minutes in mm:ss form: 90 minus 10 leaves about 80 minutes, or 1 hr 20.
  await page.clock.fastForward('10:00');
  await expect(headline).toHaveText(/^Reaches Dunavali in 1 hr (19|20) min$/);

  await page.getByTestId('train-late-15').click();
  await page.getByTestId('train-late-15').click();
  // Two taps of 15 minutes are counted from the planned arrival, not from the current time. The
  // countdown goes from about 80 to 110 minutes, or 1 hr 50.
  const later = townFields(arrival + 30 * minute);
  await expect
    .poll(() => storedTrain(page))
    .toBe(
      JSON.stringify({ arrival: `${later.day}T${later.time}:00+05:30`, name: 'Sonnakere Express' }),
    );
  await expect(headline).toHaveText(/^Reaches Dunavali in 1 hr (49|50) min$/);

  // Kept as text from before the reload, so the comparison shows that the delayed arrival was
  // restored, not the one first entered.
  const arrivalLine = await page.getByTestId('train-arrival').textContent();
  await page.reload();
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openJourney(page);
  await expect(page.getByTestId('train-name')).toHaveText('Sonnakere Express');
  await expect(page.getByTestId('train-arrival')).toHaveText(arrivalLine!);

  await page.getByTestId('train-remove').click();
  await expect(page.getByTestId('train-hero-empty')).toBeVisible();
  await expect.poll(() => storedTrain(page)).toBeNull();
});

test('a time a minute ago is refused and the sheet stays open', async ({ page }) => {
  await start(page);
  await page.getByTestId('train-add').click();
  // Dropping the seconds moves the entered time back further, so it lies between one and two
  // minutes in the past.
  await enterTrain(page, (await pageNow(page)) - minute);
  const form = page.getByTestId('train-form');
  await expect(form.getByTestId('train-form-error')).toHaveText('That time has already passed.');
  await expect(form.getByTestId('train-form-save')).toBeVisible();
  await expect(page.getByTestId('train-hero-empty')).toBeVisible();
  // A single read is enough here: the error is already showing, so the form has finished refusing.
  expect(await storedTrain(page)).toBeNull();
});

test('the ride card asks for a ride at the pickup, and for none once the pickup is too close', async ({
  page,
}) => {
  // Due in 3 minutes: the pickup, 18 minutes on, can still be booked.
  const now = Date.now();
  // Cutting off the seconds leaves between two and three minutes to the arrival. The record seeded
  // below has no name, so the screen must cope without one.
  const soon = townFields(now + 3 * minute);
  await start(page, JSON.stringify({ arrival: `${soon.day}T${soon.time}:00+05:30` }));
  await expect(page.getByTestId('train-phase')).toHaveText('ARRIVING SOON');
  const pickup = page.getByTestId('train-ride-pickup');
  await expect(pickup).toHaveText(/^Pickup at .+, 15 minutes after your train$/);
  // Keeps just the time from the line, whatever its format, to compare it with the one the ride
  // form proposes.
  const pickupTime = (await pickup.textContent())!.replace(/^Pickup at (.+), 15 minutes.*$/, '$1');

  await page.getByTestId('train-ride').click();
  await expect(page.getByTestId('ride-from-name')).toHaveText('Dunavali Junction');
  await expect(page.getByTestId('ride-when-later')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('ride-when-later')).toContainText(pickupTime);
  await page.goBack();

  // Fourteen minutes on the train has been in for eleven: its pickup is four minutes away.
  await page.clock.fastForward('14:00');
  // The line no longer carries a time, and the ride form opened from it below has "asap" pressed
  // instead of "later".
  await expect(pickup).toHaveText('Pickup at Dunavali Junction');
  await expect(page.getByTestId('train-phase')).toHaveText('DUE NOW');
  await page.getByTestId('train-ride').click();
  await expect(page.getByTestId('ride-from-name')).toHaveText('Dunavali Junction');
  await expect(page.getByTestId('ride-when-asap')).toHaveAttribute('aria-pressed', 'true');
});
