/*
 * Runs one conversation page: it makes the chat holder, opens a thread in it on the next frame and
 * draws the messages, bars and composer from its state. Typed questions, suggestions, follow-ups
 * and the opening question share one send function, which refuses blank or offline text before it
 * clears anything. Callbacks that outlive a render read current values through refs, and
 * asynchronous ones check that the page is still mounted before they go on. Actions that leave the
 * thread or the page end the voice session first.
 */
import { Observed } from '@shared/base/state/observed';
import { useRegistry } from '@shared/base/state/provider';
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
import { asksNearMe } from '@shared/state/ai/near-me';
import { useNavigator } from '@shared/toolkit/navigator-host';
import type { Route } from '@shared/toolkit/route';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { townName } from '../base/town-brief';
import { ChatCubit } from '../conversation/chat-cubit';
import { askAboutPhoto } from '../photo/photo-question';
import { VoiceConversationPanel } from '../voice/voice-conversation-panel';
import { ChatActionRunner } from './chat-action-runner';
import { ChatAppBar } from './chat-app-bar';
import { offerLocationForNearMe, toggleLocation } from './chat-location';
import { chatPageTexts as texts } from './chat-page-texts';
import { ChatContextBar, Composer, EmptyChat, ShortlistBar } from './chat-views';
import { useChatVoice } from './chat-voice';
import { MessageItem } from './message-item';
import { StreamingReply, sameButReply } from './streaming-reply';
import { showThreadHistory } from './thread-history-sheet';
import { useFrameState } from './use-frame-state';
import { usePageMessages } from './use-page-messages';

// Without a connection holder the page counts as online.
const alwaysOnline = new Observed<ConnectionStatus>(ConnectionStatus.online);

export interface ChatPageProps {
  readonly monumentName: string;
  readonly monumentBrief: string;
  readonly monumentSlug: string | undefined;
  readonly initialQuestion: string | undefined;
  readonly threadId: string | undefined;
  readonly startFresh: boolean;
  readonly startVoice: boolean;
  readonly startPhoto: boolean;
  readonly startTranslate: boolean;
  readonly monumentPage: (slug: string) => Route;
}

/** The assistant's conversation page: one chat holder for as long as it is open. */
export function ChatPage(props: ChatPageProps) {
  const registry = useRegistry();
  const l = useL();
  // The holder is made once but the language can change, so it gets a function that reads this ref
  // instead of the strings of the first render.
  const strings = useRef(l);
  strings.current = l;
  const cubit = useScreenCubit(
    () =>
      ChatCubit.of(
        registry,
        l.localeName,
        {
          monumentName: props.monumentName,
          monumentBrief: props.monumentBrief,
          monumentSlug: props.monumentSlug,
        },
        () => strings.current,
      ),
    (made) => {
      // The promise is not awaited here; the opening question below waits on cubit.opened instead.
      requestAnimationFrame(() => void made.open(props.threadId, props.startFresh));
    },
  );
  return <ChatView {...props} cubit={cubit} />;
}

