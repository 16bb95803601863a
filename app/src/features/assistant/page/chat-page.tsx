/*
 * Runs the conversation page: it creates the chat holder, restores the thread, and joins text,
 * voice, photo and location input to that one holder. `ChatPage` owns the holder's creation and
 * start, while `ChatView` draws its state and turns taps into calls on it. An opening question
 * waits for the restore to finish, and an opening photo sheet waits until photo questions are
 * available. Handlers that outlive a render read the language, connection and latest callbacks
 * through refs, and check `mounted` after waiting. Finished messages are memoised apart from the
 * streamed reply, so a growing answer does not redraw the whole list.
 */
import { Observed } from '@shared/base/state/observed';
import { useRegistry } from '@shared/base/state/provider';
import type { Registry } from '@shared/base/state/registry';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { LastFix } from '@shared/core/location/last-fix';
import { useSignInContext } from '@shared/kit/sign-in/sign-in-context';
import { useColors } from '@shared/kit/theme/theme-scope';
import { GradientBackdrop } from '@shared/kit/widgets/gradient-backdrop';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import type { ChatMessage } from '@shared/models/chat-message';
import { ChatAction } from '@shared/models/chat-parts';
import { createClipboard } from '@shared/platform/clipboard/create';
import { AiRepository } from '@shared/repositories/ai-repository';
import { asksNearMe } from '@shared/state/ai/near-me';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { Route } from '@shared/toolkit/route';
import { useSnackBars } from '@shared/toolkit/snack-bar-host';
import { memo, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { askToConfirm } from '../../../core/widgets/question-dialogs';
import { AssistantMessage } from '../answers/assistant-message';
import { type ChatAi, ChatCubit } from '../conversation/chat-cubit';
import type { ChatState } from '../conversation/chat-state';
import { ChatStore } from '../conversation/chat-store';
import { VoiceConversationPanel } from '../voice/voice-conversation-panel';
import { type ActionRunner, runChatAction } from './chat-action-runner';
import { canExecuteAction } from './chat-actions';
import { offerLocationForNearMe, toggleLocation } from './chat-location';
import { chatPageTexts as texts } from './chat-page-texts';
import {
  ChatAppBar,
  ChatContextBar,
  Composer,
  EmptyChat,
  ListItem,
  ShortlistBar,
  UserMessageBubble,
} from './chat-views';
import { useChatVoice } from './chat-voice';
import type { PageMessages } from './page-messages';
import { askAboutPhoto } from './photo-question';
import { StreamingReply, sameButReply } from './streaming-reply';
import { showThreadHistory } from './thread-history-sheet';
import { useFrameState } from './use-frame-state';

/**
 * Doubles as a marker: a page opened with exactly this `monumentName` gets the general title and
 * subtitle, any other name the monument ones.
 */
export const townName = 'Varel';

/**
 * In milliseconds, and used only for floating messages without an action; those with one stay
 * until dismissed.
 */
const floatingMs = 5000;

// Without a connection holder the page counts as online.
const alwaysOnline = new Observed<ConnectionStatus>(ConnectionStatus.online);

export interface ChatPageProps {
  readonly monumentName: string;
  readonly monumentBrief: string;
  readonly monumentSlug: string | undefined;
  /**
   * Trimmed before use; a blank one counts as none.
   */
  readonly initialQuestion: string | undefined;
  readonly threadId: string | undefined;
  /**
   * The saved thread is still restored first and only then replaced by a new one.
   */
  readonly startFresh: boolean;
  readonly startVoice: boolean;
  readonly startPhoto: boolean;
  /**
   * Has an effect only together with `startPhoto`, where it opens the photo sheet for translation.
   */
  readonly startTranslate: boolean;
  readonly monumentPage: (slug: string) => Route;
}

/** The assistant's conversation page: one chat holder for as long as it is open. */
export function ChatPage(props: ChatPageProps) {
  const registry = useRegistry();
  const l = useL();
  // The holder is made once but the language may change later, so it gets a getter over this ref
  // instead of the strings of the first render. The locale name handed over beside it is the one
  // at creation.
  const strings = useRef(l);
  strings.current = l;
  const cubit = useScreenCubit(
    () => {
      const made = new ChatCubit(
        lazyAi(registry),
        registry.get(ChatStore),
        l.localeName,
        {
          monumentName: props.monumentName,
          monumentBrief: props.monumentBrief,
          monumentSlug: props.monumentSlug,
        },
        () => strings.current,
      );
      // Registered before the holder is returned, so the first question's effect finds a promise
      // to wait on.
      hydrated.set(made, deferred());
      return made;
    },
    (made) => {
      // Restoring begins on the next frame, letting the page appear first. `finally` opens the
      // gate even if the restore fails; otherwise a waiting question would never be asked.
      requestAnimationFrame(() => {
        void start(made, props).finally(() => hydrated.get(made)?.resolve());
      });
    },
  );
  return <ChatView {...props} cubit={cubit} />;
}

/** The repository, found at the first request rather than with the page. */
function lazyAi(registry: Registry): ChatAi {
  // Looked up anew at each call, so making the holder does not by itself create the repository.
  const ai = () => registry.get(AiRepository);
  return {
    chatStream: (...args) => ai().chatStream(...args),
    chat: (...args) => ai().chat(...args),
    chatCapabilities: (...args) => ai().chatCapabilities(...args),
    askAboutPhoto: (...args) => ai().askAboutPhoto(...args),
    submitChatFeedback: (...args) => ai().submitChatFeedback(...args),
  };
}

/** Fires once the thread is restored, and with `startFresh`, replaced by a new one. */
const hydrated = new WeakMap<
  ChatCubit,
  { readonly promise: Promise<void>; readonly resolve: () => void }
>();

function deferred() {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the `!` tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

async function start(cubit: ChatCubit, props: ChatPageProps): Promise<void> {
  await cubit.hydrate(props.threadId);
  // The page may have been closed during the restore, and a closed holder must not start a new
  // thread.
  if (props.startFresh && !cubit.isClosed) await cubit.newThread();
}

function ChatView(props: ChatPageProps & { cubit: ChatCubit }) {
  const { cubit } = props;
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const snackBars = useSnackBars();
  const signIn = useSignInContext();
  const registry = useRegistry();
  const connection = registry.find(ConnectionCubit) ?? alwaysOnline;
  const status = useCubitState(connection);
  // The answer being streamed draws itself; the rest of the page waits for other changes.
  const state = useFrameState(cubit, sameButReply);
  const isGeneral = props.monumentName === townName;
  const title = isGeneral ? pick(l, texts.generalTitle) : props.monumentName;
  const subtitle = pick(l, isGeneral ? texts.generalSubtitle : texts.monumentSubtitle);
  const input = useRef<HTMLTextAreaElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);

  // Every wait of a handler is followed by this check; the page stops silently once gone.
  const mounted = useRef(true);
  // Set again on each run, because React's strict mode runs the cleanup once and then the effect
  // anew; the initial `true` alone would leave the page marked as gone.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const live = useRef({ l, status, state });
  // Refreshed in each render, so a handler that has been waiting sees the language and connection
  // of now rather than those of the render it was created in.
  live.current = { l, status, state: cubit.state };

  const messages: PageMessages = useMemo(
    () => ({
      // A message with an action stays up without limit, so the visitor has time to use it; one
      // without takes the host's own duration.
      show(text, action) {
        if (!mounted.current) return;
        snackBars?.show({
          message: text,
          ...(action && { action, duration: Number.POSITIVE_INFINITY }),
        });
      },
      // Unlike `show`, it clears the current message first, so the new one appears at once.
      showFloating(text, action) {
        if (!mounted.current) return;
        snackBars?.hideCurrent();
        snackBars?.show({
          message: text,
          duration: action ? Number.POSITIVE_INFINITY : floatingMs,
          ...(action && { action }),
        });
      },
      confirm: async (heading, body) => {
        // The texts come in the language shown; the dialog takes them as they are.
        const yes = await askToConfirm(nav, {
          dataKey: 'chat-confirm-dialog',
          heading: { en: heading, hi: heading, kn: heading },
          body: () => body,
          action: { label: texts.continue, dataKey: 'chat-confirm-continue' },
          quiet: { label: texts.cancel, dataKey: 'chat-confirm-cancel' },
        });
        // A yes given as the page goes away counts as no, so callers need no check of their own.
        return yes && mounted.current;
      },
      isOpen: () => mounted.current,
    }),
    [nav, snackBars],
  );

  // The composer follows the thread's draft (a new or another thread brings its own).
  const draft = state.draft;
  // Writes only when field and draft differ. Rewriting equal text would throw the caret to the end
  // while the visitor edits in the middle.
  useEffect(() => {
    const field = input.current;
    if (field && field.value !== draft) {
      field.value = draft;
      field.setSelectionRange(draft.length, draft.length);
    }
  }, [draft]);

  // One glide to the foot, retargeted as the answer grows rather than stacked.
  const count = state.messages.length;
  // Kept from the first render, so its identity is stable for the effect and the streamed reply.
  // It reads `list.current` when called, so it also works for a list mounted later. The extra 120
  // only overshoots, as the browser stops at the end.
  const follow = useRef(() => {
    const el = list.current;
    if (el) el.scrollTo({ top: el.scrollHeight + 120, behavior: 'smooth' });
  }).current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every change of the list's foot
  useEffect(follow, [count, state.sending]);

  // Sends a given text, or the composer's when none is given. The order matters: blank and offline
  // are turned away before anything is cleared, so a refused question stays in the field. Only
  // then are field and draft emptied, and a location offer may come before the actual sending.
  const send = async (given?: string) => {
    const text = given ?? input.current?.value ?? '';
    if (text.trim() === '') return;
    if (live.current.status === ConnectionStatus.offline) {
      messages.show(pick(live.current.l, texts.needsInternet));
      return;
    }
    // A follow-up or opening question arrives as `given` and leaves a half-typed draft alone.
    // Field and draft are cleared together, because the draft effect would not notice a change
    // made to the field only.
    if (given === undefined && input.current) {
      input.current.value = '';
      cubit.setDraft('');
    }
    input.current?.blur();
    const now = cubit.state;
    // Offered only while no position is shared and the service supports one. Declining does not
    // stop the question; it goes out without a position.
    if (asksNearMe(text) && now.location === null && now.capabilities.location) {
      const share = await offerLocationForNearMe(nav);
      if (!mounted.current) return;
      if (share) {
        await toggleLocation(cubit, messages, live.current.l, true, registry.get(LastFix));
        if (!mounted.current) return;
      }
    }
    await cubit.send(text);
  };

  // The first question, once the thread is ready; one refused offline is dropped.
  const asked = useRef<ChatCubit | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per holder, with the question it was opened with
  useEffect(() => {
    const question = props.initialQuestion?.trim() ?? '';
    // Remembers the holder instead of a plain flag: a repeated effect for the same holder asks
    // nothing twice, while a new holder may ask again.
    if (asked.current === cubit || question === '') return;
    asked.current = cubit;
    void hydrated.get(cubit)?.promise.then(() => {
      if (mounted.current) void send(question);
    });
  }, [cubit]);

  const talk = useChatVoice({
    cubit,
    registry,
    messages,
    signIn,
    strings: () => live.current.l,
    status,
    startVoice: props.startVoice,
    mounted,
  });
  const leave = talk.end;

  // Capabilities are not relied on until the thread is restored, so the photo button and the
  // opening sheet both wait for that.
  const photoAvailable = !state.hydrating && state.capabilities.photoQuestions;
  const askPhoto = (translate: boolean) =>
    askAboutPhoto({
      nav,
      cubit,
      messages,
      strings: () => live.current.l,
      offline: () => live.current.status === ConnectionStatus.offline,
      composer: () => input.current,
      translate,
    });
  // Opened for a photo question: the sheet comes once, as soon as photo questions are offered.
  const photoStarted = useRef(false);
  // Has no dependency list on purpose: it looks again after each render until photo questions
  // become available. The flag is set before the frame is requested, so a render in between cannot
  // open a second sheet.
  useEffect(() => {
    if (!props.startPhoto || !photoAvailable || photoStarted.current) return;
    photoStarted.current = true;
    requestAnimationFrame(() => {
      if (mounted.current) void askPhoto(props.startTranslate);
    });
  });

  // Rebuilt in each render and reached through `handlers`. Its strings and state are getters, so
  // an action that waits reads current values.
  const runner: ActionRunner = {
    nav,
    signIn,
    registry,
    messages,
    monumentPage: props.monumentPage,
    endVoice: leave,
    strings: () => live.current.l,
    state: () => cubit.state,
    ai: {
      submitChatActionEvent: (...args) => registry.get(AiRepository).submitChatActionEvent(...args),
    },
  };
  const handlers = useRef({ runner, send, cubit, talk });
  handlers.current = { runner, send, cubit, talk };
  // Must keep its identity between renders, because `MessageItem` compares it; a fresh object each
  // time would redraw all finished messages. The methods go through `handlers.current` to reach
  // the newest `send`, `talk` and `runner`.
  const stable = useMemo(
    () => ({
      // Voice is ended before the page is pushed, so that it does not carry on beneath the new
      // page.
      onOpenMonument: (monument: { slug: string }) =>
        void handlers.current.talk.end().then(() => {
          if (mounted.current) void nav.push(props.monumentPage(monument.slug));
        }),
      onOpenListing: (card: { slug: string }) =>
        void handlers.current.talk.end().then(async () => {
          // The marketplace code is loaded at the first tap. That is another wait, so `mounted` is
          // checked after it.
          const m = await import('../../marketplace');
          if (mounted.current) void nav.push(m.listingRoute(card.slug));
        }),
      onReadAloud: (message: ChatMessage) => void handlers.current.talk.toggleReadAloud(message),
      onFollowUp: (text: string) => void handlers.current.send(text),
      onToggleShortlist: (slug: string) => {
        // A false result means the monument was not added, and the visitor is told that the
        // shortlist is full.
        if (!cubit.toggleShortlist(slug)) messages.show(pick(live.current.l, texts.shortlistFull));
      },
      isShortlisted: (slug: string) => cubit.state.shortlistedSlugs.includes(slug),
      // The confirmation appears only once the write succeeds; a refused clipboard passes
      // silently.
      onCopy: (message: ChatMessage) => {
        void createClipboard()
          .write(message.content)
          .then(() => messages.show(pick(live.current.l, texts.answerCopied)))
          .catch(() => undefined);
      },
      run: (action: ChatAction, origin?: ChatMessage) =>
        runChatAction(handlers.current.runner, action, origin),
      // Reads the holder directly, so the decision rests on the messages and capabilities at the
      // time of the call.
      canRun: (action: ChatAction, origin?: ChatMessage) =>
        canExecuteAction(cubit.state.messages, cubit.state.capabilities, action, origin),
    }),
    [cubit, nav, messages, props.monumentPage],
  );

  let area: ReactNode;
  // Tested first, so the empty greeting does not flash up while a saved thread is still being
  // restored.
  if (state.hydrating) {
    area = (
      <div className="chat-progress" role="progressbar" aria-label="…" data-key="chat-hydrating" />
    );
  } else if (state.messages.length > 0 || state.sending) {
    // Also drawn for a first question still being sent, when the list may be empty. A message
    // without an id is keyed by its position. Both ids must be defined to count as being read
    // aloud; otherwise two missing ones would match.
    area = (
      <div className="chat-list" ref={list} data-key="chat-list">
        {state.messages.map((message, i) => (
          <MessageItem
            key={message.messageId ?? `i${i}`}
            message={message}
            last={i === state.messages.length - 1}
            voiceOn={talk.available}
            reading={
              talk.readingId !== undefined &&
              message.messageId !== undefined &&
              message.messageId === talk.readingId
            }
            state={state}
            cubit={cubit}
            handlers={stable}
          />
        ))}
        {state.sending && <StreamingReply cubit={cubit} onGrow={follow} handlers={stable} />}
      </div>
    );
  } else {
    area = <EmptyChat isGeneral={isGeneral} onSend={(text) => void send(text)} />;
  }

  return (
    <div
      className="chat-page"
      data-key="chat-page"
      style={{ backgroundColor: colors.background.css }}
    >
      <GradientBackdrop />
      <div className="chat-page-safe">
        <ChatAppBar
          title={title}
          subtitle={subtitle}
          cubit={cubit}
          onNewThread={() => {
            // Voice ends first, so nothing still being spoken lands in the new thread.
            void leave()
              .then(() => (mounted.current ? cubit.newThread() : undefined))
              .then(() => {
                // Emptied by hand, since the draft effect runs only when the draft changes: text
                // in the field that never reached the draft would otherwise stay.
                if (mounted.current && input.current) input.current.value = '';
              });
          }}
          onHistory={() =>
            void leave().then(() => (mounted.current ? showThreadHistory(nav, cubit) : undefined))
          }
          onTalk={talk.available ? () => void talk.startConversation() : undefined}
        />
        <ChatContextBar
          title={title}
          locationOn={state.location !== null}
          locationOffered={state.capabilities.location}
          onToggleLocation={() =>
            void toggleLocation(cubit, messages, live.current.l, false, registry.get(LastFix))
          }
        />
        <VoiceConversationPanel cubit={talk.voice} />
        <div className="chat-area">{area}</div>
        {state.shortlistedSlugs.length > 0 && (
          <ShortlistBar
            count={state.shortlistedSlugs.length}
            onCompare={() => void send(pick(l, texts.compareShortlist))}
            onItinerary={() =>
              void stable.run(
                new ChatAction({
                  type: 'itinerary_handoff',
                  label: pick(l, texts.openInItinerary),
                  monumentSlugs: state.shortlistedSlugs,
                }),
              )
            }
          />
        )}
        <Composer
          input={input}
          cubit={cubit}
          status={status}
          onSend={() => void send()}
          onStop={() => {
            // A spoken answer is stopped at its source too, so that none of it lands later.
            cubit.stop();
            if (talk.voice.state.active) void talk.voice.interrupt();
          }}
          onDictate={talk.available ? () => void talk.startDictation() : undefined}
          voiceActive={talk.active}
          onPhoto={photoAvailable ? () => void askPhoto(false) : undefined}
        />
      </div>
    </div>
  );
}

/**
 * What a message row may ask of the page. The object is compared by identity, so it has to be the
 * memoised one.
 */
interface ItemHandlers {
  readonly onOpenMonument: (monument: { slug: string }) => void;
  readonly onOpenListing: (card: { slug: string }) => void;
  readonly onFollowUp: (text: string) => void;
  readonly onToggleShortlist: (slug: string) => void;
  readonly isShortlisted: (slug: string) => boolean;
  readonly onCopy: (message: ChatMessage) => void;
  readonly onReadAloud: (message: ChatMessage) => void;
  readonly run: (action: ChatAction, origin?: ChatMessage) => Promise<void>;
  readonly canRun: (action: ChatAction, origin?: ChatMessage) => boolean;
}

// A finished answer is drawn again only when what it shows changes.
const MessageItem = memo(
  function MessageItem({
    message,
    last,
    voiceOn,
    reading,
    state,
    cubit,
    handlers,
  }: {
    message: ChatMessage;
    /**
     * Only the last message offers a retry: an error repeats the last request, a good answer is
     * generated anew.
     */
    last: boolean;
    voiceOn: boolean;
    reading: boolean;
    /**
     * The whole state is passed in, but a redraw follows only from the four parts named in the
     * comparison below. A row that reads another part of it must add that part there, or it will
     * show old values.
     */
    state: ChatState;
    cubit: ChatCubit;
    handlers: ItemHandlers;
  }) {
    if (message.role === 'user') {
      // The holder keeps the bytes of the last photo request only, so the picture is matched to
      // its message by identity and other messages show none.
      const photo = cubit.lastPhotoRequest;
      return (
        <ListItem>
          <UserMessageBubble
            message={message}
            photo={photo?.message === message ? photo.bytes : undefined}
          />
        </ListItem>
      );
    }
    const id = message.messageId;
    // Feedback is sent under the message's id, so an answer without one gets no buttons even where
    // the service supports feedback.
    const feedbackOn = id !== undefined && state.capabilities.feedback;
    return (
      <ListItem>
        <AssistantMessage
          message={message}
          onOpenMonument={handlers.onOpenMonument}
          onOpenListing={handlers.onOpenListing}
          onFollowUp={handlers.onFollowUp}
          onAction={(action) => handlers.run(action, message)}
          canExecuteAction={(action) => handlers.canRun(action, message)}
          onToggleShortlist={handlers.onToggleShortlist}
          isShortlisted={(slug) => state.shortlistedSlugs.includes(slug)}
          onFeedback={feedbackOn ? (helpful) => cubit.submitFeedback(id, helpful) : undefined}
          feedback={id === undefined ? undefined : state.feedback.get(id)}
          onCopy={() => handlers.onCopy(message)}
          onReadAloud={voiceOn ? () => handlers.onReadAloud(message) : undefined}
          isReading={reading}
          onRetry={
            last ? () => void (message.isError ? cubit.retryLast() : cubit.regenerate()) : undefined
          }
        />
      </ListItem>
    );
  },
  (a, b) =>
    a.message === b.message &&
    a.last === b.last &&
    a.voiceOn === b.voiceOn &&
    a.reading === b.reading &&
    a.handlers === b.handlers &&
    a.state.shortlistedSlugs === b.state.shortlistedSlugs &&
    a.state.feedback === b.state.feedback &&
    a.state.capabilities === b.state.capabilities &&
    a.state.messages === b.state.messages,
);
