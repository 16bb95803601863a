/*
 * Opens Home as a returning visitor and checks what it shows and how it reacts to the network, the
 * clock, the visitor's place, the language and the text size. The tests set up stored values
 * first, and install request counters, fake time or permissions before Home loads, because the
 * page has to start with them. Loops repeat one test body for several languages or sizes. Checks
 * that something is absent mostly wait for a category tile first, so that an undrawn page cannot
 * pass them.
 */
import { expect, type Page, test } from '@playwright/test';
import { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';

// Each test makes its page a returning visitor's, some with stored places.

const oneDay = [
  'sunrise-point',
  'sendhareshwara-temple',
  'chariot-street-bazaar',
  'palace-court',
  'queens-palace-base',
  'varel-archaeological-museum',
  'padma-sarovar',
  'sunset-rock',
];

/** Home, for a visitor who has answered the offline offer. */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
}

/** Counts the app's requests for a path of the API. */
function counting(page: Page, path: string): () => number {
  // The count lives in the closure and starts when the listener is attached, so call this before
  // opening Home. The exact pathname is compared: a query string makes no difference, and a longer
  // path is not counted.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

test('Home shows the categories and, behind the header, the one-day collection', async ({
  page,
}) => {
  await asReturningVisitor(page);
  const collection = counting(page, '/api/v1/collections/one-day');
  await openHome(page);
  await expect(page.getByTestId('home-category-temple')).toBeVisible();
  // The collection's first monument with a photo is the header's.
  await expect(page.getByRole('img', { name: /^Photo of / })).toBeVisible();
  expect(collection()).toBeGreaterThan(0);
  await expect(page.getByTestId('home-failed')).toHaveCount(0);
});

test('opening Home raises no error in the page, the bar fitting its labels included', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { seenErrors: seen });
    // Listens in the capture phase because load errors of images and scripts do not bubble up to
    // the window. A resize observer that cannot deliver its notifications within a frame is
    // reported here too.
    window.addEventListener('error', (event) => seen.push(event.message), true);
  });
  await asReturningVisitor(page);
  await openHome(page);
  await expect(page.getByTestId('home-category-temple')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Ask AI' })).toBeVisible();
  // A web font that arrives late changes the width of the labels, so the fonts must be in before
  // the frames are counted.
  await page.evaluate(() => document.fonts.ready);
  // Two frames, so the labels' last fitting has been delivered.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  expect(
    await page.evaluate(() => (window as unknown as { seenErrors: string[] }).seenErrors),
  ).toEqual([]);
});

test('the bar follows the system bar inset that the platform sets on the page', async ({
  page,
}) => {
  await asReturningVisitor(page);
  await openHome(page);
  const bar = page.getByTestId('root-nav-bar').locator('nav');
  await expect(bar).toHaveCSS('padding-bottom', '12px');
  // As the native shell does on a phone with a gesture bar.
  await page.evaluate(() =>
    document.documentElement.style.setProperty('--safe-area-inset-bottom', '40px'),
  );
  // The 40 px inset gives 28 px of padding, so the padding is neither the inset itself nor the
  // inset added to the earlier 12 px.
  await expect(bar).toHaveCSS('padding-bottom', '28px');
});

test('after one visit Home shows the same offline, from the cache', async ({ page }) => {
  await asReturningVisitor(page);
  await asReturningVisitor(page);
  await openHome(page);
  await expect(page.getByTestId('home-category-temple')).toBeVisible();
  // The photo's name is kept so that the offline page must show this same photo, not just some
  // photo.
  const photo = await page.getByRole('img', { name: /^Photo of / }).getAttribute('aria-label');
  // Set only after the first visit has loaded from the API. It aborts API calls alone, so the
  // reload can still fetch the page itself.
  await page.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  await expect(page.getByTestId('home-category-temple')).toBeVisible();
  await expect(page.getByRole('img', { name: photo! })).toBeVisible();
  await expect(page.getByTestId('home-failed')).toHaveCount(0);
});