function ChatView(props: ChatPageProps & { cubit: ChatCubit }) {
  const { cubit } = props;
  const colors = useColors();
  const l = useL();
  const nav = useNavigator();
  const signIn = useSignInContext();
  const registry = useRegistry();
  // The fallback is a module constant, so the page stays subscribed to the same object across
  // renders.
  const connection = registry.find(ConnectionCubit) ?? alwaysOnline;
  const status = useCubitState(connection);
  // The answer being streamed draws itself; the rest of the page waits for other changes.
  const state = useFrameState(cubit, sameButReply);
  // A general chat is recognised by its name alone: ChatScreen fills in townName when the opener
  // gives no monument.
  const isGeneral = props.monumentName === townName;
  const title = isGeneral ? pick(l, texts.generalTitle) : props.monumentName;
  const subtitle = pick(l, isGeneral ? texts.generalSubtitle : texts.monumentSubtitle);
  const input = useRef<HTMLTextAreaElement | null>(null);
  const list = useRef<HTMLDivElement | null>(null);

  const { messages, mounted } = usePageMessages(nav);
  // Code that resumes after an await, or is kept across renders, reads the language and connection
  // from here. Values captured at render could be stale by then, for example when the connection
  // drops while a sheet is open.
  const live = useRef({ l, status, state });
  live.current = { l, status, state: cubit.state };

  // The composer follows the thread's draft (a new or another thread brings its own).
  const draft = state.draft;
  // Typing has already put the same text in the draft, so field and draft then match and nothing
  // is written. Without the comparison each keystroke would throw the caret to the end, even in
  // the middle of a sentence.
  useEffect(() => {
    const field = input.current;
    if (field && field.value !== draft) {
      field.value = draft;
      field.setSelectionRange(draft.length, draft.length);
    }
  }, [draft]);

  // One glide to the foot, retargeted as the answer grows rather than stacked.
  const count = state.messages.length;
  // Kept in a ref so that the function stays the same one across renders; it looks up the list
  // when called and does nothing while no list is drawn. The 120 overshoots on purpose and the
  // browser clamps it: with a height of 900 in a 600 view, 1020 is requested and scrolling ends at
  // 300.
  const follow = useRef(() => {
    const el = list.current;
    if (el) el.scrollTo({ top: el.scrollHeight + 120, behavior: 'smooth' });
  }).current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every change of the list's foot
  useEffect(follow, [count, state.sending]);

  // Sends the given text or, without one, what is in the composer. The order matters: blank text
  // returns silently, offline text is refused with a message, and the field is emptied after both
  // checks, so a refused question is not lost.
  const send = async (given?: string) => {
    const text = given ?? input.current?.value ?? '';
    if (text.trim() === '') return;
    // Only offline is refused here; with the server down the question still goes to the cubit.
    if (live.current.status === ConnectionStatus.offline) {
      messages.show(pick(live.current.l, texts.needsInternet));
      return;
    }
    // Field and draft are cleared together because React does not control the field. A given text
    // skips this, so a half-typed question survives a tap on a suggestion or follow-up.
    if (given === undefined && input.current) {
      input.current.value = '';
      cubit.setDraft('');
    }
    input.current?.blur();
    const now = cubit.state;
    // Sharing is offered when the question asks for something nearby, no location is shared yet
    // and the assistant can use one. Declining does not stop the question; it is sent without a
    // location.
    if (asksNearMe(text) && now.location === null && now.capabilities.location) {
      const share = await offerLocationForNearMe(nav);
      if (!mounted.current) return;
      if (share) {
        // Awaited so that the attempt to share has finished before the question goes out. The page
        // may have closed during either wait, hence a mounted check after both.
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
    if (asked.current === cubit || question === '') return;
    // Noted before the wait, so a second run of the effect for the same holder finds it and does
    // not ask again.
    asked.current = cubit;
    // Opening decides which thread is current, so a question sent before it has finished could
    // miss the thread it belongs to.
    void cubit.opened.then(() => {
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

  // Loading counts as unavailable, so the photo button and the photo sheet wait until the thread
  // is ready.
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
  // Without a dependency list this runs after each render, until photo questions become available.
  // The ref is set before the frame is requested, so further renders cannot open a second sheet.
  useEffect(() => {
    if (!props.startPhoto || !photoAvailable || photoStarted.current) return;
    photoStarted.current = true;
    requestAnimationFrame(() => {
      if (mounted.current) void askPhoto(props.startTranslate);
    });
  });

  // Made once per holder; what it reads of the page is read when an action runs.
  const voice = talk.voice;
  const runner = useMemo(
    () =>
      ChatActionRunner.of(registry, signIn, {
        nav,
        messages,
        monumentPage: props.monumentPage,
        // Read through an arrow so that the voice holder is used at the moment an action needs it.
        endVoice: () => voice.end(),
        strings: () => live.current.l,
        state: () => cubit.state,
      }),
    [registry, signIn, nav, messages, props.monumentPage, cubit, voice],
  );
  const handlers = useRef({ runner, send, cubit, talk });
  handlers.current = { runner, send, cubit, talk };
  // The message rows get this one object across renders, although send is a new function each
  // time. Going through the handlers ref gives them the latest version without changing the
  // object.
  const stable = useMemo(
    () => ({
      // Voice is ended before the new page is pushed. That takes time, so the page is checked
      // again and nothing is pushed if it has closed meanwhile.
      onOpenMonument: (monument: { slug: string }) =>
        void handlers.current.talk.end().then(() => {
          if (mounted.current) void nav.push(props.monumentPage(monument.slug));
        }),
      onOpenListing: (card: { slug: string }) =>
        void handlers.current.talk.end().then(async () => {
          // The marketplace code is loaded on the first tap, which adds a second wait before the
          // mounted check.
          const m = await import('../../marketplace');
          if (mounted.current) void nav.push(m.listingRoute(card.slug));
        }),
      onReadAloud: (message: ChatMessage) => void handlers.current.talk.toggleReadAloud(message),
      onFollowUp: (text: string) => void handlers.current.send(text),
      onToggleShortlist: (slug: string) => {
        // A false result means that the toggle was refused, and the user is told that the
        // shortlist is full.
        if (!cubit.toggleShortlist(slug)) messages.show(pick(live.current.l, texts.shortlistFull));
      },
      // Reads the holder rather than the rendered state, so the answer is current even though this
      // function is kept.
      isShortlisted: (slug: string) => cubit.state.shortlistedSlugs.includes(slug),
      onCopy: (message: ChatMessage) => handlers.current.runner.copy(message),
      run: (action: ChatAction, origin?: ChatMessage) =>
        handlers.current.runner.run(action, origin),
      canRun: (action: ChatAction, origin?: ChatMessage) =>
        handlers.current.runner.canRun(action, origin),
    }),
    [cubit, nav, messages, mounted, props.monumentPage],
  );

  let area: ReactNode;
  // Loading comes first, so the empty view with its suggestions does not flash up before a saved
  // thread appears. Sending counts as content, so a reply in progress has a list to be drawn in.
  if (state.hydrating) {
    area = (
      <div className="chat-progress" role="progressbar" aria-label="…" data-key="chat-hydrating" />
    );
  } else if (state.messages.length > 0 || state.sending) {
    // A message without an id takes its position as key. Both ids must be defined before they are
    // compared for reading aloud, or undefined would equal undefined and mark messages without an
    // id while nothing is being read.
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
            // Voice ends first, so that speech still running does not carry over into the new
            // thread. The field is emptied last, after the new thread has been made.
            void leave()
              .then(() => (mounted.current ? cubit.newThread() : undefined))
              .then(() => {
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
