/*
 * Drives a real `ChatCubit` and `ChatStore` over in-memory preferences and a scripted assistant,
 * then checks both the state shown and the JSON written under `chatThreadsKey`. `page` builds and
 * hydrates a cubit; a test then starts a question without awaiting it, writes the answer into the
 * channel opened for that question, and awaits the question last. Awaiting it first would hang,
 * since nothing else ends the stream. Some saves and late events finish after the call that caused
 * them, so tests call `flush` before they look. `signOuts` plays the sign-out sweep that the cubit
 * joins through `sweeps`.
 */
import { AppLog } from '@shared/base/app-log';
import { chatThreadsKey, forgetWhatTheyLeftHere } from '@shared/core/offline/signed-out-sweep';
import { LEn } from '@shared/l10n/l';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ChatMessage } from '@shared/models/chat-message';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { ChatStreamEvent } from '@shared/repositories/chat-stream';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ChatAi } from './chat-ai';
import { ChatCubit } from './chat-cubit';
import type { ChatState } from './chat-state';
import { ChatStore } from './chat-store';
import { ChatThread } from './chat-thread';

/** One streamed answer the test writes as it goes. */
class Channel {
  /**
   * Items queue in the order written, so a test may write several before the cubit reads the
   * first.
   */
  readonly #items: (ChatStreamEvent | Error | 'end')[] = [];
  /**
   * Resolves the reader's current wait. It is not cleared after use, which does no harm: resolving
   * a settled promise again has no effect.
   */
  #wake: (() => void) | undefined;

  delta(text: string) {
    this.#put(ChatStreamEvent.delta(text));
  }
  final(content: string) {
    // The content doubles as the message id, so two answers with the same text would share an id.
    this.#put(ChatStreamEvent.finalMessage(new ChatMessage({ content, messageId: content })));
  }
  end() {
    this.#put('end');
  }
  /**
   * The error is queued like the rest: deltas written earlier still arrive first, and the reader
   * gets nothing written after it.
   */
  fail(error: Error) {
    this.#put(error);
  }
  #put(item: ChatStreamEvent | Error | 'end') {
    this.#items.push(item);
    this.#wake?.();
  }
  /**
   * Takes one item per round and sleeps only when the queue is empty. Two deltas written in a row
   * need just one wake-up: the first ends the sleep, and the second is found by the next `shift`.
   */
  async *events(): AsyncGenerator<ChatStreamEvent> {
    for (;;) {
      const item = this.#items.shift();
      if (item === undefined) {
        // A promise's executor runs at once, so no item can slip in between finding the queue
        // empty and setting `#wake`.
        await new Promise<void>((resolve) => {
          this.#wake = resolve;
        });
        // The wake-up carries no item itself, so the loop goes back to the queue for it.
        continue;
      }
      if (item === 'end') return;
      if (item instanceof Error) throw item;
      yield item;
    }
  }
}

function scriptedAi() {
  const streams: Channel[] = [];
  const asked: string[] = [];
  const histories: string[][] = [];
  const ai = {
    // The abort signal is ignored on purpose of the script: a channel can go on talking after a
    // stop, which the tests of late answers need. A generator's body runs only when it is first
    // read, so `streams` grows at that moment. Tests that write to `streams[0]` straight after
    // `send` therefore rely on the cubit starting to read before `send` first yields; otherwise
    // `streams.at(-1)` could be missing or belong to the question before.
    async *chatStream(_signal, inputs) {
      const channel = new Channel();
      streams.push(channel);
      asked.push(inputs.message);
      histories.push(inputs.history.map((m) => m.content));
      yield* channel.events();
    },
    chat: vi.fn(async () => new ChatMessage({ content: 'plain' })),
    chatCapabilities: vi.fn(async () => new ChatCapabilities({ feedback: true })),
    askAboutPhoto: vi.fn(async () => new ChatMessage({ content: 'a carved pillar' })),
    submitChatFeedback: vi.fn(async () => {}),
  } satisfies ChatAi;
  return { ai, streams, asked, histories };
}