test('pulling Home down asks the backend again', async ({ page }) => {
  await asReturningVisitor(page);
  const categories = counting(page, '/api/v1/monuments/categories');
  await openHome(page);
  await expect(page.getByTestId('home-category-temple')).toBeVisible();
  // The first load's request must be counted before the baseline is taken, or it could pass for
  // the refresh.
  await expect.poll(categories).toBeGreaterThan(0);
  const before = categories();
  const box = (await page.getByTestId('home-trip-tiles').boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 10);
  await page.mouse.down();
  // Drags in eleven moves of 20 px, from 20 to 220, so the page sees a continuing pull and not a
  // single jump.
  for (let y = 20; y <= 220; y += 20) await page.mouse.move(box.x + 20, box.y + y);
  await page.mouse.up();
  await expect.poll(categories).toBeGreaterThan(before);
  await expect(page.getByTestId('home')).toHaveAttribute('aria-busy', 'false');
});

test('the rail keeps eight places, the one opened last first, and clears', async ({ page }) => {
  // The list is stored newest first, which makes sunset-rock, the last slug, the oldest place.
  const stored = oneDay.map((slug) => ({
    kind: 'monument',
    slug,
    name: slug,
    image_url: null,
    category: null,
  }));
  await asReturningVisitor(page, {
    more: { recently_viewed_v1: { type: 'string', value: JSON.stringify(stored) } },
  });
  await openHome(page);
  const pills = page.locator('[data-key^="recent-monument-"]');
  await expect(pills).toHaveCount(8);
  // The oldest, opened again, comes first; nothing else goes.
  await page.getByTestId('recent-monument-sunset-rock').click();
  await expect(page.getByTestId('monument-page')).toBeVisible();
  await page.goBack();
  await expect(pills.first()).toHaveAttribute('data-key', 'recent-monument-sunset-rock');
  await expect(pills).toHaveCount(8);
  // With sunset-rock moved to the front, the place before it in the list, padma-sarovar, is now
  // the last.
  await expect(pills.last()).toHaveAttribute('data-key', 'recent-monument-padma-sarovar');

  await page.getByTestId('home-recent-clear').click();
  await expect(page.getByTestId('home-recent')).toHaveCount(0);
  // The cleared rail must stay empty in a freshly loaded page, not only in the one where it was
  // cleared.
  await page.reload();
  await expect(page.getByTestId('home-category-temple')).toBeVisible();
  await expect(page.getByTestId('home-recent')).toHaveCount(0);
});

/** Town time, whatever the machine's zone; the backend's Date headers would correct it back. */
async function townClock(page: Page, at: string) {
  // The written offset fixes the instant: 15:29:30 in town is 09:59:30 UTC on any machine.
  await page.clock.install({ time: new Date(`${at}+05:30`) });
  await page.route(`${double}/**`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    // Playwright gives header names in lower case, so this one key is enough. Status and body
    // still come from the fetched response.
    delete headers.date;
    await route.fulfill({ response, headers });
  });
}

test('the sunset card comes at 15:30 town time and goes at sunset', async ({ page }) => {
  await asReturningVisitor(page);
  await townClock(page, '2026-03-05T15:29:30');
  await openHome(page);
  await expect(page.getByTestId('home-category-temple')).toBeVisible();
  await expect(page.getByTestId('home-sunset')).toHaveCount(0);
  // The card's minute tick starts with the section; time moves on until a tick has shown it.
  await expect
    .poll(async () => {
      // Each poll moves the clock a minute on, so the first one already passes 15:30 from the
      // start at 15:29:30.
      await page.clock.runFor(60_000);
      return page.getByTestId('home-sunset').count();
    })
    .toBe(1);

  await page.getByTestId('home-sunset').click();
  // The wait is set up before the click and awaited after it, so a request sent at once is not
  // missed.
  const asked = page.waitForRequest((r) => r.url().endsWith('/api/v1/monuments/kelvasi-lake'));
  await page.getByTestId('sunset-kelvasi-lake').click();
  // The viewpoint's monument page asks for it.
  await asked;
  await expect(page.getByTestId('sunset-spots')).toHaveCount(0);

  await page.goBack();
  // The town's sun sets at 18:35:06 that day.
  await page.clock.setSystemTime(new Date('2026-03-05T18:34:30+05:30'));
  await expect(page.getByTestId('home-sunset')).toBeVisible();
  await expect
    .poll(async () => {
      await page.clock.runFor(60_000);
      return page.getByTestId('home-sunset').count();
    })
    .toBe(0);
});

