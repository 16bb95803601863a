/*
 * Runs one answer button as a plain function over the page's navigator, messages, state and
 * sign-in. Control passes through fixed stages: refuse types that may not run, end the voice for
 * actions that leave the chat, report the action, find its places, and branch by type. Sign-in,
 * maps, sharing and tickets are called directly, while favourites come from the registry. Waits
 * for the voice, sign-in or tickets are followed by a check that the page is still open.
 */
import type { Registry } from '@shared/base/state/registry';
import { openMapsRoute } from '@shared/core/links/maps-route';
import { ensureSignedIn } from '@shared/kit/sign-in/ensure-signed-in';
import type { SignInContext } from '@shared/kit/sign-in/sign-in-context';
import { PageScaffold } from '@shared/kit/widgets/page-scaffold';
import { type L, pick } from '@shared/l10n/l';
import type { ChatMessage } from '@shared/models/chat-message';
import { type ChatAction, supportedChatActions } from '@shared/models/chat-parts';
import { createShare } from '@shared/platform/share/create';
import type { AiRepository } from '@shared/repositories/ai-repository';
import { driveEndsShortOf, driveTargetFor } from '@shared/state/routing/drive-targets';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import type { Route } from '@shared/toolkit/route';
import { createElement } from 'react';
import { FavoritesCubit } from '../../../core/favorites-cubit';
import { GuidesScreen } from '../../marketplace';
import { AddToTripSheet } from '../../plans';
import { openOfficialAsiTickets, safetyRoute } from '../../services';
import type { ChatState } from '../conversation/chat-state';
import {
  leavingActions,
  messageForAction,
  placesFor,
  prefillFor,
  shareTextFor,
} from './chat-actions';
import { chatPageTexts as texts } from './chat-page-texts';
import type { PageMessages } from './page-messages';
import { StandaloneItineraryScreen } from './standalone-itinerary-screen';

/** What running an action needs of the page. */
export interface ActionRunner {
  readonly nav: NavigatorCubit;
  /**
   * Handed to the sign-in step, which trips and favourites must pass before they change anything.
   */
  readonly signIn: SignInContext;
  readonly registry: Registry;
  readonly messages: PageMessages;
  readonly monumentPage: (slug: string) => Route;
  /**
   * Called once per run, like the state below: a run keeps the texts and conversation it started
   * with.
   */
  readonly strings: () => L;
  readonly state: () => ChatState;
  /**
   * Narrowed to the one method used, which receives the action's type and the id of its message.
   */
  readonly ai: Pick<AiRepository, 'submitChatActionEvent'>;
  /** Ends a voice session before the visitor is taken away; none while voice is not offered. */
  readonly endVoice?: () => Promise<void>;
}

/** The page for "view_guides": the guide directory under its own title. */
export function chatActionPage(l: L): Route {
  return fadeThroughRoute(
    createElement(PageScaffold, {
      title: pick(l, texts.localGuides),
      dataKey: 'chat-local-guides',
      body: createElement(GuidesScreen, {}),
    }),
  );
}

/**
 * Runs an answer's action button. The allow-list is checked again here: a button drawn
 * before the capabilities changed must not run what the server no longer lists.
 */
