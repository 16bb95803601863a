/*
 * Exercises the chat page: asking, stopping, drafts, history, the buttons an answer can carry, and
 * photo questions. Tests that need particular answers replace the capabilities and stream
 * endpoints before the chat opens; the others use the double's own replies. Browser features that
 * would leave the page, such as new tabs and sharing, are swapped out before the app loads, and
 * what they were given is read back from window. Waits for a request or a file chooser begin
 * before the step that triggers them.
 */
import { expect, type Page, test } from '@playwright/test';
import { anonKey, double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';
import { openScreen, password } from './signed-in-visitor';

/**
 * Merged into the stored settings before each test; the assistant is switched on here and not
 * through the app's own pages.
 */
const assistantOn = { ai_features_enabled: { type: 'bool', value: true } } as const;

/**
 * Sent as the server's supported actions, so no button in a scripted answer is missing for want of
 * support.
 */
const everyAction = [
  'open_monument',
  'directions',
  'add_to_trip',
  'play_audio',
  'open_tickets',
  'view_guides',
  'open_safety',
  'favorite',
  'share',
  'itinerary_handoff',
  'open_listing',
];

/** The general chat, opened from search's "Ask AI" row without a question. */
async function openGeneralChat(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill('Ask AI');
  await page.getByTestId('search-row-a:askAi').click();
  // The empty state proves that the words typed into search only found the row and were not sent
  // as a question.
  await expect(page.getByTestId('chat-empty')).toBeVisible();
}

/**
 * The slug doubles as the id. Coordinates have defaults because only the directions test depends
 * on where a place lies.
 */
const place = (slug: string, name: string, latitude = 15.33, longitude = 76.46) => ({
  monument: { id: slug, slug, name, latitude, longitude, crowd_level: 'low' },
  reason: `Why ${name}`,
});

/**
 * This test's own answers, in order, as the stream's final lines; the server lists every
 * action type.
 */
async function scriptAnswers(page: Page, answers: readonly Record<string, unknown>[]) {
  // Both routes must be in place before the chat opens, or the page could reach the double's own
  // endpoints first.
  await page.route('**/api/v1/ai/chat/capabilities', (route) =>
    route.fulfill({
      json: {
        ai_enabled: true,
        photo_questions: true,
        contract_version: 2,
        rich_responses: true,
        streaming: true,
        location: true,
        feedback: true,
        supported_actions: everyAction,
        voice_realtime: false,
      },
    }),
  );
  // Counts the questions across the whole test, in the order they reach the stream.
  let next = 0;
  await page.route('**/api/v1/ai/chat/stream', (route) => {
    // Past the end of the list the last answer is repeated. With two answers, the calls read
    // indexes 0, 1, 1 and so on. The list must hold at least one.
    const answer = answers[Math.min(next++, answers.length - 1)]!;
    // One JSON object to a line: the full text as a single delta, then the final message. The
    // counter has already moved on, so ids run m1, m2 and stay distinct even when an answer is
    // repeated. The answer is spread last, so a message_id of its own would win.
    const body = [
      JSON.stringify({ type: 'delta', text: answer.reply }),
      JSON.stringify({ type: 'final', message: { message_id: `m${next}`, ...answer } }),
    ].join('\n');
    return route.fulfill({ contentType: 'application/x-ndjson', body: `${body}\n` });
  });
}

/**
 * Does not wait for the answer. A test that asks twice should first wait for the first answer to
 * show, as the send button doubles as the stop button while one is streaming.
 */
async function ask(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

const answers = (page: Page) => page.getByTestId('assistant-message');

test.beforeEach(async ({ page }) => asReturningVisitor(page, { more: assistantOn }));

test('the general chat offers its suggestions, streams an answer and stops the next', async ({
  page,
}) => {
  await openGeneralChat(page);
  await expect(page.getByTestId('chat-app-bar')).toContainText('Kalmira guide');
  await expect(page.getByTestId('chat-suggestion')).toHaveText([
    'What is Varel famous for?',
    'Plan a relaxed 1-day itinerary',
    'Best spots for sunset photos',
    'Tell me about the Aurveshana Empire',
  ]);
  await page.getByTestId('chat-suggestion').first().click();
  await expect(page.getByTestId('chat-user-message')).toHaveText('What is Varel famous for?');
  // While it streams the round button stops it; once done it sends again.
  await expect(page.getByTestId('chat-stop')).toBeVisible();
  // Its return marks the end of the stream, so the text is checked after this.
  await expect(page.getByTestId('chat-send')).toBeVisible();
  await expect(answers(page).first()).not.toBeEmpty();

  await ask(page, 'Tell me about the Summer Palace');
  await expect(page.getByTestId('chat-user-message')).toHaveCount(2);
  // Pressed while the second answer is still on its way. The question stays in the conversation
  // and is not put back in the box.
  await page.getByTestId('chat-stop').click();
  await expect(page.getByTestId('chat-send')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toHaveValue('');
});

test('offline the composer keeps its draft, through a reload, and cannot send', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openScreen(page, 'monument/summer-palace');
  await page.getByTestId('md-ask-ai').click();
  await expect(page.getByTestId('chat-empty')).toBeVisible();
  // Cut off only after the chat is open, since getting there needs the network.
  await context.setOffline(true);
  const composer = page.getByTestId('chat-composer');
  await expect(composer).toContainText('Offline — saved chats remain available.');
  await expect(page.getByTestId('chat-send')).toBeDisabled();
  await page.getByTestId('chat-input').fill('Is the roof open?');
  await expect(page.getByTestId('chat-input')).toHaveAttribute(
    'placeholder',
    'Draft a question for when you are online…',
  );
  // The draft is kept once the typing has paused.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            // Reads the app's stored preferences straight from the browser. The entries are turned
            // into one string and searched as a whole, so the test does not depend on the key or
            // shape the draft is stored under.
            const open = indexedDB.open('kalmira-preferences');
            open.onsuccess = () => {
              const all = open.result.transaction('entries').objectStore('entries').getAll();
              all.onsuccess = () => resolve(JSON.stringify(all.result));
            };
          }),
      ),
    )
    .toContain('Is the roof open?');
  // Back online first, so the reload can fetch the page. The reload then drops the text held in
  // memory, leaving storage as the source of the draft.
  await context.setOffline(false);
  await page.reload();
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openScreen(page, 'monument/summer-palace');
  await page.getByTestId('md-ask-ai').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('Is the roof open?');
});