test('the greeting turns to evening at 17:00 town time', async ({ page }) => {
  await asReturningVisitor(page);
  await townClock(page, '2026-03-05T16:59:00');
  await openHome(page);
  await expect(page.getByTestId('home-greeting')).toHaveText('Good afternoon');
  // The time is set before the reload, so this checks the greeting a fresh load works out, not a
  // change on an open page.
  await page.clock.setSystemTime(new Date('2026-03-05T17:00:00+05:30'));
  await page.reload();
  await expect(page.getByTestId('home-greeting')).toHaveText('Good evening');
});

test('the rides tile opens the Book tab on rides', async ({ page }) => {
  await asReturningVisitor(page);
  await openHome(page);
  await page.getByTestId('home-book-rides').click();
  await expect(page.getByTestId('book-screen')).toHaveAttribute('data-segment', 'rides');
});

test('scrolling Home moves the header photo at half the pace, and not with reduced motion', async ({
  page,
}) => {
  await asReturningVisitor(page);
  await page.setViewportSize({ width: 360, height: 640 });
  // Scrolls again on each call, so a poll can repeat the measurement until the photo has settled.
  const photoShift = async () => {
    await page
      .getByTestId('home')
      .locator('.kal-refresh-scroller')
      .evaluate((scroller) => scroller.scrollTo({ top: 120 }));
    // The photo's offset from its box while the page is scrolled 120 px.
    return page.locator('.kal-hero-parallax').evaluate((photo) => {
      const box = photo.parentElement!.getBoundingClientRect();
      // Both tops are measured from the viewport, so the scroll itself cancels out and only the
      // photo's own shift is left: 60 px for 120 px scrolled.
      return Math.round(photo.getBoundingClientRect().top - box.top);
    });
  };
  await openHome(page);
  await expect(page.getByTestId('home-category-temple')).toBeVisible();
  await expect.poll(photoShift).toBe(60);
  // Switched while the page is open, so the shift must drop to 0 without a reload.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await expect.poll(photoShift).toBe(0);
});

for (const [language, doorLabel] of [
  ['en', 'Notifications'],
  ['kn', 'ಸೂಚನೆಗಳು'],
] as const) {
  test(`on a 411 px phone in ${language}, no label of a door or a trip tile is cut`, async ({
    page,
  }) => {
    await asReturningVisitor(page, {
      more: { 'settings:language': { type: 'string', value: language } },
    });
    await page.setViewportSize({ width: 411, height: 891 });
    await openHome(page);
    // Waits until the chosen language is on the page, so the labels measured below are the
    // translated ones.
    await expect(page.getByTestId('home-inbox-label')).toHaveText(doorLabel);
    const labels = page.locator(
      '[data-key="home-trip-tiles"] [data-key$="-label"], [data-key^="home-"][data-key$="-label"]',
    );
    await expect(labels.first()).toBeVisible();
    // Without a minimum, a selector that matched too few labels would let the check for cut ones
    // pass with little measured.
    expect(await labels.count()).toBeGreaterThanOrEqual(8);
    // The labels whose box would scroll, or whose text draws beyond their box or beyond the
    // content of the tile they sit in.
    const cut = () =>
      labels.evaluateAll((boxes) =>
        boxes.flatMap((box) => {
          const line = box.firstElementChild!.getBoundingClientRect();
          // Allows half a pixel for fractional layout: with a left edge at 100, a line starting at
          // 99.6 fits and one at 99.4 does not.
          const inside = (left: number, right: number) =>
            line.left >= left - 0.5 && line.right <= right + 0.5;
          const holder = box.parentElement!;
          const frame = holder.getBoundingClientRect();
          const { paddingLeft, paddingRight } = getComputedStyle(holder);
          const fits =
            box.scrollWidth <= box.clientWidth &&
            inside(box.getBoundingClientRect().left, box.getBoundingClientRect().right) &&
            inside(
              frame.left + holder.clientLeft + Number.parseFloat(paddingLeft),
              frame.right - holder.clientLeft - Number.parseFloat(paddingRight),
            );
          // Returns the key and text of a cut label, so a failing run names it; labels that fit
          // add nothing to the list.
          return fits ? [] : [`${box.getAttribute('data-key')}: ${box.textContent}`];
        }),
      );
    await expect.poll(cut).toEqual([]);
    // A label with room for its full size keeps it, rather than one a rounding under it.
    const sizes = await page
      .locator('[data-key="home-trip-tiles"] [data-key$="-label"] > span')
      .evaluateAll((lines) =>
        lines.map((line) => Number.parseFloat(getComputedStyle(line).fontSize)),
      );
    // A size such as 12.45 px fails here, while 12.5 px and clearly smaller fitted sizes pass.
    expect(sizes.filter((size) => size < 12.5 && size > 12.4)).toEqual([]);
  });
}