export async function runChatAction(
  runner: ActionRunner,
  action: ChatAction,
  origin?: ChatMessage,
): Promise<void> {
  // The messages object is both the way to speak to the visitor and the source of whether the page
  // is still open.
  const { messages, nav } = runner;
  const l = runner.strings();
  const state = runner.state();
  // Being listed by the server is not enough: the app must know the type too, and a listing is
  // turned away in either case.
  const known =
    supportedChatActions.includes(action.type) &&
    action.type !== 'open_listing' &&
    state.capabilities.supportsAction(action.type);
  if (!known) {
    messages.show(pick(l, texts.unsupportedAction));
    return;
  }
  // Skipped when the page offers no voice. The wait gives the visitor time to leave, and a closed
  // page ends the run before the report is sent.
  if (leavingActions.has(action.type) && runner.endVoice) {
    await runner.endVoice();
    if (!messages.isOpen()) return;
  }
  // Without a matching message the id is undefined and the report goes out all the same.
  const messageId = messageForAction(state.messages, action, origin)?.messageId;
  // Sent without waiting; its failure is no concern of the visitor's.
  void Promise.resolve()
    .then(() => runner.ai.submitChatActionEvent(action.type, messageId))
    .catch(() => undefined);
  // Found in the state read at the start. The list may be empty, so the branches below test the
  // first place before using it.
  const places = placesFor(state.messages, action, origin);
  const first = places[0];
  switch (action.type) {
    case 'open_monument':
      // Not awaited, so the run finishes while the monument's page is still open.
      if (first) void nav.push(runner.monumentPage(first.slug));
      return;
    case 'play_audio':
      if (!first) return;
      void nav.push(runner.monumentPage(first.slug));
      // Follows the navigation: the visitor reaches the monument either way and learns there that
      // the audio is not ready.
      if (!first.audioAvailable) messages.show(pick(l, texts.audioNotYet));
      return;
    case 'directions': {
      const targets = places.map((p) => driveTargetFor(p));
      // An empty list is tested apart, because a search for an undefined target finds nothing in
      // it and would let a route without stops through.
      if (places.length === 0 || targets.some((t) => t === undefined)) {
        messages.show(pick(l, texts.directionsUnavailable));
        return;
      }
      // Said before maps are opened, as the visitor may leave the app with the next step. One such
      // place among several is enough for the message.
      if (places.some(driveEndsShortOf)) messages.show(pick(l, texts.lastPartOnFoot));
      // Joins each target with its place's name by index; no target can be undefined after the
      // return above.
      const stops = places.map((p, i) => ({ ...targets[i]!, label: p.name }));
      if (!(await openMapsRoute(stops, { travelMode: 'driving' }))) {
        messages.show(pick(l, texts.mapsFailed));
      }
      return;
    }
    case 'add_to_trip': {
      if (!first) return;
      // The order matters: sign-in is asked first, and the page is looked at only once that wait
      // is over.
      if (!(await ensureSignedIn(runner.signIn)) || !messages.isOpen()) return;
      // The question is put only when the action asks for it; otherwise the sheet opens straight
      // away. Declining, or a page that closes, ends the branch with nothing added.
      if (
        action.requiresConfirmation &&
        !(await messages.confirm(pick(l, texts.addTitle)(first.name), pick(l, texts.addBody)))
      ) {
        return;
      }
      // The sheet may resolve without a text, and then no message is shown.
      const said = await AddToTripSheet.show(nav, { slug: first.slug, name: first.name });
      if (said) messages.show(said);
      return;
    }
    case 'favorite': {
      if (!first) return;
      if (!(await ensureSignedIn(runner.signIn)) || !messages.isOpen()) return;
      // Fetched after sign-in, so the saved mark is read for the visitor who is now signed in.
      const favourites = runner.registry.get(FavoritesCubit);
      const saved = favourites.isFavorite(first.slug);
      // Asked every time, unlike for trips, whatever the action says about confirmation. The
      // earlier mark picks between the wording for removing and for saving.
      const yes = await messages.confirm(
        pick(l, saved ? texts.removeFavouriteTitle : texts.saveFavouriteTitle),
        pick(l, saved ? texts.removeFavouriteBody : texts.saveFavouriteBody)(first.name),
      );
      if (!yes) return;
      // Only a failed toggle is told; success adds no message here.
      try {
        await favourites.toggle(first.slug);
      } catch {
        messages.show(pick(l, texts.favouritesFailed));
      }
      return;
    }
    case 'share': {
      const text = shareTextFor(
        state.messages,
        pick(l, texts.shareFallback),
        pick(l, texts.sharedFrom),
        pick(l, texts.sharePlaces),
      );
      // The rejection is caught here, so a share that fails ends the run normally and without a
      // message.
      await createShare()
        .share({ text, subject: pick(l, texts.shareSubject) })
        .catch(() => undefined);
      return;
    }
    case 'open_tickets':
      // Opening comes first in the condition, so the page is looked at after the wait and only
      // when opening failed.
      if (!(await openOfficialAsiTickets()) && messages.isOpen()) {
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
      // Takes the same conversation, action and origin as the place lookup, and yields nothing
      // when there is no place to plan with.
      const prefill = prefillFor(state.messages, action, origin);
      if (!prefill) {
        messages.show(pick(l, texts.choosePlace));
        return;
      }
      // The planner receives the page's own route builder, so monuments opened from it use the
      // same pages as the chat. This push is awaited, so the run lasts as long as the navigator's
      // promise does.
      await nav.push(
        fadeThroughRoute(
          createElement(StandaloneItineraryScreen, { prefill, monumentPage: runner.monumentPage }),
        ),
      );
      return;
    }
  }
}