test('the history sheet renames and deletes the threads of this chat', async ({ page }) => {
  await scriptAnswers(page, [{ reply: 'The first answer.' }]);
  await openGeneralChat(page);
  await ask(page, 'First question');
  // The thread needs its answer before history opens: one question and one answer make the "2
  // messages" expected below.
  await expect(answers(page)).toHaveCount(1);
  await page.getByTestId('chat-options').click();
  await page.getByTestId('chat-menu-history').click();
  const sheet = page.getByTestId('chat-history-sheet');
  const rows = sheet.getByTestId('chat-history-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('2 messages');

  await rows.first().getByTestId('chat-history-row-menu').click();
  await page.getByTestId('chat-history-rename').click();
  // A 61st character cannot be typed.
  await page.getByTestId('chat-rename-input').fill('');
  // Types key by key, so the limit meets the 61st character as it would for a visitor. fill would
  // put the whole text in at once.
  await page.getByTestId('chat-rename-input').pressSequentially('x'.repeat(61));
  await expect(page.getByTestId('chat-rename-input')).toHaveValue('x'.repeat(60));
  await page.getByTestId('chat-rename-input').fill('  Palace plans  ');
  await page.getByTestId('chat-rename-save').click();
  await expect(rows.first()).toContainText('Palace plans');

  await rows.first().getByTestId('chat-history-row-menu').click();
  await page.getByTestId('chat-history-delete').click();
  await page.getByTestId('chat-delete-confirm').click();
  await expect(sheet).toContainText('No saved conversations yet.');
  // Deleting the last thread leaves the sheet open on its empty message.
  await expect(sheet).toBeVisible();
});

/**
 * Describes the array the script below puts on window, for the casts that read it back.
 */
interface Opened {
  readonly opened: string[];
}

test('directions open the maps route by car through the answer’s places', async ({ page }) => {
  // The maps app is the browser's new tab here; what it is asked to open is kept.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the app finds the replacement from the
    // start. Returning an object matters: window.open gives null when a tab is blocked, and a
    // caller may take null as a failure.
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    };
  });
  // The two places have different coordinates, so the address shows which became the stop and
  // which the end.
  await scriptAnswers(page, [
    {
      reply: 'Two places.',
      blocks: [
        {
          type: 'monument_list',
          monuments: [
            place('east-gate', 'East Gate', 15.1, 76.1),
            place('west-tank', 'West Tank', 15.2, 76.2),
          ],
        },
      ],
      actions: [
        { type: 'directions', label: 'Directions', monument_slugs: ['east-gate', 'west-tank'] },
      ],
    },
  ]);
  await openGeneralChat(page);
  await ask(page, 'Where next?');
  await answers(page).getByRole('button', { name: 'Directions' }).click();
  // The click may return before the address is opened, so wait for exactly one entry before
  // reading it.
  await expect.poll(() => page.evaluate(() => (window as unknown as Opened).opened.length)).toBe(1);
  const url = new URL(await page.evaluate(() => (window as unknown as Opened).opened[0]!));
  expect(url.searchParams.get('travelmode')).toBe('driving');
  // The last slug in the action is the destination and the one before it becomes a waypoint, each
  // as latitude, then longitude.
  expect(url.searchParams.get('destination')).toBe('15.2,76.2');
  expect(url.searchParams.get('waypoints')).toBe('15.1,76.1');
});