for (const [browserPx, scale] of [
  [16, 1],
  [24, 1.5],
  // The fixed heights stop growing at 1.7 times.
  [32, 1.7],
] as const) {
  test(`with the browser's text size at ${browserPx} px, the fixed-height rows are ${scale} times as high`, async ({
    page,
  }) => {
    await asReturningVisitor(page);
    // The browser's own default font size, as its settings page sets it.
    const cdp = await page.context().newCDPSession(page);
    // Goes through the Chromium debugging protocol, and before Home opens, so the page is laid out
    // with this size from the start.
    await cdp.send('Page.setFontSizes', { fontSizes: { standard: browserPx } });
    await openHome(page);
    const height = async (key: string) => (await page.getByTestId(key).boundingBox())!.height;
    await expect(page.getByTestId('home-category-temple')).toBeVisible();
    // Zero digits means within half a pixel: at scale 1.7 the row should be 163.2 px, so 163
    // passes and 164 does not.
    await expect.poll(() => height('home-category-temple')).toBeCloseTo(96 * scale, 0);
    await page.getByTestId('root-nav-bar').getByRole('tab', { name: 'Explore' }).click();
    await expect.poll(() => height('explore-categories')).toBeCloseTo(42 * scale, 0);
  });
}

// About 1.3 km south of Kodi Falls, the nearest monument there; and 30 m from the Gopinatha
// Temple.
const nearTheFalls = { latitude: 14.093001, longitude: 76.464903 };
const besideTheTemple = { latitude: 14.201481, longitude: 76.397721 };

for (const [language, name, near, arrived] of [
  [
    'en',
    'Gopinatha Temple',
    ['NEAR YOU NOW', '1.3 km away · 16 min walk'],
    ['YOU’VE ARRIVED', 'You’re here now'],
  ],
  [
    'hi',
    'गोपीनाथ मंदिर',
    ['अभी आपके पास', '1.3 किमी दूर · 16 मिनट पैदल'],
    ['आप पहुँच गए', 'आप अभी यहीं हैं'],
  ],
  [
    'kn',
    'ಗೋಪೀನಾಥ ದೇವಾಲಯ',
    ['ಈಗ ನಿಮ್ಮ ಹತ್ತಿರ', '1.3 ಕಿಮೀ ದೂರ · 16 ನಿಮಿಷ ನಡಿಗೆ'],
    ['ನೀವು ತಲುಪಿದ್ದೀರಿ', 'ನೀವು ಈಗ ಇಲ್ಲೇ ಇದ್ದೀರಿ'],
  ],
] as const) {
  test(`in ${language}, the near-you card follows the visitor up to the monument and opens it`, async ({
    page,
    context,
  }) => {
    // Granted before Home opens, so the page finds the permissions in place and no prompt holds up
    // the test.
    await context.grantPermissions(['geolocation', 'notifications']);
    await context.setGeolocation(nearTheFalls);
    await asReturningVisitor(page, {
      more: {
        'settings:nearby_alerts': { type: 'bool', value: true },
        'settings:language': { type: 'string', value: language },
      },
    });
    await openHome(page);
    const card = page.getByTestId('home-near-you');
    // Checks the two lines of the card together; both retry until they show the expected text.
    const said = ([kicker, line]: readonly [string, string]) =>
      Promise.all([
        expect(card.getByTestId('home-near-you-kicker')).toHaveText(kicker),
        expect(card.getByTestId('home-near-you-line')).toHaveText(line),
      ]);
    await said(near);

    // The visitor moves while Home stays open, so the card has to take up the new position without
    // a reload.
    await context.setGeolocation(besideTheTemple);
    await said(arrived);
    await expect(card).toContainText(name);
    await card.click();
    await expect(page.getByTestId('monument-page')).toContainText(name);
  });
}

