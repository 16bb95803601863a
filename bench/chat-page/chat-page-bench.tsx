// The chat page as the app shows it, over a scripted assistant: a thread of 60 messages
// already on the phone, and every question answered in 200 deltas, one a frame.
import { Observed } from '@shared/base/state/observed';
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { LScope } from '@shared/l10n/l-scope';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ChatMessage } from '@shared/models/chat-message';
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { AiRepository } from '@shared/repositories/ai-repository';
import type { ProfileRepository } from '@shared/repositories/profile-repository';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import { NavigatorHost, useNavigator } from '@shared/toolkit/navigator-host';
import { pageRoute } from '@shared/toolkit/route';
import { SnackBarHost } from '@shared/toolkit/snack-bar-host';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { ChatScreen } from '../../app/src/features/assistant/chat/chat-screen';
import { ChatStore } from '../../app/src/features/assistant/conversation/chat-store';
import { ChatThread } from '../../app/src/features/assistant/conversation/chat-thread';
import '../../app/src/app.css';
import { answerDeltas, earlierMessages, framesUntil, pacedDeltas } from './chat-answer';

/**
 * The resolver of the latest next() call, shared by the window hook and chatStream. There is one
 * slot, so asking twice before an answer starts leaves the first promise pending.
 */
let answered: ((frames: number[]) => void) | undefined;

/**
 * Only these two methods exist, and the cast at registration hides that from the compiler: a chat
 * page that calls another one fails at run time.
 */
const ai = {
  chatCapabilities: async () =>
    ChatCapabilities.fromJson({ ai_enabled: true, streaming: true, location: false }),
  async *chatStream() {
    let finish!: () => void;
    // Frame counting begins here, before the first delta, and runs beside the stream until finish
    // is called.
    const frames = framesUntil(new Promise<void>((resolve) => (finish = resolve)));
    // Copied at the start, so a next() call made during this answer cannot receive its frames.
    const report = answered;
    void frames.then((gaps) => report?.(gaps));
    for await (const text of pacedDeltas()) yield { type: 'delta' as const, text };
    yield {
      type: 'final' as const,
      message: new ChatMessage({ role: 'assistant', content: answerDeltas.join('') }),
    };
    // Reached only when the reader asks for another event after the final one; a reader that
    // stopped at the final message would leave next() waiting. The two extra frames that
    // framesUntil counts then take in the last drawing.
    finish();
  },
};

const store = new ChatStore(new MemoryPreferences());
// Awaited before anything renders, so the thread is already stored when the chat page opens. Its
// 'Varel' is the same monumentName that Home passes.
await store.save(
  new ChatThread(
    'bench',
    'general',
    'Varel',
    'Mornings',
    1,
    earlierMessages.map((m) => new ChatMessage(m)),
    'en',
    [],
    '',
  ),
);
const registry = new Registry()
  .provide(AiRepository, ai as unknown as AiRepository)
  .provide(ChatStore, store)
  .provide(AuthCubit, new AuthCubit(undefined, {} as ProfileRepository))
  .provide(ConnectionCubit, new Observed('online') as unknown as ConnectionCubit);

/** Home, which opens the chat page once, as a visitor's tap on it would. */
function Home() {
  const nav = useNavigator();
  // Runs after the first mount, and would push a second chat page if the navigator's identity
  // changed.
  useEffect(() => {
    void nav.push(
      pageRoute(() => (
        <ChatScreen monumentName="Varel" monumentPage={() => pageRoute(() => null)} />
      )),
    );
  }, [nav]);
  return <p>Home</p>;
}

createRoot(document.getElementById('root')!).render(
  <ThemeScope theme={AppTheme.light()}>
    <LScope locale="en">
      <Provide registry={registry}>
        <SnackBarHost>
          <NavigatorHost backButton={new ScriptedBackButton()}>
            <Home />
          </NavigatorHost>
        </SnackBarHost>
      </Provide>
    </LScope>
  </ThemeScope>,
);

// Set in the same turn as the render call, before React draws, so the hook is there by the time
// the chat list shows, which is all the benchmark waits for.
Object.assign(window, {
  kalmiraChatBench: {
    // Starts nothing by itself: it stores the resolver, and the question typed next sets off the
    // answer that settles it.
    next: () => new Promise<number[]>((resolve) => (answered = resolve)),
  },
});
