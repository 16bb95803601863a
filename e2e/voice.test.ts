import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import config, { double } from '../playwright.config';
import { asReturningVisitor } from './returning-visitor';
import { signedInVisitor } from './signed-in-visitor';

const assistantOn = { ai_features_enabled: { type: 'bool', value: true } } as const;
const wav = fileURLToPath(new URL('./fixtures/spoken-question.wav', import.meta.url));
const base = config.use?.launchOptions ?? {};

// A microphone that plays a recorded question, granted without a prompt.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    ...base,
    args: [
      ...(base.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${wav}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

// Each test signs up, opens the chat and runs sessions with real audio: slow on a loaded machine.
test.beforeEach(() => test.slow());

interface Session {
  readonly frames: { kind: string; json?: Record<string, unknown>; bytes?: number }[];
  readonly audioSamples: number;
  readonly closeCode?: number;
}

/** A signed-in visitor of this test's own, with voice offered in English; its controls. */
async function voiceVisitor(page: Page, request: import('@playwright/test').APIRequestContext) {
  await asReturningVisitor(page, { more: assistantOn });
  await page.route('**/api/v1/ai/chat/capabilities', (route) =>
    route.fulfill({
      json: {
        ai_enabled: true,
        streaming: true,
        voice_realtime: true,
        voice_requires_auth: true,
        voice_languages: ['en'],
      },
    }),
  );
  // What the speaker finishes playing, as the audio thread reports it.
  await page.addInitScript(() => {
    const played: number[] = [];
    (window as unknown as { voicePlayed: number[] }).voicePlayed = played;
    const Native = window.AudioWorkletNode;
    window.AudioWorkletNode = class extends Native {
      constructor(context: BaseAudioContext, name: string, options?: AudioWorkletNodeOptions) {
        super(context, name, options);
        this.port.addEventListener('message', (event: MessageEvent) => {
          if (event.data?.type === 'drained') played.push(event.data.played);
        });
      }
    };
  });
  const { headers } = await signedInVisitor(page, request);
  const script = (body: Record<string, unknown>) =>
    request.put(`${double}/__control/voice`, { headers, data: body });
  const sessions = async () =>
    (await (
      await request.get(`${double}/__control/voice/sessions`, { headers })
    ).json()) as Session[];
  return { script, sessions };
}

async function openGeneralChat(page: Page) {
  await page.getByTestId('home-search').click();
  await page.getByTestId('search-field').fill('Ask AI');
  await page.getByTestId('search-row-a:askAi').click();
  await expect(page.getByTestId('chat-empty')).toBeVisible();
}

const panel = (page: Page) => page.getByTestId('voice-panel');

/** Every status the panel shows, in order, noted as it changes. */
async function noteStatuses(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { voiceStatuses: string[] }).voiceStatuses = seen;
    const note = () => {
      const status = document
        .querySelector('[data-key="voice-panel"]')
        ?.getAttribute('data-status');
      if (status && seen.at(-1) !== status) seen.push(status);
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-status'],
    });
  });
  return () =>
    page.evaluate(() => (window as unknown as { voiceStatuses: string[] }).voiceStatuses);
}

test('a spoken question is streamed up, answered and played to its end', async ({
  page,
  request,
}) => {
  const { sessions } = await voiceVisitor(page, request);
  await openGeneralChat(page);
  const statuses = await noteStatuses(page);
  await page.getByTestId('chat-talk').click();
  await page.getByTestId('chat-confirm-continue').click();

  await expect(page.getByTestId('assistant-message')).toContainText(
    'A king of the valley built it as his summer court.',
  );
  await expect(page.getByTestId('chat-user-message')).toHaveText('Who built the Summer Palace?');
  // The speaker reports every sample of the answer played, then the microphone listens again.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { voicePlayed: number[] }).voicePlayed))
    .toEqual([28_800]);
  await expect(panel(page)).toHaveAttribute('data-status', 'listening');
  expect(await statuses()).toEqual(
    expect.arrayContaining(['connecting', 'listening', 'thinking', 'speaking']),
  );
  const order = await statuses();
  expect(order.indexOf('connecting')).toBeLessThan(order.indexOf('listening'));
  expect(order.indexOf('thinking')).toBeLessThan(order.indexOf('speaking'));

  const [session] = await sessions();
  const [start, ...rest] = session!.frames;
  expect(Object.keys(start!.json!)).toEqual([
    'type',
    'protocol_version',
    'mode',
    'language',
    'monument_name',
    'monument_brief',
    'history',
    'shortlisted_slugs',
    'grounded_slugs',
    'client_capabilities',
  ]);
  expect(start!.json).toMatchObject({
    type: 'session.start',
    protocol_version: 1,
    mode: 'conversation',
  });
  const audio = rest.filter((f) => f.kind === 'binary');
  expect(audio.length).toBeGreaterThanOrEqual(6);
  expect(new Set(audio.map((f) => f.bytes))).toEqual(new Set([3200]));

  await page.getByTestId('voice-end').click();
  await expect(panel(page)).toHaveCount(0);
  await expect.poll(async () => (await sessions())[0]!.closeCode).toBe(1000);
});