test('share hands over the newest answer with its places, from an older answer’s button', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { sharedTexts: shared });
    // Defined on the navigator object itself, which hides any share function the browser has.
    // Being async, the replacement resolves, so the app sees a share that succeeded.
    Object.defineProperty(navigator, 'share', {
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await scriptAnswers(page, [
    { reply: 'The older answer.', actions: [{ type: 'share', label: 'Share' }] },
    {
      reply: 'The newer answer.',
      blocks: [{ type: 'monument_list', monuments: [place('east-gate', 'East Gate')] }],
    },
  ]);
  await openGeneralChat(page);
  await ask(page, 'One');
  // The first answer must be complete before the second question, or "older" and "newer" would not
  // be settled.
  await expect(answers(page)).toHaveCount(1);
  await ask(page, 'Two');
  await expect(answers(page)).toHaveCount(2);
  // The button belongs to the first answer, yet the text expected below is the second answer's
  // with its place. The first answer's words must not appear.
  await answers(page).first().getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { sharedTexts: { text: string }[] }).sharedTexts),
    )
    .toEqual([
      expect.objectContaining({
        text: 'The newer answer.\n\nPlaces: East Gate\n\nShared from Kalmira',
      }),
    ]);
});

test('the shortlist’s Itinerary plans places from two answers', async ({ page }) => {
  // Each answer holds one place, so a plan with both can only come from the shared shortlist.
  await scriptAnswers(page, [
    {
      reply: 'One.',
      blocks: [{ type: 'monument_list', monuments: [place('summer-palace', 'Summer Palace')] }],
    },
    {
      reply: 'Two.',
      blocks: [{ type: 'monument_list', monuments: [place('durbar-hall', 'Durbar Hall')] }],
    },
  ]);
  await openGeneralChat(page);
  await ask(page, 'One');
  await expect(answers(page)).toHaveCount(1);
  await ask(page, 'Two');
  await expect(answers(page)).toHaveCount(2);
  // all() takes the answers present at that moment without waiting, which is why the count of two
  // is checked first.
  for (const answer of await answers(page).all()) {
    await answer
      .getByRole('button', { name: /shortlist/i })
      .first()
      .click();
  }
  await expect(page.getByTestId('chat-shortlist')).toContainText('2 shortlisted');
  await page.getByTestId('chat-shortlist-itinerary').click();
  const planner = page.getByTestId('standalone-itinerary');
  await expect(planner).toBeVisible();
  await expect(planner).toContainText('Summer Palace');
  await expect(planner).toContainText('Durbar Hall');
});

