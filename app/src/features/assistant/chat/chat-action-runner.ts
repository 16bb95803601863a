/*
 * Decides whether an answer's button can run and carries out what it asks for. A run checks the
 * type, ends the voice when the action leaves the chat, reports the action to the server, looks up
 * the places it names, and then branches by type. The page supplies navigation, messages and the
 * current state, and the services supply what lies beyond it, so both can be replaced in tests.
 * Because the page can close during a wait, several branches check that it is still open before
 * going on.
 */
import type { Registry } from '@shared/base/state/registry';
import { type GeoStop, openMapsRoute } from '@shared/core/links/maps-route';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import type { SignInContext } from '@shared/kit/sign-in/sign-in-context';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { type L, pick } from '@shared/l10n/l';
import type { ChatMessage } from '@shared/models/chat-message';
import { type ChatAction, supportedChatActions } from '@shared/models/chat-parts';
import { createClipboard } from '@shared/platform/clipboard/create';
import { createShare } from '@shared/platform/share/create';
import type { ShareContent } from '@shared/platform/share/port';
import { AiRepository } from '@shared/repositories/ai-repository';
import { driveEndsShortOf, driveTargetFor } from '@shared/state/routing/drive-targets';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import { FavoritesCubit } from '../../../core/favorites-cubit';
import { GuidesScreen } from '../../marketplace';
import { AddToTripSheet } from '../../plans';
import { openOfficialAsiTickets, safetyRoute } from '../../services';
import type { PageMessages } from '../base/page-messages';
import type { ChatState } from '../conversation/chat-state';
import {
  canExecuteAction,
  leavingActions,
  messageForAction,
  placesFor,
  prefillFor,
  shareTextFor,
} from './chat-actions';
import { chatPageTexts as texts } from './chat-page-texts';
import { StandaloneItineraryScreen } from './standalone-itinerary-screen';

/** What running an action needs of the open page. */
export interface ActionPage {
  readonly nav: NavigatorCubit;
  readonly messages: PageMessages;
  readonly monumentPage: (slug: string) => Route;
  /**
   * Functions rather than values, here and for the state below, so a long-lived runner reads the
   * language and conversation of the moment a button is pressed.
   */
  readonly strings: () => L;
  readonly state: () => ChatState;
  /** Ends a voice session before the visitor is taken away; none while voice is not offered. */
  readonly endVoice?: () => Promise<void>;
}

/** What the actions reach beyond the page; `ChatActionRunner.of` takes them from the app. */
export interface ActionServices {
  /**
   * The runner starts this inside a promise chain, so an error thrown at once is swallowed just
   * like a rejection. The id is undefined when no message matches the action.
   */
  readonly submitEvent: (type: string, messageId: string | undefined) => Promise<void>;
  /**
   * Fetched only after sign-in has succeeded, not when the runner is built.
   */
  readonly favourites: () => Pick<FavoritesCubit, 'isFavorite' | 'toggle'>;
  /** True once the visitor is signed in, asking when needed. */
  readonly signedIn: () => Promise<boolean>;
  /**
   * Resolves to a text for the runner to show, or to undefined when there is nothing to say.
   */
  readonly addToTrip: (place: { slug: string; name: string }) => Promise<string | undefined>;
  /**
   * False leads to a message that maps could not open; the stops are in the order of the action's
   * places.
   */
  readonly openMaps: (stops: readonly GeoStop[]) => Promise<boolean>;
  readonly openTickets: () => Promise<boolean>;
  /**
   * The result is ignored and a rejection is kept from the visitor.
   */
  readonly share: (content: ShareContent) => Promise<unknown>;
  readonly copy: (text: string) => Promise<void>;
}

/** The page for "view_guides": the guide directory under its own title. */
export function chatActionPage(l: L): Route {
  // Uses createElement because a .ts file cannot hold JSX.
  return fadeThroughRoute(
    createElement(PageScaffold, {
      title: pick(l, texts.localGuides),
      dataKey: 'chat-local-guides',
      body: createElement(GuidesScreen, {}),
    }),
  );
}

/** Runs the buttons of the answers (and their copy) for one chat page. */
export class ChatActionRunner {
  constructor(
    private readonly page: ActionPage,
    private readonly services: ActionServices,
  ) {}

  /**
   * Wires the runner to the app. The registry is asked inside the functions, so building a runner
   * does not yet fetch the repository or the favourites.
   */
  static of(registry: Registry, signIn: SignInContext, page: ActionPage): ChatActionRunner {
    return new ChatActionRunner(page, {
      submitEvent: (type, messageId) =>
        registry.get(AiRepository).submitChatActionEvent(type, messageId),
      favourites: () => registry.get(FavoritesCubit),
      signedIn: () => ensureSignedIn(signIn),
      addToTrip: (place) => AddToTripSheet.show(page.nav, place),
      openMaps: (stops) => openMapsRoute(stops, { travelMode: 'driving' }),
      openTickets: openOfficialAsiTickets,
      share: (content) => createShare().share(content),
      copy: (text) => createClipboard().write(text),
    });
  }

  /** Whether the button for the action is shown, and may run when pressed. */
  canRun(action: ChatAction, origin?: ChatMessage): boolean {
    // Reads the state afresh at each call, so a change in messages or capabilities counts at the
    // next render. This check also looks at the messages, while running tests the type and leaves
    // absent places to each branch.
    const state = this.page.state();
    return canExecuteAction(state.messages, state.capabilities, action, origin);
  }