test('with nearby alerts off, Home has no near-you card even beside a monument', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation(besideTheTemple);
  // Stores no setting for nearby alerts, unlike the test above. The permissions and a place beside
  // the temple are given, so the setting is what keeps the card away.
  await asReturningVisitor(page);
  await openHome(page);
  await expect(page.getByTestId('home-category-temple')).toBeVisible();
  await expect(page.getByTestId('home-near-you')).toHaveCount(0);
});

for (const language of ['en', 'hi', 'kn'] as const) {
  test(`in ${language}, the header photo's caption shows whole, clear of the header's words and pill`, async ({
    page,
  }) => {
    await asReturningVisitor(page, {
      more: { 'settings:language': { type: 'string', value: language } },
    });
    await page.setViewportSize({ width: 411, height: 891 });
    await openHome(page);
    // The photo's accessible name is translated, so the pattern takes the English, Hindi and
    // Kannada forms.
    const photo = page.getByRole('img', { name: /^Photo of |की तस्वीर$|ಚಿತ್ರ$/ });
    await expect(photo).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // The header's photo is the first of the one-day collection's.
    const svg = await (
      await page.request.get(`${double}/media/monuments/sunrise-point/1.svg`)
    ).text();
    // The caption's box as drawn on the page: the photo's own text measured in its drawing,
    // then placed as the photo's cover fit places it.
    const clashes = await photo.evaluate(async (shown, svg) => {
      const drawing = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
      // getBBox needs a rendered element, so the drawing is put into the page for the measurement.
      const probe = document.body.appendChild(
        document.importNode(drawing, true),
      ) as Element as SVGSVGElement;
      const text = probe.querySelector('text')!.getBBox();
      const [width, height] = [probe.width.baseVal.value, probe.height.baseVal.value];
      // Removed before the photo is measured, so that the extra drawing cannot shift the layout.
      probe.remove();
      const box = shown.getBoundingClientRect();
      // A cover fit takes the larger ratio. An 800 by 400 drawing in a 400 by 300 box gets 0.75,
      // not 0.5; it is then 600 px wide, and the left edge lies 100 px outside the box.
      const scale = Math.max(box.width / width, box.height / height);
      const left = box.left + (box.width - width * scale) / 2;
      const top = box.top + (box.height - height * scale) / 2;
      const caption = {
        left: left + text.x * scale,
        right: left + (text.x + text.width) * scale,
        top: top + text.y * scale,
        bottom: top + (text.y + text.height) * scale,
      };
      // The comparisons are strict, so boxes that only touch at an edge do not count as
      // overlapping.
      const overlaps = (r: DOMRect) =>
        caption.left < r.right &&
        r.left < caption.right &&
        caption.top < r.bottom &&
        r.top < caption.bottom;
      // The cover fit crops what lies beyond the box, so a caption reaching outside it would be
      // partly hidden.
      const inside =
        caption.left >= box.left &&
        caption.right <= box.right &&
        caption.top >= box.top &&
        caption.bottom <= box.bottom;
      // Keeps the selectors whose element overlaps the caption, so a failure names what covers it.
      // Each selector must match an element, or the evaluation throws.
      const covers = [
        '.kal-hero-words-top',
        '[data-key="home-greeting"]',
        '.kal-hero-title',
        '[data-key="home-search"]',
      ].filter((selector) => overlaps(document.querySelector(selector)!.getBoundingClientRect()));
      return inside ? covers : ['outside the photo', ...covers];
    }, svg);
    expect(clashes).toEqual([]);
  });
}
