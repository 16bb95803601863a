/*
 * Draws the assistant's landing page and turns each tap on it into a pushed page or the history
 * sheet. Most taps build a `LandingOpening`, which `landingChatStart` turns into the chat page's
 * start; the plan tile pushes the itinerary screen directly instead. Threads, capabilities and
 * language come from one cubit, whose loads are started here. The threads are read again after a
 * chat's push settles and after the history sheet closes, so that the recent list follows what was
 * saved or deleted there.
 */
import { useCubit, useRegistry, useService } from '@shared/base/state/provider';
import { useCubitState } from '@shared/base/state/use-cubit-state';
import { useScreenCubit } from '@shared/base/state/use-screen-cubit';
import { ConnectionCubit } from '@shared/core/connection/connection-cubit';
import { ConnectionStatus } from '@shared/core/connection/connection-status';
import { AppTypography } from '@shared/kit/theme/app-typography';
import * as Icons from '@shared/kit/theme/icon-set';
import { Icon } from '@shared/kit/theme/icons';
import { useColors } from '@shared/kit/theme/theme-scope';
import { pick } from '@shared/l10n/l';
import { useL } from '@shared/l10n/l-scope';
import { useNavigator } from '@shared/toolkit/navigator-host';
import { pageRoute, type Route } from '@shared/toolkit/route';
import { usePrimaryScroll } from '@shared/toolkit/scroll-controller';
import { chatRoute } from '../chat/chat-route';
import { ChatStore } from '../conversation/chat-store';
import { ActionGrid, type ActionTileData } from './action-grid';
import { ChatLandingCubit } from './chat-landing-cubit';
import { type LandingOpening, landingChatStart } from './landing-chat-start';
import { landingGlyphs } from './landing-glyphs';
import { LandingHero } from './landing-hero';
import { showLandingHistory } from './landing-history-sheet';
import { landingTexts as texts } from './landing-texts';
import { RecentChatsSection } from './recent-chats';
import './chat-landing.css';
import { StandaloneItineraryScreen } from '../chat/standalone-itinerary-screen';

/**
 * Holds unresolved text entries, since the language is known only while rendering; `pick` turns
 * each into a string there.
 */
const prompts = [
  { icon: landingGlyphs.historyEdu, question: texts.promptHistory },
  { icon: Icons.route, question: texts.promptDayTrip },
  { icon: landingGlyphs.camera, question: texts.promptPhotos },
  { icon: Icons.templeHindu, question: texts.promptTemples },
  { icon: Icons.restaurant, question: texts.promptFood },
];

/**
 * The Ask AI tab: the ask bar, the quick tiles, the newest saved chats and ready questions,
 * each opening the chat page. The planner opens its monuments through `monumentPage`.
 */