  /** Written in the tap itself: a browser takes a write only while the tap lasts. */
  copy(message: ChatMessage): void {
    const { messages, strings } = this.page;
    // The write starts before anything is awaited, which keeps it within the tap. The message
    // follows only on success, in the language current by then; a failure stays silent.
    void this.services
      .copy(message.content)
      .then(() => messages.show(pick(strings(), texts.answerCopied)))
      .catch(() => undefined);
  }

  /**
   * Runs an answer's action button. The allow-list is checked again here: a button drawn
   * before the capabilities changed must not run what the server no longer lists.
   */
  async run(action: ChatAction, origin?: ChatMessage): Promise<void> {
    const { page, services } = this;
    const { messages, nav } = page;
    // Texts and state are read once, at the press, and used to the end of the run, even after
    // waits.
    const l = page.strings();
    const state = page.state();
    // Three conditions: the app knows the type, it is not a listing, and the server lists it now.
    // A listing is refused even when the server lists it.
    const known =
      supportedChatActions.includes(action.type) &&
      action.type !== 'open_listing' &&
      state.capabilities.supportsAction(action.type);
    if (!known) {
      messages.show(pick(l, texts.unsupportedAction));
      return;
    }
    // Comes before the report and any navigation. If the page closes while the voice ends, the run
    // stops here: nothing is opened and no event is sent.
    if (leavingActions.has(action.type) && page.endVoice) {
      await page.endVoice();
      if (!messages.isOpen()) return;
    }
    const messageId = messageForAction(state.messages, action, origin)?.messageId;
    // Sent without waiting; its failure is no concern of the visitor's.
    void Promise.resolve()
      .then(() => services.submitEvent(action.type, messageId))
      .catch(() => undefined);
    // The first place serves the actions about one monument; directions use the whole list, in
    // order.
    const places = placesFor(state.messages, action, origin);
    const first = places[0];
    // Each case decides what an absent place means: opening, audio, trips and favourites do
    // nothing, while directions and the planner hand-off tell the visitor.
    switch (action.type) {
      case 'open_monument':
        if (first) void nav.push(page.monumentPage(first.slug));
        return;
      case 'play_audio':
        if (!first) return;
        // The page opens whether or not there is audio; the message is added when there is none.
        // The push is not awaited, as the message should not wait for the visitor to come back.
        void nav.push(page.monumentPage(first.slug));
        if (!first.audioAvailable) messages.show(pick(l, texts.audioNotYet));
        return;
      case 'directions': {
        // One target per place, undefined where none can be found. A single gap refuses the whole
        // route rather than dropping a stop: places "a" and "b", with "b" lacking a position, give
        // no directions at all.
        const targets = places.map((p) => driveTargetFor(p));
        if (places.length === 0 || targets.some((t) => t === undefined)) {
          messages.show(pick(l, texts.directionsUnavailable));
          return;
        }
        if (places.some(driveEndsShortOf)) messages.show(pick(l, texts.lastPartOnFoot));
        // Targets and places share their indexes, and the check above has ruled out undefined,
        // which is what makes the non-null assertion hold.
        const stops = places.map((p, i) => ({ ...targets[i]!, label: p.name }));
        if (!(await services.openMaps(stops))) messages.show(pick(l, texts.mapsFailed));
        return;
      }
      case 'add_to_trip': {
        if (!first) return;
        // Signing in may take a while, so the page is checked again before a question or sheet is
        // put on it.
        if (!(await services.signedIn()) || !messages.isOpen()) return;
        if (
          action.requiresConfirmation &&
          !(await messages.confirm(pick(l, texts.addTitle)(first.name), pick(l, texts.addBody)))
        ) {
          return;
        }
        const said = await services.addToTrip({ slug: first.slug, name: first.name });
        if (said) messages.show(said);
        return;
      }
      case 'favorite': {
        if (!first) return;
        if (!(await services.signedIn()) || !messages.isOpen()) return;
        const favourites = services.favourites();
        // Decides the wording of the question only; the change itself is a toggle.
        const saved = favourites.isFavorite(first.slug);
        const yes = await messages.confirm(
          pick(l, saved ? texts.removeFavouriteTitle : texts.saveFavouriteTitle),
          pick(l, saved ? texts.removeFavouriteBody : texts.saveFavouriteBody)(first.name),
        );
        // A page closed in the meantime also answers false, so no separate check is needed before
        // toggling.
        if (!yes) return;
        try {
          await favourites.toggle(first.slug);
        } catch {
          messages.show(pick(l, texts.favouritesFailed));
        }
        return;
      }
      case 'share': {
        // Built from the conversation alone: neither the action nor its origin is passed on.
        const text = shareTextFor(
          state.messages,
          pick(l, texts.shareFallback),
          pick(l, texts.sharedFrom),
          pick(l, texts.sharePlaces),
        );
        await services.share({ text, subject: pick(l, texts.shareSubject) }).catch(() => undefined);
        return;
      }
      case 'open_tickets':
        // The failure is told only if the page is still there after the wait.
        if (!(await services.openTickets()) && messages.isOpen()) {
          messages.show(pick(l, texts.ticketsFailed));
        }
        return;
      case 'open_safety':
        await nav.push(safetyRoute());
        return;
      case 'view_guides':
        await nav.push(chatActionPage(l));
        return;
      case 'itinerary_handoff': {
        // Nothing comes back when the action names no place the conversation knows, such as a lone
        // slug "zz"; the visitor is then asked to choose one.
        const prefill = prefillFor(state.messages, action, origin);
        if (!prefill) {
          messages.show(pick(l, texts.choosePlace));
          return;
        }
        await nav.push(
          fadeThroughRoute(
            createElement(StandaloneItineraryScreen, { prefill, monumentPage: page.monumentPage }),
          ),
        );
        return;
      }
    }
  }
}