/** The app's sweep as the root and the store join it: the preferences, the store, then holders. */
function signOuts(prefs: MemoryPreferences, store: ChatStore) {
  // A set keeps insertion order, so the preferences and the store are swept before any cubit that
  // registers later.
  const forgetters = new Set<() => Promise<void>>([
    async () => forgetWhatTheyLeftHere(prefs),
    async () => store.forget(),
  ]);
  const sweeps = {
    forgetOnSignOut(forget: () => Promise<void>) {
      forgetters.add(forget);
      return () => forgetters.delete(forget);
    },
  };
  const signOut = async () => {
    // Runs over a copy, so a holder that joins or leaves during the sweep does not change this
    // round. Each one is awaited before the next starts, which keeps the order.
    for (const forget of [...forgetters]) await forget();
  };
  return { sweeps, signOut };
}

/**
 * A zero timer fires only after the promise callbacks already due, and those they queue in turn,
 * have run. It needs the real `setTimeout`: under fake timers it would wait until the test moved
 * the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface PageOptions {
  readonly slug?: string;
  readonly prefs?: MemoryPreferences;
  readonly threadId?: string;
  readonly capabilitiesFail?: boolean;
}

async function page(options: PageOptions = {}) {
  const { ai, streams, asked, histories } = scriptedAi();
  // Set before `hydrate`, which makes the first request. Only that one fails; a later request gets
  // the normal answer.
  if (options.capabilitiesFail) ai.chatCapabilities.mockRejectedValueOnce(new Error('offline'));
  const prefs = options.prefs ?? new MemoryPreferences();
  const store = new ChatStore(prefs);
  const { sweeps, signOut } = signOuts(prefs, store);
  // With a slug the threads belong to that monument's context; without one they belong to
  // `general`.
  const slug = options.slug;
  const cubit = new ChatCubit(
    ai,
    store,
    'en',
    {
      monumentName: slug ? 'Old Stepwell' : 'Varel',
      monumentBrief: '',
      monumentSlug: slug,
    },
    () => new LEn(),
    sweeps,
  );
  await cubit.hydrate(options.threadId);
  /** Answers the newest question with a final message. */
  const answer = async (content: string) => {
    // Takes the newest channel, so it must be called after the question it answers has been sent
    // and before another begins.
    streams.at(-1)!.final(content);
    streams.at(-1)!.end();
    await flush();
  };
  return { cubit, store, prefs, ai, streams, asked, histories, answer, signOut };
}

/**
 * Parses the stored JSON directly instead of going through `ChatStore`, so the tests see what was
 * really written. A missing key reads as an empty list.
 */
const kept = (prefs: MemoryPreferences) =>
  JSON.parse(prefs.getString(chatThreadsKey) ?? '[]') as {
    id: string;
    title: string;
    messages: unknown[];
    draft: string;
  }[];

const contents = (s: ChatState) => s.messages.map((m) => m.content);

/**
 * A thread holding a single question. `updatedAt` decides which thread of a context counts as the
 * newest, whatever the order of saving.
 */
const saved = (id: string, contextKey: string, updatedAt: number, content: string) =>
  new ChatThread(
    id,
    contextKey,
    'x',
    content,
    updatedAt,
    [new ChatMessage({ role: 'user', content })],
    'hi',
    [],
    '',
  );