export function ChatLanding({ monumentPage }: { monumentPage: (slug: string) => Route }) {
  const l = useL();
  const colors = useColors();
  const nav = useNavigator();
  const store = useService(ChatStore);
  const registry = useRegistry();
  const appLanguage = l.localeName;
  // Neither load is awaited, so a slow answer about capabilities does not hold back the threads,
  // or the other way round. The page has to draw properly from whatever the state holds before
  // either one answers.
  const cubit = useScreenCubit(
    () => ChatLandingCubit.of(registry),
    (c) => {
      void c.loadThreads(appLanguage);
      void c.loadCapabilities();
    },
  );
  const state = useCubitState(cubit);
  const online = useCubitState(useCubit(ConnectionCubit)) === ConnectionStatus.online;
  const reload = () => cubit.loadThreads(appLanguage);

  // The read comes after the push has settled; read any earlier, the list would miss what the chat
  // saves while it is open.
  const open = async (opening: LandingOpening) => {
    await nav.push(chatRoute(landingChatStart(opening, monumentPage)));
    await reload();
  };
  const showAllHistory = async () => {
    // The sheet starts from the threads of this render and keeps its own list from then on. It
    // calls `reload` after each successful rename or delete, so the page behind it keeps up while
    // the sheet is still open.
    await showLandingHistory(nav, {
      threads: state.threads,
      store,
      // The sheet closes itself before calling this and does not wait for it. The reload below
      // therefore runs as the sheet closes, and the one inside `open` runs later, when the chat's
      // push settles.
      onOpen: (thread) => open({ thread }),
      onChanged: reload,
      signOuts: cubit.signOuts,
    });
    await reload();
  };

  const photos = state.capabilities.photoQuestions;
  // Talking needs a connection as well as a supported language, while the photo tiles depend on
  // the capability alone. Offline with photo questions on, the two photo tiles stay and the talk
  // button goes.
  const voice = online && state.capabilities.supportsVoiceLanguage(state.language);
  // The order here is the order handed to the grid: snap, translate, plan and food with photo
  // questions on, or just plan and food with them off.
  const tiles: ActionTileData[] = [
    ...(photos
      ? [
          {
            id: 'snap',
            icon: landingGlyphs.camera,
            title: pick(l, texts.snapTitle),
            subtitle: pick(l, texts.snapLine),
            color: colors.secondary,
            onTap: () => void open({ startFresh: true, startPhoto: true }),
          } as const,
          {
            id: 'translate',
            icon: Icons.translate,
            title: pick(l, texts.translateTitle),
            subtitle: pick(l, texts.translateLine),
            color: colors.accent,
            // Translating is a photo start with one more flag, so both flags have to be set
            // together.
            onTap: () => void open({ startFresh: true, startPhoto: true, startTranslate: true }),
          } as const,
        ]
      : []),
    {
      id: 'plan',
      icon: Icons.route,
      title: pick(l, texts.planTitle),
      subtitle: pick(l, texts.planLine),
      color: colors.primary,
      // Goes round `open`, so the threads are not read again when this page is left.
      onTap: () =>
        void nav.push(
          pageRoute(() => (
            <StandaloneItineraryScreen prefill={undefined} monumentPage={monumentPage} />
          )),
        ),
    },
    {
      id: 'food',
      icon: Icons.restaurant,
      title: pick(l, texts.foodTitle),
      subtitle: pick(l, texts.foodLine),
      color: colors.accentStrong,
      onTap: () => void open({ prompt: pick(l, texts.foodQuestion), startFresh: true }),
    },
  ];

  return (
    <div className="landing" data-key="ask-ai-landing" ref={usePrimaryScroll()}>
      <LandingHero
        onAsk={() => void open({ startFresh: true })}
        {...(voice && {
          // With no saved threads the voice chat starts fresh; with three, say, `startFresh` is
          // false, unlike the ask bar, tiles and prompts, which set it to true. When `voice` is
          // false the spread adds nothing, and the hero gets no `onTalk` at all.
          onTalk: () => void open({ startVoice: true, startFresh: state.threads.length === 0 }),
        })}
      />
      <h2 style={{ ...AppTypography.display(18, { color: colors.ink }), margin: 0 }}>
        {pick(l, texts.startWith)}
      </h2>
      <ActionGrid tiles={tiles} />
      <RecentChatsSection
        threads={state.threads}
        loading={state.loading}
        onOpen={(thread) => void open({ thread })}
        onViewAll={() => void showAllHistory()}
      />
      <h2 style={{ ...AppTypography.display(18, { color: colors.ink }), margin: 0 }}>
        {pick(l, texts.tryAsking)}
      </h2>
      <div className="landing-prompts">
        {prompts.map(({ icon, question }) => {
          // One string serves as the label, the question sent and the React key, so no two prompts
          // may read the same in any one language.
          const text = pick(l, question);
          return (
            <button
              type="button"
              key={text}
              className="landing-prompt"
              data-key="ask-ai-prompt"
              onClick={() => void open({ prompt: text, startFresh: true })}
              style={{
                background: colors.glass.withOpacity(0.8).css,
                border: `1px solid ${colors.ink.withOpacity(0.08).css}`,
              }}
            >
              <Icon icon={icon} size={18} color={colors.accent} />
              <span style={AppTypography.body(14, { color: colors.ink })}>{text}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
