/*
 * Exercises the landing page through its rendered elements, with the real chat store over
 * in-memory preferences, a scripted connection and a hand-made assistant server. A test first
 * calls `landing`, which fills the store before it renders; the `sheet` helper does the same and
 * then opens the history. The chat page is replaced by a stub that records what it was started
 * with, so opening a chat is checked through the `chats` list. The recorded starts, the hook run
 * inside the stub chat and the current registry are module variables shared by the helpers.
 */
import { AppLog } from '@shared/base/app-log';
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { LScope } from '@shared/l10n/l-scope';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ChatMessage } from '@shared/models/chat-message';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { ScriptedConnectivity } from '@shared/platform/connectivity/connectivity.testing';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { AiRepository } from '@shared/repositories/ai-repository';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { townBrief } from '../base/town-brief';
import type { ChatStart } from '../chat/chat-screen';
import { ChatStore } from '../conversation/chat-store';
import { ChatThread } from '../conversation/chat-thread';
import { ChatLanding } from './chat-landing';

/** What the chat page was opened with, and what it does before it closes. */
const chats: ChatStart[] = [];
/**
 * Run by `openAndReturn` while the stub chat is on screen; a test replaces it to change the store
 * as a real conversation would.
 */
let inTheChat: (store: ChatStore) => Promise<void> = async () => {};
/**
 * Set by `landing`, so `openAndReturn` works only after it.
 */
let registryOfTest: Registry;

// Vitest lifts this call above the imports. That is harmless to `chats` and `pageRoute`, because
// they are touched only inside `chatRoute`, which runs on a tap, long after both are ready.
vi.mock('../chat/chat-route', () => ({
  chatRoute: (start: ChatStart) => {
    chats.push(start);
    return pageRoute(() => <p data-key="fake-chat">chat</p>);
  },
}));

// The array is emptied in place because the stub pushes into this same one; a start left from an
// earlier test would break the exact comparisons below.
beforeEach(() => {
  chats.length = 0;
  inTheChat = async () => {};
});

/**
 * One hour in microseconds, the unit of a thread's `updatedAt`.
 */
const hour = 3600e6;
/**
 * Built from local date parts, so the day shown in the history is the same in every time zone. The
 * largest offset used, 9 hours, gives 18:00 on that same day.
 */
const base = new Date(2026, 2, 1, 9, 0).getTime() * 1000;
const said = (role: 'user' | 'assistant', content: string, isError = false) =>
  new ChatMessage({ role, content, isError });

/**
 * The title comes from the id, so thread "b" is found on the page as "Title b". A larger
 * `hoursLater` means a newer thread, and so a higher place in the lists.
 */
function thread(
  id: string,
  hoursLater: number,
  extra: { context?: [string, string]; messages?: ChatMessage[]; draft?: string } = {},
) {
  const [key, title] = extra.context ?? ['general', 'Varel'];
  return new ChatThread(
    id,
    key,
    title,
    `Title ${id}`,
    base + hoursLater * hour,
    extra.messages ?? [],
    'en',
    [],
    extra.draft ?? '',
  );
}

/**
 * Builds the page around one registry and returns the navigator and the store, so that a test can
 * leave the chat page or watch the saves. The options must describe the whole starting state,
 * since the page begins reading as soon as it is rendered.
 */