// A test that fails while timers are faked would otherwise leave `flush` hanging in the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('ChatCubit opening a page', () => {
  const opening = async (threadId: string | undefined, fresh: boolean, closeFirst = false) => {
    const store = new ChatStore(new MemoryPreferences());
    // `old` is saved first but carries the later time, 1 against 0, so choosing the thread saved
    // last would open the wrong one.
    await store.save(saved('old', 'general', 1, 'An old question'));
    await store.save(saved('older', 'general', 0, 'An older question'));
    const cubit = new ChatCubit(
      scriptedAi().ai,
      store,
      'en',
      { monumentName: 'Varel', monumentBrief: '', monumentSlug: undefined },
      () => new LEn(),
    );
    // What the page shows at the moment it is told the thread is ready.
    let opened: readonly string[] | undefined;
    // Records the messages inside the callback. Reading them after `open` had finished would not
    // notice an announcement made before the thread was in place.
    void cubit.opened.then(() => {
      opened = contents(cubit.state);
    });
    const done = cubit.open(threadId, fresh);
    // `open` has not been awaited yet, so the close lands while the restore is still under way.
    if (closeFirst) cubit.close();
    await done;
    await flush();
    return { cubit, opened };
  };

  it.each([
    ['the thread named', 'older', false, ['An older question']],
    ['the newest thread when none is named', undefined, false, ['An old question']],
    ['a fresh thread after the saved one when asked to start afresh', 'older', true, []],
  ])('shows %s before it says it is open', async (_, threadId, fresh, shownAfter) => {
    const { cubit, opened } = await opening(threadId, fresh);
    expect(opened).toEqual(shownAfter);
    // Starting afresh keeps the saved threads.
    expect(cubit.state.threads.map((t) => t.id).sort()).toEqual(['old', 'older']);
    // The fresh thread has an id of its own; the pattern rules out both `old` and `older`.
    if (fresh) expect(cubit.state.currentThreadId).not.toMatch(/^old/);
  });

  it('says it is open, starting nothing, when closed while restoring', async () => {
    const { cubit, opened } = await opening(undefined, true, true);
    // `opened` resolves even though the page closed, so whoever waits for it is not left hanging.
    // The restore publishes nothing after the close, which is why `hydrating` stays true.
    expect(opened).toEqual([]);
    expect(cubit.state.hydrating).toBe(true);
  });
});