test('a near-me question offers to share the location before it is sent', async ({ page }) => {
  await scriptAnswers(page, [{ reply: 'Try the mess by the gate.' }]);
  await openGeneralChat(page);
  // Begins listening before the question is asked. The request goes out only after the dialog is
  // answered, so it is awaited further down.
  const sent = page.waitForRequest('**/api/v1/ai/chat/stream');
  await ask(page, 'Where can I eat nearby?');
  const dialog = page.getByTestId('near-me-location-dialog');
  await expect(dialog).toContainText('Share where you are?');
  // Declining still sends the question, just without a position.
  await dialog.getByTestId('near-me-not-now').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body.message).toBe('Where can I eat nearby?');
  // JSON cannot carry undefined, so this means the field was left out of the body altogether.
  expect(body.location).toBeUndefined();
});

/** An EXIF block whose GPS directory holds a latitude reference: a photo that tells where. */
function exifWithGps(): Buffer {
  // Offsets within the block count from the start of this buffer. Adding or removing bytes ahead
  // of the GPS directory would leave the offset stored in the first directory pointing at the
  // wrong place.
  const tiff = Buffer.from([
    ...[0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08],
    // The first directory: one entry, the GPS directory's offset.
    ...[0x00, 0x01, 0x88, 0x25, 0x00, 0x04, 0x00, 0x00, 0x00, 0x01, 0x00, 0x00, 0x00, 0x1a],
    ...[0x00, 0x00, 0x00, 0x00],
    // The GPS directory: "N".
    ...[0x00, 0x01, 0x00, 0x01, 0x00, 0x02, 0x00, 0x00, 0x00, 0x02, 0x4e, 0x00, 0x00, 0x00],
    ...[0x00, 0x00, 0x00, 0x00],
  ]);
  const body = Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), tiff]);
  const length = Buffer.alloc(2);
  // A JPEG segment's length includes its own two bytes but not the marker. The body is 6 + 44 = 50
  // bytes, so 52 is written.
  length.writeUInt16BE(body.length + 2);
  return Buffer.concat([Buffer.from([0xff, 0xe1]), length, body]);
}