test('two drops reconnect; a third in a row is told', async ({ page, request }) => {
  const { script, sessions } = await voiceVisitor(page, request);
  await script({ dropNext: 2 });
  await openGeneralChat(page);
  await page.getByTestId('chat-talk').click();
  await page.getByTestId('chat-confirm-continue').click();
  // The third session is ready: the microphone streams, and the question goes on to its answer.
  await expect(page.getByTestId('chat-user-message')).toHaveText('Who built the Summer Palace?');
  expect(await sessions()).toHaveLength(3);
  await page.getByTestId('voice-end').click();

  await script({ dropNext: 3 });
  await page.getByTestId('chat-talk').click();
  await expect(page.getByTestId('voice-panel-label')).toHaveText('Voice connection was lost.');
  await expect(page.getByTestId('voice-end')).toHaveText('Close');
  expect(await sessions()).toHaveLength(6);
});

test('the notice is asked once, across reloads; dictation fills the composer and ends', async ({
  page,
  request,
}) => {
  const { script, sessions } = await voiceVisitor(page, request);
  await script({ transcript: 'Opening hours of the stepwell' });
  await openGeneralChat(page);
  await page.getByTestId('chat-dictate').click();
  await page.getByTestId('chat-confirm-cancel').click();
  // Gone, fade and all, before it is asked again.
  await expect(page.getByTestId('chat-confirm-dialog')).toHaveCount(0);
  await expect(panel(page)).toHaveCount(0);
  expect(await sessions()).toHaveLength(0);

  await page.getByTestId('chat-dictate').click();
  await page.getByTestId('chat-confirm-continue').click();
  await expect(page.getByTestId('chat-input')).toHaveValue('Opening hours of the stepwell');
  await expect(panel(page)).toHaveCount(0);
  await expect(page.getByTestId('chat-user-message')).toHaveCount(0);
  await expect
    .poll(async () => (await sessions())[0]?.frames.at(-1)?.json?.type)
    .toBe('session.end');

  await script({ transcript: 'Is the fort open today' });
  await page.reload();
  await expect(page.getByTestId('root-shell')).toBeVisible();
  await openGeneralChat(page);
  await page.getByTestId('chat-dictate').click();
  await expect(panel(page)).toBeVisible();
  await expect(page.getByTestId('chat-confirm-dialog')).toHaveCount(0);
  await expect(page.getByTestId('chat-input')).toHaveValue('Is the fort open today');
  await expect(panel(page)).toHaveCount(0);
  expect(await sessions()).toHaveLength(2);
});

test('an answer is read aloud without the microphone, and its button stops the reading', async ({
  page,
  request,
}) => {
  const { script, sessions } = await voiceVisitor(page, request);
  await script({ audioMs: 6000 });
  await openGeneralChat(page);
  await page.getByTestId('chat-input').fill('Tell me about the Summer Palace');
  await page.getByTestId('chat-send').click();
  const answer = page.getByTestId('assistant-message').first();
  await expect(page.getByTestId('chat-send')).toBeVisible();
  const text = (await answer.innerText()).split('\n')[0]!.trim();

  await answer.getByRole('button', { name: 'Listen to answer' }).click();
  await page.getByTestId('chat-confirm-continue').click();
  await expect(panel(page)).toHaveAttribute('data-status', 'speaking');
  await answer.getByRole('button', { name: 'Stop reading answer' }).click();
  await expect(panel(page)).toHaveCount(0);
  await expect(answer.getByRole('button', { name: 'Listen to answer' })).toBeVisible();

  await script({ audioMs: 500 });
  await answer.getByRole('button', { name: 'Listen to answer' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { voicePlayed: number[] }).voicePlayed))
    .toEqual([12_000]);
  await expect(panel(page)).toHaveCount(0);

  const [first, second] = await sessions();
  for (const session of [first!, second!]) {
    expect(session.frames.filter((f) => f.kind === 'binary')).toEqual([]);
    expect(session.frames[1]!.json).toMatchObject({ type: 'speak' });
  }
  expect(String(first!.frames[1]!.json!.text)).toContain(text);
  expect(first!.frames.at(-1)!.json).toEqual({ type: 'session.end' });
});

test("beside the talk button the guide's name shows whole", async ({ page }) => {
  await asReturningVisitor(page, { more: assistantOn });
  await page.route('**/api/v1/ai/chat/capabilities', (route) =>
    route.fulfill({ json: { ai_enabled: true, voice_realtime: true, voice_languages: ['en'] } }),
  );
  await page.goto('/');
  await openGeneralChat(page);
  const heading = page.getByTestId('chat-app-bar').locator('h1');
  await expect(heading).toHaveText('Kalmira guide');
  await expect(page.getByTestId('chat-talk')).toBeVisible();
  expect(await heading.evaluate((h) => h.scrollWidth > h.clientWidth + 1)).toBe(false);
});