describe('ChatCubit threads', () => {
  // Of 50 characters the first 42 stay and "…" follows, while exactly 42 stay whole. A Devanagari
  // letter takes three bytes in UTF-8, so a limit counted in bytes would already cut after 14 of
  // them.
  it.each([
    ['a question of 50 characters: its first 42 and "…"', 'x'.repeat(50), `${'x'.repeat(42)}…`],
    ['a question of exactly 42 characters: as it is', 'y'.repeat(42), 'y'.repeat(42)],
    ['a question in Devanagari, cut by character', 'क'.repeat(45), `${'क'.repeat(42)}…`],
  ])('titles a thread after %s', async (_, question, title) => {
    const { cubit, prefs, answer } = await page();
    // The spaces around the question must go before the cut, or the two leading ones would use up
    // two of the 42 places.
    const asking = cubit.send(`  ${question} `);
    await answer('ok');
    await asking;
    expect(kept(prefs).map((t) => t.title)).toEqual([title]);
  });

  it('keeps the title of a thread first saved from a draft, until it is renamed', async () => {
    // Only the timeout functions are faked, and `page` is awaited under them, so nothing in
    // opening a page may wait for a timeout.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { cubit, prefs, answer } = await page();
    cubit.setDraft('Half a question');
    // A draft is saved after a delay, and 350 ms is enough to set that save off. The real timers
    // have to come back before `flush`, which uses one.
    vi.advanceTimersByTime(350);
    vi.useRealTimers();
    await flush();
    expect(kept(prefs)).toMatchObject([{ title: 'New conversation', draft: 'Half a question' }]);
    const asking = cubit.send('When does the palace open?');
    await answer('At nine.');
    await asking;
    // The first question would normally name the thread, but this one already got its title when
    // the draft was saved.
    expect(kept(prefs)[0]!.title).toBe('New conversation');
    // A save begun just before the rename must not bring the old title back.
    cubit.setDraft('And on Sundays?');
    // Starts a save that is not awaited, so it is still running when the rename begins.
    cubit.toggleShortlist('palace-court');
    await cubit.renameThread(cubit.state.currentThreadId, '  Palace hours ');
    await flush();
    expect(kept(prefs)[0]!.title).toBe('Palace hours');
    // Closing writes the thread once more, and this last write has to carry both the new title and
    // the latest draft.
    cubit.close();
    await flush();
    expect(kept(prefs)).toMatchObject([{ title: 'Palace hours', draft: 'And on Sundays?' }]);
  });

  it('writes the last 60 of 75 messages', async () => {
    const messages = Array.from(
      { length: 75 },
      (_, i) => new ChatMessage({ role: i % 2 ? 'assistant' : 'user', content: `m${i}` }),
    );
    const prefs = new MemoryPreferences();
    await new ChatStore(prefs).save(
      new ChatThread('1-general', 'general', 'Varel', 't', 1, messages, 'en', [], ''),
    );
    const { cubit } = await page({ prefs });
    cubit.close();
    await flush();
    const written = kept(prefs)[0]!.messages as { content: string }[];
    // 75 less 60 leaves 15 to drop from the front, so `m15` is the first message written and `m74`
    // the last.
    expect(written.map((m) => m.content)).toEqual(messages.slice(15).map((m) => m.content));
  });

  it.each([
    ['no id', undefined, '3-old-stepwell'],
    ['the id of another context', '9-general', '3-old-stepwell'],
    ['an unknown id', 'nothing', '3-old-stepwell'],
    ['the id of an older thread of the context', '1-old-stepwell', '1-old-stepwell'],
  ])('opens with %s the thread it should', async (_, threadId, opened) => {
    // The cubit is built with `en`, while the stored preference and the saved threads say `hi`;
    // what was stored wins.
    const prefs = new MemoryPreferences({ ask_ai_language_v1: 'hi' });
    const store = new ChatStore(prefs);
    await store.save(saved('1-old-stepwell', 'old-stepwell', 1, 'older'));
    await store.save(saved('3-old-stepwell', 'old-stepwell', 3, 'newer'));
    // This is the newest thread of all, but it belongs to another context, so it must not be
    // opened on the stepwell's page, even when named by its id.
    await store.save(saved('9-general', 'general', 9, 'town'));
    const { cubit } = await page({ slug: 'old-stepwell', prefs, threadId });
    expect(cubit.state).toMatchObject({
      currentThreadId: opened,
      hydrating: false,
      language: 'hi',
    });
    // The list covers the threads of every context, although only those of the page's own can be
    // opened here: the call below leaves the current thread as it was.
    expect(cubit.state.threads).toHaveLength(3);
    await cubit.openThread('9-general');
    expect(cubit.state.currentThreadId).toBe(opened);
  });

  it('logs a history it cannot read and shows an empty conversation', async () => {
    AppLog.clear();
    const prefs = new MemoryPreferences();
    vi.spyOn(prefs, 'getString').mockImplementation(() => {
      throw new Error('storage gone');
    });
    const { cubit } = await page({ prefs });
    // `hydrating` ends even when reading fails, so the page is usable and not stuck on loading.
    expect(cubit.state).toMatchObject({ hydrating: false, currentThreadId: '', messages: [] });
    expect(AppLog.records().at(-1)).toMatchObject({
      category: 'chat',
      message: 'Could not restore chat history: Error: storage gone',
    });
  });

  it('stops the answer before deleting the thread it is for, and never saves it elsewhere', async () => {
    const prefs = new MemoryPreferences();
    await new ChatStore(prefs).save(saved('1-general', 'general', 1, 'the other thread'));
    const { cubit, streams } = await page({ prefs });
    // Moves away from the restored thread, so the question belongs to a second one and deleting
    // that leaves `1-general` to fall back to.
    await cubit.newThread();
    const asking = cubit.send('Where is the stepwell?');
    streams[0]!.delta('It is ');
    // Lets the cubit take the first words, so the deletion meets an answer that has really begun.
    await flush();
    await cubit.deleteThread(cubit.state.currentThreadId);
    // The answer's end comes after the switch.
    streams[0]!.delta('north of the palace.');
    streams[0]!.final('It is north of the palace.');
    streams[0]!.end();
    await asking;
    expect(cubit.state.currentThreadId).toBe('1-general');
    expect(contents(cubit.state)).toEqual(['the other thread']);
    cubit.close();
    await flush();
    // One thread with one message proves two things: the late answer was not added to the thread
    // now shown, and the deleted thread was not written again.
    expect(kept(prefs).map((t) => [t.id, t.messages.length])).toEqual([['1-general', 1]]);
  });

  it('shows a fresh empty thread after deleting the last one of its context', async () => {
    const { cubit, answer } = await page();
    const asking = cubit.send('Hello');
    await answer('Namaste');
    await asking;
    const id = cubit.state.currentThreadId;
    await cubit.deleteThread(id);
    expect(cubit.state).toMatchObject({ messages: [], draft: '', threads: [] });
    expect(cubit.state.currentThreadId).not.toBe(id);
  });

  it('writes nothing for an untouched page, and makes a resumed thread the newest on close', async () => {
    const empty = await page();
    empty.cubit.close();
    await flush();
    // Checks for the key itself, because `kept` would give an empty list for a missing key and for
    // a stored empty list alike.
    expect(empty.prefs.containsKey(chatThreadsKey)).toBe(false);

    const prefs = new MemoryPreferences();
    const store = new ChatStore(prefs);
    await store.save(saved('1-general', 'general', 1, 'resumed'));
    await store.save(saved('2-old-stepwell', 'old-stepwell', 2, 'other'));
    const { cubit } = await page({ prefs });
    cubit.close();
    await flush();
    // Threads are kept newest first. `1-general` was saved with time 1, behind the other's 2, and
    // closing the page is enough to bring it to the front.
    expect(kept(prefs).map((t) => t.id)).toEqual(['1-general', '2-old-stepwell']);
  });

  it('puts a feedback mark back when it is not delivered', async () => {
    const { cubit, ai } = await page();
    await cubit.submitFeedback('m1', true);
    ai.submitChatFeedback.mockRejectedValueOnce(new Error('offline'));
    await cubit.submitFeedback('m1', false);
    ai.submitChatFeedback.mockRejectedValueOnce(new Error('offline'));
    await cubit.submitFeedback('m2', true);
    // A failed mark goes back to what stood before it. `m1` was delivered as true, so the failed
    // false returns to true; `m2` had no mark, so its entry disappears instead of turning false.
    expect([...cubit.state.feedback]).toEqual([['m1', true]]);
  });

  it('falls back when the capabilities cannot be had, and asks again after the next answer', async () => {
    const { cubit, answer } = await page({ capabilitiesFail: true });
    // The fallback knows `open_safety` but has no feedback, while the scripted capabilities are
    // the reverse. The two checks thus tell which of them is in force, here and after the answer.
    expect(cubit.state.capabilities.supportsAction('open_safety')).toBe(true);
    expect(cubit.state.capabilities.feedback).toBe(false);
    const asking = cubit.send('Hello');
    await answer('Namaste');
    await asking;
    await flush();
    expect(cubit.state.capabilities.supportsAction('open_safety')).toBe(false);
    expect(cubit.state.capabilities.feedback).toBe(true);
  });

  it('asks the same question again after an error, with the same history', async () => {
    const { cubit, streams, asked, answer } = await page();
    const first = cubit.send('First');
    await answer('One');
    await first;
    const second = cubit.send('Second');
    streams[1]!.fail(new Error('socket closed'));
    await second;
    expect(cubit.state.messages.at(-1)).toMatchObject({
      isError: true,
      content: 'Sorry — Something went wrong. Try again.',
    });
    const again = cubit.retryLast();
    await answer('Two');
    await again;
    expect(asked).toEqual(['First', 'Second', 'Second']);
    // The retry takes the error message away and reuses the question already shown, so "Second"
    // was asked twice but appears once.
    expect(contents(cubit.state)).toEqual(['First', 'One', 'Second', 'Two']);
  });

  it('asks a photo again only while its photo is at hand', async () => {
    const prefs = new MemoryPreferences();
    await new ChatStore(prefs).save(
      new ChatThread(
        '1-general',
        'general',
        'Varel',
        't',
        1,
        [
          new ChatMessage({ role: 'user', content: '📷 What is in this photo?' }),
          new ChatMessage({ content: 'Sorry — gone', isError: true }),
        ],
        'en',
        [],
        '',
      ),
    );
    const { cubit, ai } = await page({ prefs });
    // The restored thread holds the question's text but not the picture, so there is nothing to
    // send again and no request may start.
    await cubit.retryLast();
    expect(ai.askAboutPhoto).not.toHaveBeenCalled();
    expect(cubit.state.sending).toBe(false);

    ai.askAboutPhoto.mockRejectedValueOnce(new Error('offline'));
    await cubit.askAboutPhoto(new Uint8Array([0xff, 0xd8]), '  ', true);
    // The question is blank, so the chat shows a ready wording for it, while the server is sent
    // the empty text, as the call checked below shows. The error comes last, hence the second from
    // the end.
    expect(cubit.state.messages.at(-2)!.content).toBe('📷 Translate the writing in this photo');
    await cubit.retryLast();
    expect(ai.askAboutPhoto).toHaveBeenLastCalledWith(
      expect.any(AbortSignal),
      new Uint8Array([0xff, 0xd8]),
      '',
      'en',
      true,
    );
    expect(contents(cubit.state).at(-1)).toBe('a carved pillar');
  });

  it('drops what a stopped request sends late, once the next one has begun', async () => {
    const { cubit, streams } = await page();
    const first = cubit.send('First');
    streams[0]!.delta('Half ');
    await flush();
    // The stop closes the first answer with what had come so far: "Half " loses its trailing space
    // and gains "…".
    cubit.stop();
    const second = cubit.send('Second');
    await flush();
    // The stopped stream goes on talking; the next one is still waiting for its words.
    streams[0]!.delta('late words');
    streams[0]!.final('Late answer');
    streams[0]!.fail(new Error('late failure'));
    await flush();
    // The second question is still waiting: the late words did not become its partial reply, and
    // the late failure did not end it.
    expect(cubit.state).toMatchObject({ sending: true, partialReply: '' });
    streams[1]!.delta('Own ');
    streams[1]!.final('Own answer');
    streams[1]!.end();
    await Promise.all([first, second]);
    expect(cubit.state.messages.map((m) => [m.content, ...m.groundingNotices])).toEqual([
      ['First'],
      ['Half…', 'Answer stopped by you.'],
      ['Second'],
      ['Own answer'],
    ]);
  });

  it('stops a text answer when a spoken question begins', async () => {
    const { cubit, streams } = await page();
    // Never awaited, because this channel gets no end; only the voice turn stops the answer.
    void cubit.send('Tell me a story');
    streams[0]!.delta('Once upon ');
    await flush();
    await cubit.beginVoiceTurn(' And now by voice ');
    cubit.appendVoiceDelta('Spoken');
    await cubit.completeVoiceTurn(new ChatMessage({ content: 'Spoken answer' }));
    expect(cubit.state.messages.map((m) => [m.content, ...m.groundingNotices])).toEqual([
      ['Tell me a story'],
      ['Once upon…', 'Answer stopped by you.'],
      ['And now by voice'],
      ['Spoken answer'],
    ]);
  });

  it('keeps the partial of a spoken turn the visitor stopped; its late answer adds nothing', async () => {
    const { cubit } = await page();
    await cubit.beginVoiceTurn('Tell me a legend');
    cubit.appendVoiceDelta('Long ago');
    cubit.stop();
    // After the stop the turn is over, so the delta, the finished answer and the failure that
    // follow are each ignored. Without that the partial would be doubled or an error added below
    // it.
    cubit.appendVoiceDelta(' a king');
    await cubit.completeVoiceTurn(new ChatMessage({ content: 'Long ago a king built it' }));
    cubit.failVoiceTurn('Voice conversation failed.');
    expect(cubit.state.messages.map((m) => [m.content, ...m.groundingNotices])).toEqual([
      ['Tell me a legend'],
      ['Long ago…', 'Answer stopped by you.'],
    ]);
    expect(cubit.state.sending).toBe(false);
  });
});

