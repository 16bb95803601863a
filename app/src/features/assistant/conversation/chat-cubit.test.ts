/*
 * Runs `ChatCubit` with the real `AiRepository` against a double of the server, so that streaming,
 * errors and the request body are tested together. `chatOverTheDouble` starts the double, hydrates
 * a cubit on it and records each state; a test then sets the server's behaviour through `control`,
 * sends a question, and reads the outcome from the state or from the requests in `seen`. The
 * behaviour has to be set before the question is sent.
 */
import { LEn } from '@shared/l10n/l';
import { ChatMessage } from '@shared/models/chat-message';
import { ChatBlock, ChatMonumentCard } from '@shared/models/chat-parts';
import { MonumentSummary } from '@shared/models/monument';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { AiRepository } from '@shared/repositories/ai-repository';
import { overTheDouble } from '@shared/repositories/over-the-double.testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChatCubit } from './chat-cubit';
import { ChatLocationContext, type ChatState } from './chat-state';
import { ChatStore } from './chat-store';
import { ChatThread } from './chat-thread';

const streamPath = '/api/v1/ai/chat/stream';

/** A general chat over a fresh double; `pace` is the double's pause between deltas. */
async function chatOverTheDouble(pace = 0, saved?: ChatThread) {
  const double = await overTheDouble();
  await double.control('PUT', '/__control/stream', { paceMs: pace });
  const prefs = new MemoryPreferences();
  const store = new ChatStore(prefs);
  // Stored before the cubit hydrates, because that is when a saved thread is picked up.
  if (saved) await store.save(saved);
  const cubit = new ChatCubit(
    new AiRepository(double.client),
    store,
    'en',
    { monumentName: 'Varel', monumentBrief: 'A heritage town', monumentSlug: undefined },
    () => new LEn(),
  );
  const seen: ChatState[] = [];
  cubit.subscribe((s) => seen.push(s));
  await cubit.hydrate();
  // Compares the whole path. A prefix would count stream requests as plain ones too, since the
  // stream's path begins with the plain one.
  const sentTo = (path: string) => double.seen.filter((r) => new URL(r.url).pathname === path);
  return { ...double, cubit, store, prefs, seen, sentTo };
}

/**
 * Tests the present state first, since a state already reached might not be announced again. It
 * has no time limit of its own: if the state never comes, the test runs into the runner's limit.
 */
const until = (cubit: ChatCubit, test: (s: ChatState) => boolean) =>
  new Promise<void>((resolve) => {
    if (test(cubit.state)) return resolve();
    const stop = cubit.subscribe((s) => {
      if (!test(s)) return;
      stop();
      resolve();
    });
  });

/**
 * Errors are reduced to the word `error`, and any notices follow as further items of the row.
 */
const shown = (s: ChatState) =>
  s.messages.map((m) => [m.role, m.isError ? 'error' : m.content, ...m.groundingNotices]);

const cardSlugs = (m: ChatMessage | undefined) =>
  m?.blocks.flatMap((b) => b.monuments.map((c) => c.monument.slug)) ?? [];

afterEach(() => {
  vi.useRealTimers();
});