async function landing(
  options: {
    threads?: ChatThread[];
    capabilities?: ChatCapabilities | Error;
    online?: boolean;
    language?: string;
    brokenStore?: boolean;
  } = {},
) {
  // The key is the one the store reads for the preferred reply language; without the option
  // nothing is saved and the app's language applies.
  const prefs = new MemoryPreferences(
    options.language ? { ask_ai_language_v1: options.language } : {},
  );
  // The store reads preferences synchronously, so they have to be loaded before it is used.
  await prefs.load();
  const registry = new Registry()
    .provide(PreferencesKey, prefs)
    .provide(
      ConnectionCubit,
      new ConnectionCubit(new ScriptedConnectivity(options.online === false ? ['none'] : ['wifi'])),
    )
    .provide(AiRepository, {
      // The one method the landing's cubit calls on the repository, which is why the cast is
      // enough.
      chatCapabilities: async () => {
        // An `Error` given as the option is thrown, which rejects the promise as a failed request
        // would. With no option the answer equals the cubit's initial capabilities, so the page
        // looks as it does before any answer.
        const answer = options.capabilities ?? ChatCapabilities.starting;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    } as unknown as AiRepository);
  registryOfTest = registry;
  const store = registry.get(ChatStore);
  // Goes through the real `save`, which sorts by `updatedAt`, so the order of the option's list
  // does not decide the order on the page.
  for (const t of options.threads ?? []) await store.save(t);
  // Replaced only after the saves, and only `load`: the threads are in the store, so an empty
  // landing can come only from the failed read.
  if (options.brokenStore) vi.spyOn(store, 'load').mockRejectedValue(new Error('disk'));
  const navigatorKey = createRef<NavigatorCubit>();
  render(
    <LScope locale="en">
      <Provide registry={registry}>
        <NavigatorHost navigatorKey={navigatorKey} backButton={new ScriptedBackButton()}>
          <ChatLanding monumentPage={() => pageRoute(() => null)} />
        </NavigatorHost>
      </Provide>
    </LScope>,
  );
  // Lets the promises begun on mount settle inside `act`, so that their state changes are rendered
  // before the test goes on.
  await act(async () => {});
  return { nav: navigatorKey.current!, store };
}

/**
 * Gives the ids in page order, so comparing with a list checks the order of the tiles too; with no
 * tiles it is an empty list, not an error.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^ask-ai-tile-/)
    .map((tile) => tile.getAttribute('data-key')?.replace('ask-ai-tile-', ''));

/** Taps, then closes the chat page it opened and waits for the landing again. */
async function openAndReturn(nav: NavigatorCubit, tap: () => void) {
  tap();
  await screen.findByTestId('fake-chat');
  // The hook finishes before the pop, so whatever it saved is already in the store when the
  // landing reads it again.
  await act(async () => {
    await inTheChat(registryOfTest.get(ChatStore));
    nav.pop();
  });
  await waitFor(() => expect(screen.queryByTestId('fake-chat')).toBeNull());
}

describe('ChatLanding', () => {
  // Each row gives the server's answer, whether the phone is online, the tiles in order and
  // whether the talk button shows. The reply language is "en" in every row, as none is saved:
  // voice for "en" offline gives no button, nor does voice for "hi" alone while online.
  it.each([
    ['before the server answers', undefined, true, ['plan', 'food'], false],
    ['when the server cannot be asked', new Error('down'), true, ['plan', 'food'], false],
    [
      'with photo questions',
      new ChatCapabilities({ photoQuestions: true }),
      true,
      ['snap', 'translate', 'plan', 'food'],
      false,
    ],
    [
      'with voice in the reply language',
      new ChatCapabilities({ voiceRealtime: true, voiceLanguages: ['en'] }),
      true,
      ['plan', 'food'],
      true,
    ],
    [
      'with voice but offline',
      new ChatCapabilities({ voiceRealtime: true, voiceLanguages: ['en'] }),
      false,
      ['plan', 'food'],
      false,
    ],
    [
      'with voice in other languages only',
      new ChatCapabilities({ voiceRealtime: true, voiceLanguages: ['hi'] }),
      true,
      ['plan', 'food'],
      false,
    ],
  ])(
    'offers the tiles and the talk button the server allows %s',
    async (_, capabilities, online, tiles, talk) => {
      await landing({ ...(capabilities && { capabilities }), online });
      await waitFor(() => expect(tileIds()).toEqual(tiles));
      // In the voice rows the tiles are the same before and after the answer, so the wait above
      // may pass at once; this check relies on `landing` having let the answer arrive.
      expect(screen.queryByTestId('ask-ai-talk') !== null).toBe(talk);
    },
  );

  // The app runs in "en" and the server speaks only "hi", so the button can appear only if the
  // saved language wins.
  it('talks in the reply language the chat page saved, not the app one', async () => {
    await landing({
      capabilities: new ChatCapabilities({ voiceRealtime: true, voiceLanguages: ['hi'] }),
      language: 'hi',
    });
    expect(await screen.findByTestId('ask-ai-talk')).toBeTruthy();
  });

  // Saved from "a" to "e", but the hours 5, 4 and 3 put "b", "c" and "d" on the cards; "e" and "a"
  // are left to the full list.
  it('shows the three newest chats with their previews and the way to all of them', async () => {
    await landing({
      threads: [
        thread('a', 1),
        thread('b', 5, {
          messages: [
            said('user', 'Hi'),
            said('assistant', 'The fort opens at 9.'),
            said('user', 'And?'),
          ],
        }),
        thread('c', 4, {
          messages: [said('assistant', 'Old'), said('assistant', 'Failed', true)],
          draft: '  half a question ',
        }),
        thread('d', 3, { messages: [said('assistant', '  ', false)] }),
        thread('e', 2),
      ],
    });
    const cards = await screen.findAllByTestId('ask-ai-recent-chat');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual([
      'Resume Title b',
      'Resume Title c',
      'Resume Title d',
    ]);
    // The preview of "b" skips the visitor's later "And?", that of "c" ignores the draft, and the
    // blank answer in "d" counts as none.
    expect(cards.map((card) => card.textContent)).toEqual([
      expect.stringContaining('The fort opens at 9.'),
      // An error answer is passed over for the last real one.
      expect.stringContaining('Old'),
      expect.stringContaining('No answer yet'),
    ]);
    expect(screen.getByTestId('ask-ai-view-all')).toBeTruthy();
  });

  it('shows no recent chats at all without saved ones, nor after a read that failed', async () => {
    // The log is shared by the whole module, so older records are dropped before this one is
    // looked for.
    AppLog.clear();
    await landing({ brokenStore: true, threads: [thread('a', 1)] });
    await waitFor(() =>
      expect(AppLog.records().map((r) => [r.message, r.category])).toContainEqual([
        'Could not read saved chats: Error: disk',
        'chat',
      ]),
    );
    expect(screen.queryByTestId('ask-ai-recent')).toBeNull();
    expect(screen.getByText('Try asking')).toBeTruthy();
  });

  // Every tap is a function because its element exists only once the page is rendered. The last
  // column names only what differs from the default start that the test spells out.
  it.each<[string, () => void, Partial<ChatStart>]>([
    ['the ask bar', () => clickIn('ask-ai-bar', 'Ask anything about Varel…'), { startFresh: true }],
    [
      'the photo tile',
      () => fireEvent.click(screen.getByTestId('ask-ai-tile-snap')),
      { startFresh: true, startPhoto: true },
    ],
    [
      'the translation tile',
      () => fireEvent.click(screen.getByTestId('ask-ai-tile-translate')),
      { startFresh: true, startPhoto: true, startTranslate: true },
    ],
    [
      'the food tile',
      () => fireEvent.click(screen.getByTestId('ask-ai-tile-food')),
      { startFresh: true, initialQuestion: 'Where can I eat near me that is open now?' },
    ],
    [
      'a ready question',
      () => fireEvent.click(screen.getByText('Which temples should I not miss?')),
      { startFresh: true, initialQuestion: 'Which temples should I not miss?' },
    ],
    [
      'the talk button with chats saved',
      () => fireEvent.click(screen.getByTestId('ask-ai-talk')),
      { startVoice: true },
    ],
    [
      'a monument chat',
      () => fireEvent.click(screen.getByRole('button', { name: 'Resume Title fort' })),
      { monumentName: 'Old Fort', monumentSlug: 'old-fort', threadId: 'fort' },
    ],
  ])('opens the chat page from %s, briefed on the town', async (_, tap, start) => {
    // One setup serves every row: photo and voice are on so that all the tapped tiles exist, and
    // the saved chat makes the talk button continue instead of starting fresh.
    const { nav } = await landing({
      threads: [thread('fort', 1, { context: ['old-fort', 'Old Fort'] })],
      capabilities: new ChatCapabilities({
        photoQuestions: true,
        voiceRealtime: true,
        voiceLanguages: ['en'],
      }),
    });
    // The taps look their elements up without waiting, so the parts that depend on the server's
    // answer must be there first.
    await screen.findByTestId('ask-ai-tile-snap');
    await screen.findByTestId('ask-ai-talk');
    await openAndReturn(nav, tap);
    // Comparing the whole list also proves that one tap opened one chat. The row's values are
    // spread last, so they replace the defaults above them.
    expect(chats).toEqual([
      {
        monumentPage: expect.any(Function),
        monumentName: 'Varel',
        monumentBrief: townBrief,
        monumentSlug: undefined,
        initialQuestion: undefined,
        threadId: undefined,
        startFresh: false,
        startVoice: false,
        startPhoto: false,
        startTranslate: false,
        ...start,
      },
    ]);
  });

  it('starts a fresh voice chat when none is saved', async () => {
    const { nav } = await landing({
      capabilities: new ChatCapabilities({ voiceRealtime: true, voiceLanguages: ['en'] }),
    });
    await openAndReturn(nav, () => fireEvent.click(screen.getByTestId('ask-ai-talk')));
    expect(chats[0]).toMatchObject({ startVoice: true, startFresh: true, threadId: undefined });
  });

  it('shows the chat just had first on coming back, without a progress bar', async () => {
    const { nav } = await landing({ threads: [thread('a', 1), thread('b', 2)] });
    await screen.findAllByTestId('ask-ai-recent-chat');
    // At 9 hours the new thread is later than "b" at 2, so it must take the first card once the
    // landing has read the store again.
    inTheChat = async (store) => {
      await store.save(thread('new', 9));
    };
    await openAndReturn(nav, () =>
      fireEvent.click(screen.getByText('What is the history of Varel?')),
    );
    await waitFor(() =>
      expect(screen.getAllByTestId('ask-ai-recent-chat')[0]!.getAttribute('aria-label')).toBe(
        'Resume Title new',
      ),
    );
    // Checked after the second read has shown its result: the cubit's `loading` starts true and is
    // never set back to true.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

/**
 * Looks for the text only inside the named element, so the same words elsewhere on the page cannot
 * make the match ambiguous.
 */
function clickIn(key: string, text: string) {
  fireEvent.click(within(screen.getByTestId(key)).getByText(text));
}

describe('the landing history sheet', () => {
  // The titles in the order shown. This throws when the sheet is closed, so a test cannot mistake
  // a missing sheet for an empty one.
  const rows = () =>
    within(screen.getByTestId('landing-history'))
      .queryAllByTestId('landing-history-row')
      .map((row) => row.querySelector('.landing-history-title')?.textContent);
  const cards = () =>
    screen.queryAllByTestId('ask-ai-recent-chat').map((card) => card.getAttribute('aria-label'));
  // Takes the first row whose text contains the title, so titles in one test must not contain each
  // other. The row's menu is opened first, and the entry is then looked up inside that same row.
  const choose = (title: string, entry: 'rename' | 'delete') => {
    const row = screen
      .getAllByTestId('landing-history-row')
      .find((r) => r.textContent?.includes(title))!;
    fireEvent.click(within(row).getByTestId('landing-history-menu'));
    fireEvent.click(within(row).getByTestId(`landing-history-${entry}`));
  };
  async function sheet(threads: ChatThread[]) {
    const opened = await landing({ threads });
    fireEvent.click(await screen.findByTestId('ask-ai-view-all'));
    await screen.findByTestId('landing-history');
    return opened;
  }
  // Checks on every call that the field starts with the current title and is limited to 60
  // characters, then saves or cancels. It returns once the dialog is gone, so the lists can be
  // examined straight away.
  async function renameTo(title: string, text: string, save = true) {
    choose(title, 'rename');
    const field = (await screen.findByTestId('landing-rename-field')) as HTMLInputElement;
    expect(field.value).toBe(title);
    expect(field.maxLength).toBe(60);
    fireEvent.change(field, { target: { value: text } });
    fireEvent.click(save ? screen.getByTestId('landing-rename-save') : screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('landing-rename-dialog')).toBeNull());
  }

  // Unlike the landing's cards, a row here does show a failed answer. Newest first, "b" at 2 hours
  // stands third, which is index 2.
  it('lists every chat with its context, its last answer, an error too, and its time', async () => {
    await sheet([
      thread('a', 1),
      thread('b', 2, {
        context: ['old-fort', 'Old Fort'],
        messages: [said('assistant', 'Fine'), said('assistant', 'The server failed', true)],
      }),
      thread('c', 3),
      thread('d', 4),
    ]);
    expect(rows()).toEqual(['Title d', 'Title c', 'Title b', 'Title a']);
    expect(screen.getAllByTestId('landing-history-row')[2]!.textContent).toContain(
      'Old Fort · The server failed · 1 Mar',
    );
  });

  // "a" is the oldest of four and so has no card at first; its appearing on the first card shows
  // that the landing follows the sheet. Saving "Title b" unchanged must still move it up from the
  // last row.
  it('renames a chat to the top of both lists, even to its own title', async () => {
    await sheet([thread('a', 1), thread('b', 2), thread('c', 3), thread('d', 4)]);
    await renameTo('Title a', '  Stepwell walk  ');
    await waitFor(() => expect(rows()).toEqual(['Stepwell walk', 'Title d', 'Title c', 'Title b']));
    await waitFor(() => expect(cards()[0]).toBe('Resume Stepwell walk'));
    await renameTo('Title b', 'Title b');
    await waitFor(() => expect(rows()[0]).toBe('Title b'));
  });

  it.each([
    ['cancelled', 'Other', false],
    ['left blank', '   ', true],
  ])('changes nothing when the rename is %s', async (_, text, save) => {
    const { store } = await sheet([thread('a', 1), thread('b', 2)]);
    // Watched only from here on, so the saves that filled the store are not counted.
    const saving = vi.spyOn(store, 'save');
    await renameTo('Title a', text, save);
    // A save would have lifted "a" above "b", so the unchanged order is a second sign that nothing
    // was written.
    expect(rows()).toEqual(['Title b', 'Title a']);
    expect(saving).not.toHaveBeenCalled();
  });

  // The cancelled attempt comes first on the same chat, so the row still being there shows that
  // opening the dialog deletes nothing by itself.
  it('deletes only on yes, down to the empty list, and the landing follows', async () => {
    await sheet([thread('a', 1)]);
    choose('Title a', 'delete');
    fireEvent.click(await screen.findByText('Cancel'));
    await waitFor(() => expect(screen.queryByTestId('landing-delete-dialog')).toBeNull());
    expect(rows()).toEqual(['Title a']);

    choose('Title a', 'delete');
    fireEvent.click(await screen.findByTestId('landing-delete-confirm'));
    // The sheet stays open on its empty text after the last chat goes, which is why it is closed
    // by hand before the landing is checked.
    expect(await screen.findByText('No saved conversations yet.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('landing-history-close'));
    await waitFor(() => expect(screen.queryByTestId('landing-history')).toBeNull());
    expect(screen.queryByTestId('ask-ai-recent')).toBeNull();
  });

  it('closes itself before it opens the chosen chat', async () => {
    const { nav } = await sheet([
      thread('a', 1),
      thread('fort', 2, { context: ['old-fort', 'Old Fort'] }),
    ]);
    // The click lands on the title inside the row, not on its menu button; "fort" is the newer of
    // the two and so the first row.
    await openAndReturn(nav, () =>
      fireEvent.click(
        within(screen.getAllByTestId('landing-history-row')[0]!).getByText('Title fort'),
      ),
    );
    // Waited for after the return from the chat, so a sheet left open beneath the chat page would
    // be noticed here.
    await waitFor(() => expect(screen.queryByTestId('landing-history')).toBeNull());
    expect(chats).toMatchObject([{ threadId: 'fort', monumentSlug: 'old-fort' }]);
  });
});