describe('ChatCubit when the visitor changes', () => {
  it('forgets the conversation, its answer in flight and its photo, and keeps only the next one', async () => {
    const { cubit, prefs, streams, histories, answer, ai, signOut } = await page();
    const first = cubit.send('Where did I park?');
    await answer('By the east gate.');
    await first;
    await cubit.askAboutPhoto(new Uint8Array([0xff, 0xd8]), 'And this?', false);
    cubit.setDraft('my room number is');
    const late = cubit.send('And my hotel?');
    // This is the second channel, not the third: the photo question between them does not go
    // through `chatStream`.
    streams[1]!.delta('The Lake ');
    await flush();

    await signOut();
    expect(cubit.state).toMatchObject({ messages: [], threads: [], draft: '', sending: false });
    expect(cubit.lastPhotoRequest).toBeUndefined();
    // The answer the last visitor asked for comes in after the sweep.
    streams[1]!.final('The Lake View.');
    streams[1]!.end();
    await late;
    expect(contents(cubit.state)).toEqual([]);
    await cubit.retryLast();
    // Still the one call made before signing out. The photo was forgotten with the conversation,
    // so the retry has nothing to send.
    expect(ai.askAboutPhoto).toHaveBeenCalledTimes(1);

    const next = cubit.send('Hello');
    await answer('Namaste');
    await next;
    // The next visitor's first question goes out with no history, so nothing said earlier reaches
    // the server through it.
    expect(histories.at(-1)).toEqual([]);
    cubit.close();
    await flush();
    expect(kept(prefs).map((t) => t.messages.length)).toEqual([2]);
    // Searches the whole stored text, so a remnant in a title or a draft is found as well as one
    // in the messages.
    expect(JSON.stringify(kept(prefs))).not.toMatch(/park|hotel|room|east gate|Lake/);
  });

  it('drops a restore read before the sweep, and the list a late save would bring back', async () => {
    const prefs = new MemoryPreferences();
    await new ChatStore(prefs).save(saved('1-general', 'general', 1, 'the last visitor'));
    const { ai } = scriptedAi();
    let capabilities!: (c: ChatCapabilities) => void;
    // Holds the capabilities back so that `hydrate` cannot finish. The resolver is assigned as
    // soon as the promise is made, which is why `capabilities` can be called later.
    ai.chatCapabilities.mockReturnValueOnce(new Promise((resolve) => (capabilities = resolve)));
    const store = new ChatStore(prefs);
    const { sweeps, signOut } = signOuts(prefs, store);
    const cubit = new ChatCubit(
      ai,
      store,
      'en',
      { monumentName: 'Varel', monumentBrief: '', monumentSlug: undefined },
      () => new LEn(),
      sweeps,
    );
    const restoring = cubit.hydrate();
    await flush();
    // The flush before this lets the restore read the saved thread first; the sweep then comes
    // between that read and the moment it would be shown.
    await signOut();
    capabilities(new ChatCapabilities({ feedback: true }));
    await restoring;
    expect(cubit.state).toMatchObject({ messages: [], threads: [], hydrating: false });
    // The restore still completes, and the capabilities it waited for are kept; only the
    // conversation and the thread list are dropped.
    expect(cubit.state.capabilities.feedback).toBe(true);
    cubit.close();
    await flush();
    expect(kept(prefs)).toEqual([]);
  });
});
