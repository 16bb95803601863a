/*
 * Mounts the chat screen over an in-memory store and a scripted assistant, then drives it as a
 * user would, by typing, pressing Enter and tapping suggestions. The navigator and snack bar host
 * around it are the app's own, so a question passes through the page's real send path before it
 * reaches the double. The tests compare three results: the questions the assistant received, the
 * snack bar shown and the text left in the composer. A last test covers a question handed over at
 * opening while a saved thread exists.
 */
import { Observed } from '@shared/base/state/observed';
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import type { ConnectionStatus } from '@shared/core/connection/connection-status';
import { LScope } from '@shared/l10n/l-scope';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ChatMessage } from '@shared/models/chat-message';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { AiRepository, type ChatInputs } from '@shared/repositories/ai-repository';
import type { ProfileRepository } from '@shared/repositories/profile-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { NavigatorHost } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import type { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { ChatStore } from '../conversation/chat-store';
import { ChatThread } from '../conversation/chat-thread';
import { ChatScreen, type ChatStart } from './chat-screen';

/** The chat page over the double, under the status given; `saved` is already on the phone. */
async function mount(
  start: Partial<ChatStart>,
  status: ConnectionStatus = 'online',
  saved?: ChatThread,
) {
  // An assistant that answers every question at once, and notes what it was asked.
  const questions: string[] = [];
  // Two members are enough for these tests, hence the cast below. With location false, the page's
  // near-me branch is skipped, so "What is near?" is sent without a location sheet coming first.
  const ai = {
    chatCapabilities: async () =>
      ChatCapabilities.fromJson({ ai_enabled: true, streaming: true, location: false }),
    async *chatStream(_: AbortSignal, inputs: ChatInputs) {
      // The body of a generator runs when it is first read, so a question is noted once the caller
      // starts to consume the stream, not at the bare call.
      questions.push(inputs.message);
      yield {
        type: 'final' as const,
        message: new ChatMessage({ role: 'assistant', content: 'Answered.' }),
      };
    },
  };
  const store = new ChatStore(new MemoryPreferences());
  // Saved before the first render, so the thread is already there when the page opens and looks
  // for one.
  if (saved) await store.save(saved);
  const registry = new Registry()
    .provide(AiRepository, ai as unknown as AiRepository)
    .provide(ChatStore, store)
    .provide(AuthCubit, new AuthCubit(undefined, {} as ProfileRepository))
    .provide(ConnectionCubit, new Observed(status) as unknown as ConnectionCubit);
  const nav = createRef<NavigatorCubit>();
  const snackBars = createRef<SnackBarQueue>();
  render(
    <Provide registry={registry}>
      <LScope locale="en">
        <SnackBarHost snackBarKey={snackBars}>
          <NavigatorHost navigatorKey={nav} backButton={new ScriptedBackButton()}>
            <p>Home</p>
          </NavigatorHost>
        </SnackBarHost>
      </LScope>
    </Provide>,
  );
  // The given start values are spread last and so override the monument name and page set here.
  act(() => {
    void nav.current!.push(
      pageRoute(() => (
        <ChatScreen monumentName="Varel" monumentPage={() => pageRoute(() => null)} {...start} />
      )),
    );
  });
  // The composer is drawn even while the thread is loading, so finding it proves that the page is
  // up. Without this wait the next line could pass too early, since the loading mark is also
  // absent before the page appears.
  await screen.findByTestId('chat-composer');
  await waitFor(() => expect(screen.queryByTestId('chat-hydrating')).toBeNull());
  return {
    // This hands out the live array, so a later call also sees questions asked in the meantime.
    asked: () => questions,
    snackBar: () => snackBars.current!.state[0]?.snackBar.message,
    input: () => screen.getByTestId('chat-input') as HTMLTextAreaElement,
  };
}

describe('sending from the composer', () => {
  // The columns are: test name, connection status, typed text, questions expected at the
  // assistant, expected snack bar, and text expected to remain in the composer.
  it.each<[string, ConnectionStatus, string, string[], string | undefined, string]>([
    [
      'a question online',
      'online',
      '  Tell me about the Palace Court ',
      ['Tell me about the Palace Court'],
      undefined,
      '',
    ],
    [
      'a question while the server is down',
      'serverDown',
      'Any legends?',
      ['Any legends?'],
      undefined,
      '',
    ],
    ['only spaces', 'online', '   ', [], undefined, '   '],
    [
      'a question offline, which stays in the composer while a suggestion is refused',
      'offline',
      'Is it open?',
      [],
      'New AI answers need an internet connection.',
      'Is it open?',
    ],
  ])('%s', async (_, status, text, sent, said, left) => {
    const page = await mount({}, status);
    fireEvent.change(page.input(), { target: { value: text } });
    fireEvent.keyDown(page.input(), { key: 'Enter' });
    // Offline the keyboard's send and the button do nothing; a suggestion is told why.
    if (status === 'offline') {
      // A suggestion reaches the page's send function, which refuses it with the snack bar; Enter
      // is stopped earlier, inside the composer. Since a suggestion never clears the field, "Is it
      // open?" must still be there.
      fireEvent.click(screen.getAllByTestId('chat-suggestion')[0]!);
      expect(screen.getByTestId('chat-send')).toHaveProperty('disabled', true);
      expect(screen.getByTestId('chat-composer').textContent).toContain(
        'Offline — saved chats remain available.',
      );
    }
    // The answer arrives asynchronously. Rows that send nothing have no message to wait for and
    // are checked at once.
    if (sent.length > 0) await screen.findByTestId('assistant-message');
    expect(page.asked()).toEqual(sent);
    expect(page.snackBar()).toBe(said);
    expect(page.input().value).toBe(left);
  });
});

describe('an opening question', () => {
  it('goes once into the fresh thread, after the saved one is restored', async () => {
    // Its one user message, "An old question", must not show up in the list checked at the end.
    const saved = new ChatThread(
      't1',
      'general',
      'Varel',
      'Earlier',
      1,
      [new ChatMessage({ role: 'user', content: 'An old question' })],
      'en',
      [],
      '',
    );
    const page = await mount(
      { initialQuestion: ' What is near? ', startFresh: true },
      'online',
      saved,
    );
    await screen.findByTestId('assistant-message');
    // The one-element list proves both that the question was asked a single time and that its
    // outer spaces were trimmed.
    expect(page.asked()).toEqual(['What is near?']);
    expect(screen.getAllByTestId('chat-user-message').map((m) => m.textContent)).toEqual([
      'What is near?',
    ]);
  });
});