describe('ChatCubit over the double', () => {
  it('shows the answer growing delta by delta and ends with its final message', async () => {
    const { cubit, seen, store } = await chatOverTheDouble();
    await cubit.send('  Tell me about the Palace Court  ');
    // Drops repeats that stand next to each other, because a state can change while its partial
    // reply does not: "", "", "a", "ab", "" becomes "", "a", "ab", "".
    const partials = seen.map((s) => s.partialReply).filter((p, i, all) => p !== all[i - 1]);
    const answer = cubit.state.messages.at(-1)!;
    // Each partial grows the one before, the last of them is the whole answer.
    expect(partials.filter((p) => p !== '').length).toBeGreaterThan(2);
    expect(partials.filter((p) => p !== '').at(-1)).toBe(answer.content);
    expect(cubit.state.messages[0]!.content).toBe('Tell me about the Palace Court');
    expect(cardSlugs(answer)).toContain('palace-court');
    expect(cubit.state).toMatchObject({ sending: false, partialReply: '' });
    const [saved] = await store.load();
    expect(saved!.messages.map((m) => m.content)).toEqual(
      cubit.state.messages.map((m) => m.content),
    );
  });

  it('reads a Hindi answer cut inside its characters whole', async () => {
    const { cubit, control } = await chatOverTheDouble();
    await control('PUT', '/__control/chat-stream', { splitCharacters: true });
    cubit.setLanguage('hi');
    let last = '';
    // Keeps the last partial that was not empty, as the partial is cleared when the answer is
    // done.
    cubit.subscribe((s) => {
      if (s.partialReply !== '') last = s.partialReply;
    });
    await cubit.send('Palace Court');
    const answer = cubit.state.messages.at(-1)!;
    expect(answer.isError).toBe(false);
    expect(answer.content).toMatch(/[\u0900-\u097F]/);
    // U+FFFD is what a UTF-8 decoder puts in place of broken bytes. Devanagari letters take three
    // bytes each, so decoding every chunk by itself would leave it wherever a chunk ends inside a
    // letter.
    expect(answer.content).not.toContain('\uFFFD');
    expect(last).toBe(answer.content);
  });

  it('keeps what came of an answer cut before its final, with its notice and an error', async () => {
    const { cubit, control } = await chatOverTheDouble();
    await control('PUT', '/__control/chat-stream', { cutAfter: 3 });
    await cubit.send('Palace Court');
    // The first message, skipped here, is the question. The partial and the error are two separate
    // messages, so the words received stay readable.
    const [, partial, error] = cubit.state.messages;
    expect(partial!.content).toMatch(/\S…$/);
    expect(partial!.groundingNotices).toEqual(['This answer was cut off before it finished.']);
    expect(error).toMatchObject({
      isError: true,
      content: 'Sorry — The answer ended early. Try again.',
    });
    expect(cubit.state.sending).toBe(false);
  });

  it('asks the plain endpoint once when the stream is missing, and shows its answer once', async () => {
    const { cubit, control, sentTo } = await chatOverTheDouble();
    // Only the stream fails: the plain path is shorter than this prefix and does not match it.
    await control('POST', '/__control/faults', { pathPrefix: streamPath, fault: 'status=404' });
    await cubit.send('Palace Court');
    expect(shown(cubit.state).map(([role]) => role)).toEqual(['user', 'assistant']);
    expect(cardSlugs(cubit.state.messages[1])).toContain('palace-court');
    expect(sentTo(streamPath)).toHaveLength(1);
    const plain = sentTo('/api/v1/ai/chat');
    expect(plain).toHaveLength(1);
    // The fallback repeats the same request, so the plain answer rests on the same history and
    // context as the streamed one would have.
    expect(await plain[0]!.json()).toEqual(await sentTo(streamPath)[0]!.json());
  });

  it('counts a 429 down from its retry-after and sends nothing meanwhile', async () => {
    // Only the interval functions are faked: the test moves the countdown by hand while the
    // requests to the double still run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { cubit, control, sentTo } = await chatOverTheDouble();
    await control('POST', '/__control/faults', {
      pathPrefix: streamPath,
      fault: 'status=429,retry=5',
      count: 1,
    });
    await cubit.send('Palace Court');
    expect(cubit.state.messages.at(-1)).toMatchObject({
      isError: true,
      content: 'Sorry — Too many requests. Try again in 5 s.',
    });
    const counted = [cubit.state.retryAfterSeconds];
    for (let i = 0; i < 5; i++) {
      // Sent while 5, 4, 3, 2 and 1 seconds remain, and refused each time, so the request count
      // below is still one. At 0 the next question goes out, and the single fault is used up by
      // then.
      await cubit.send('Are you there?');
      vi.advanceTimersByTime(1000);
      counted.push(cubit.state.retryAfterSeconds);
    }
    expect(counted).toEqual([5, 4, 3, 2, 1, 0]);
    expect(sentTo(streamPath)).toHaveLength(1);
    await cubit.send('Palace Court');
    expect(sentTo(streamPath)).toHaveLength(2);
  });

  // The wait is capped at 300 seconds. An unreadable one counts down from 60, but the message
  // names no number, and a wait of 0 starts no countdown.
  it.each([
    ['a wait of years as five minutes', '999999999', 'Try again in 300 s.', 300],
    ['an unreadable wait as a minute', 'soon', 'Try again shortly.', 60],
    ['no wait as none', '0', 'Try again shortly.', 0],
  ])('shows a 429 that asks for %s', async (_, retry, said, countdown) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { cubit, control } = await chatOverTheDouble();
    await control('POST', '/__control/faults', {
      pathPrefix: streamPath,
      fault: `status=429,retry=${retry}`,
      count: 1,
    });
    await cubit.send('Palace Court');
    expect(cubit.state.messages.at(-1)?.content).toBe(`Sorry — Too many requests. ${said}`);
    expect(cubit.state.retryAfterSeconds).toBe(countdown);
  });

  // The error's code decides about the countdown, not the status: the daily limit comes with 429
  // and still gives 0, while the rate limit gives 60 without a status.
  it.each([
    ['an error line of the rate limit: 60 s', 'rate_limit_exceeded', undefined, 'Slow down.', 60],
    ['the daily limit: no countdown', 'daily_limit_reached', 429, 'That is all for today.', 0],
    ['an error line without a message', 'overloaded', undefined, '', 0],
  ])('answers %s', async (_, code, status, message, countdown) => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { cubit, control } = await chatOverTheDouble();
    await control('PUT', '/__control/chat-error', { code, message, status });
    await cubit.send('Palace Court');
    expect(cubit.state.messages.at(-1)).toMatchObject({
      isError: true,
      content: `Sorry — ${message || 'Something went wrong. Try again.'}`,
    });
    expect(cubit.state.retryAfterSeconds).toBe(countdown);
  });

  it('keeps a stopped answer as it stood, and a quick second question gets only its own', async () => {
    // A pause of 2 ms between deltas leaves time to stop while the answer is still growing.
    const { cubit } = await chatOverTheDouble(2);
    const first = cubit.send('Tell me about the Palace Court');
    await until(cubit, (s) => s.partialReply.split(' ').length > 2);
    cubit.stop();
    // Read directly after `stop`, with no wait between, so the stop itself must have put the
    // partial among the messages.
    const stoppedAt = cubit.state.messages[1]!;
    await Promise.all([first, cubit.send('And the Granary Ruins?')]);
    expect(stoppedAt.content).toMatch(/…$/);
    expect(stoppedAt.groundingNotices).toEqual(['Answer stopped by you.']);
    const [, kept, second, answer] = cubit.state.messages;
    // The very same object, so nothing that came later from the first request replaced the stopped
    // message.
    expect(kept).toBe(stoppedAt);
    expect(second!.content).toBe('And the Granary Ruins?');
    expect(cubit.state.messages).toHaveLength(4);
    expect(cardSlugs(answer)[0]).toBe('granary-ruins');
    expect(cardSlugs(answer)).not.toContain('palace-court');
  });

  it('sends its keys in order, the last 10 turns and the monuments last shown', async () => {
    const card = (slug: string) =>
      new ChatMonumentCard({ monument: MonumentSummary.fromJson({ id: slug, slug, name: slug }) });
    // The cards repeat `a` and hold 16 different slugs: `a`, `b` and `m0` to `m13`. With repeats
    // dropped and a limit of 12, `a`, `b` and `m0` to `m9` are sent.
    const shownCards = new ChatMessage({
      blocks: [
        new ChatBlock({ monuments: ['a', 'b', 'a'].map(card) }),
        new ChatBlock({ monuments: Array.from({ length: 14 }, (_, i) => card(`m${i}`)) }),
      ],
    });
    const turns = Array.from(
      { length: 24 },
      (_, i) => new ChatMessage({ role: i % 2 ? 'assistant' : 'user', content: `turn ${i}` }),
    );
    // A restored conversation of 25 turns whose cards came early on, and a shortlist of 14.
    const restored = new ChatThread(
      '1-general',
      'general',
      'Varel',
      'Earlier',
      1,
      [turns[0]!, shownCards, ...turns.slice(1)],
      'en',
      Array.from({ length: 14 }, (_, i) => `s${i}`),
      '',
    );
    const { cubit, sentTo } = await chatOverTheDouble(0, restored);
    // The restored shortlist is already full, so the slug is refused, and it is missing from the
    // list sent below.
    expect(cubit.toggleShortlist('new-one')).toBe(false);
    cubit.shareLocation(new ChatLocationContext(15.33, 76.46));
    await cubit.send('Which is quieter?');
    const body = (await sentTo(streamPath)[0]!.json()) as Record<string, unknown>;
    // Parsing JSON keeps the order of such keys, so this checks the order on the wire as well as
    // the names.
    expect(Object.keys(body)).toEqual([
      'message',
      'monument_name',
      'monument_brief',
      'language',
      'history',
      'location',
      'shortlisted_slugs',
      'grounded_slugs',
      'client_capabilities',
      'context_type',
    ]);
    // Of `turn 0` to `turn 23` the last ten begin at `turn 14`. The cards stand far before that,
    // so the grounded slugs must be looked for beyond the history sent.
    expect(body.history).toEqual(turns.slice(14).map((t) => t.toWire()));
    expect(body.grounded_slugs).toEqual([
      'a',
      'b',
      ...Array.from({ length: 10 }, (_, i) => `m${i}`),
    ]);
    // Of the 14 slugs `s0` to `s13` the last 12 are sent, so the list starts at `s2`.
    expect(body.shortlisted_slugs).toEqual(Array.from({ length: 12 }, (_, i) => `s${i + 2}`));
    expect(body.location).toEqual({ latitude: 15.33, longitude: 76.46, label: 'Current location' });
    expect(body.context_type).toBe('general');
  });
});