test('a photo question posts a JPEG drawn afresh, without the location the file carried', async ({
  page,
}) => {
  // The photo the app hands to its request, as bytes.
  await page.addInitScript(() => {
    // Holds plain number arrays, because evaluate can bring those back to the test while a Blob
    // would not survive the trip.
    const photos: number[][] = [];
    Object.assign(window, { photos });
    const append = FormData.prototype.append;
    FormData.prototype.append = function (this: FormData, ...args: Parameters<typeof append>) {
      const [name, value] = args;
      if (name === 'photo' && value instanceof Blob) {
        // Reading the Blob is asynchronous and append does not wait for it, so the bytes can land
        // after the request has left.
        void value.arrayBuffer().then((b) => photos.push([...new Uint8Array(b)]));
      }
      // Passes the original arguments on untouched, so the optional file name is kept and the
      // request is the same as without the wrapper.
      return Reflect.apply(append, this, args);
    } as typeof append;
  });
  await openGeneralChat(page);
  // Drawn by the browser, so it is a real JPEG the app can decode and draw again. The part after
  // the comma in the data URL is the base64 content.
  const drawn = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#a05030';
    context.fillRect(0, 0, 40, 30);
    return canvas.toDataURL('image/jpeg').split(',')[1]!;
  });
  const plain = Buffer.from(drawn, 'base64');
  // The first two bytes are the JPEG's start marker. The EXIF segment goes directly behind it,
  // ahead of the rest of the file.
  const withGps = Buffer.concat([plain.subarray(0, 2), exifWithGps(), plain.subarray(2)]);
  // Confirms that the chosen file does carry the block. Without this, its absence from the sent
  // photo would prove nothing.
  expect(withGps.includes(Buffer.from('Exif\0\0', 'latin1'))).toBe(true);

  await page.getByTestId('chat-input').fill('What stone is this?');
  await page.getByTestId('chat-photo').click();
  await expect(page.getByTestId('chat-photo-sheet')).toContainText(
    'its location data is removed before the AI sees it',
  );
  // Both waits start before the click that opens the chooser. Begun afterwards, they could miss a
  // quick event.
  const chooser = page.waitForEvent('filechooser');
  const posted = page.waitForRequest('**/api/v1/ai/photo');
  await page.getByTestId('chat-photo-gallery').click();
  await (await chooser).setFiles({ name: 'stone.jpg', mimeType: 'image/jpeg', buffer: withGps });
  await posted;
  // The request being seen is not enough, as the copied bytes arrive separately. A count of one
  // also rules out a second photo.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { photos: number[][] }).photos.length))
    .toBe(1);
  const sent = Buffer.from(
    await page.evaluate(() => (window as unknown as { photos: number[][] }).photos[0]!),
  );
  // The opening bytes of a JPEG, so the missing EXIF block below is not due to an empty or
  // different kind of file.
  expect([...sent.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  expect(sent.includes(Buffer.from('Exif\0\0', 'latin1'))).toBe(false);
  await expect(page.getByTestId('chat-user-message')).toContainText('What stone is this?');
  await expect(answers(page)).toContainText('carved granite');
  await expect(page.getByTestId('chat-input')).toHaveValue('');
});

test('a favourite needs a sign-in first, then asks before it saves', async ({ page, request }) => {
  // A random address for each run, so the sign-up cannot clash with an account the double already
  // has.
  const email = `visitor-${crypto.randomUUID()}@example.com`;
  // Only the account is made here. The page itself stays signed out, which is what brings up the
  // sign-in sheet later.
  const signedUp = await request.post(`${double}/auth/v1/signup`, {
    headers: { apikey: anonKey },
    data: { email, password },
  });
  expect(signedUp.ok()).toBe(true);
  await scriptAnswers(page, [
    {
      reply: 'A fine hall.',
      blocks: [{ type: 'monument_list', monuments: [place('durbar-hall', 'Durbar Hall')] }],
      actions: [{ type: 'favorite', label: 'Save it', monument_slug: 'durbar-hall' }],
    },
  ]);
  await openGeneralChat(page);
  await ask(page, 'Which hall?');
  await answers(page).getByRole('button', { name: 'Save it' }).click();
  // Nothing is to be confirmed yet. The sign-in fields filled next must appear in its place.
  await expect(page.getByTestId('chat-confirm-dialog')).toHaveCount(0);
  await page.getByTestId('auth-sheet-email').fill(email);
  await page.getByTestId('auth-sheet-password').fill(password);
  await page.getByTestId('auth-sheet-submit').click();

  // The button is not pressed again: the waiting action carries on after sign-in and asks for
  // consent.
  const dialog = page.getByTestId('chat-confirm-dialog');
  await expect(dialog).toContainText('Save favourite?');
  await expect(dialog).toContainText('Durbar Hall will be added to your favourites.');
  // Listens before the confirmation is pressed and matches the method as well as the path, so a
  // read of the same favourite is not taken for the save.
  const saved = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/favorites/durbar-hall') && r.request().method() === 'PUT',
  );
  await dialog.getByTestId('chat-confirm-continue').click();
  expect((await saved).ok()).toBe(true);
});
