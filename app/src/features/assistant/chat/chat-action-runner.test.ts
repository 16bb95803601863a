import { LEn, pick } from '@shared/l10n/l';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ChatMessage } from '@shared/models/chat-message';
import { ChatAction } from '@shared/models/chat-parts';
import type { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { pageRoute } from '@shared/toolkit/route';
import { describe, expect, it } from 'vitest';
import { ChatState } from '../conversation/chat-state';
import { type ActionServices, ChatActionRunner } from './chat-action-runner';
import { chatPageTexts as texts } from './chat-page-texts';

const en = new LEn();
/**
 * Builds the entry that showing this text leaves in the list, so the expectations follow the text
 * table instead of repeating its English wording.
 */
const said = (text: Parameters<typeof pick>[1]) => `show: ${pick(en, text)}`;

/**
 * The extra fields are spread last and so replace the defaults: passing a null latitude and
 * longitude yields a place without a position.
 */
const place = (slug: string, extra: Record<string, unknown> = {}) => ({
  monument: { id: slug, slug, name: `Name of ${slug}`, latitude: 15.3, longitude: 76.4, ...extra },
});

/** An answer with id "m1" whose cards are "a" (with audio) and "b" (without a position). */
const answer = ChatMessage.fromAssistantJson({
  reply: 'Here you are.',
  message_id: 'm1',
  blocks: [
    {
      type: 'monument_list',
      monuments: [
        place('a', { audio_available: true }),
        place('b', { latitude: null, longitude: null }),
      ],
    },
  ],
});

/**
 * What the server is taken to list unless a case says otherwise. The listing type is left out, so
 * the case about it has to add it and thereby shows that it is refused even when listed.
 */
const allActions = [
  'open_monument',
  'directions',
  'add_to_trip',
  'play_audio',
  'open_tickets',
  'favorite',
  'share',
  'itinerary_handoff',
];

/**
 * Builds a button for at most one slug; the extra fields come last, so they can add a list of
 * slugs or ask for confirmation.
 */
const act = (type: string, slug?: string, extra: Partial<ChatAction> = {}) =>
  new ChatAction({ type, label: 'Go', monumentSlug: slug, ...extra });

/**
 * What a case changes. Whatever is left out takes the default of a visitor who is signed in,
 * agrees, and keeps the page open.
 */
interface Setup {
  readonly listed?: readonly string[];
  /** The page is still open after each wait. */
  readonly open?: () => boolean;
  readonly confirm?: boolean;
  readonly signedIn?: boolean;
  /**
   * Spread over the recording services last, so a replacement takes over fully: it leaves no entry
   * in the list unless it writes one itself.
   */
  readonly services?: Partial<ActionServices>;
}

/** A runner over one answer that writes down, in order, what it did to the page. */
function runner(setup: Setup = {}) {
  // Holds the steps in the order they happened. Since the whole list is compared, an unexpected
  // extra step fails a case just as a missing one does.
  const done: string[] = [];
  const events: string[] = [];
  // The visitor's question comes before the answer, so a button pressed without an origin has to
  // be matched to the second message.
  const state = new ChatState({
    language: 'en',
    messages: [new ChatMessage({ role: 'user', content: 'Where to?' }), answer],
    capabilities: ChatCapabilities.fromJson({ supported_actions: setup.listed ?? allActions }),
  });
  // Only push exists here, behind a cast; a runner that called another navigator method would
  // fail.
  const nav = {
    push: async () => {
      done.push('push');
    },
  } as unknown as NavigatorCubit;
  const run = new ChatActionRunner(
    {
      nav,
      messages: {
        show: (text) => done.push(`show: ${text}`),
        showFloating: (text) => done.push(`float: ${text}`),
        confirm: async () => {
          done.push('confirm');
          return setup.confirm ?? true;
        },
        isOpen: setup.open ?? (() => true),
      },
      // Writes its entry when the route is built. That happens while the argument of push is
      // evaluated, which is why "monument a" stands before "push" in the expectations.
      monumentPage: (slug) => {
        done.push(`monument ${slug}`);
        return pageRoute(() => null);
      },
      strings: () => en,
      state: () => state,
      endVoice: async () => {
        done.push('end voice');
      },
    },
    {
      submitEvent: async (type, id) => {
        events.push(`${type} ${id}`);
      },
      // Not a favourite by default, so the question asked is the one for saving; the failing case
      // below starts from a saved place instead.
      favourites: () => ({
        isFavorite: () => false,
        toggle: async () => {
          done.push('toggle');
        },
      }),
      signedIn: async () => {
        done.push('sign in');
        return setup.signedIn ?? true;
      },
      // The returned text is what the runner then shows, which gives the entry "show: Added to
      // your trip" after "add a".
      addToTrip: async (p) => {
        done.push(`add ${p.slug}`);
        return 'Added to your trip';
      },
      // Records the labels of the stops in order; the positions are not checked here.
      openMaps: async (stops) => {
        done.push(`maps ${stops.map((s) => s.label).join(', ')}`);
        return true;
      },
      // Leaves no entry on success, so a case that opens tickets sees only what the runner does
      // around it.
      openTickets: async () => true,
      // Counts the parts separated by blank lines: the reply, the places and the closing line make
      // three.
      share: async (content) => {
        done.push(`share ${content.text.split('\n\n').length} parts`);
      },
      copy: async (text) => {
        done.push(`copy ${text}`);
      },
      ...setup.services,
    },
  );
  // A zero timeout fires after the promise callbacks already queued, so work the runner does not
  // wait for, such as the report and the copy, has finished before the lists are compared.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { run, done, events, settled };
}

describe('running an answer’s action', () => {
  // Each row holds a name, the action, the setup and the expected steps. For adding to a trip,
  // "confirm" appears only in the row whose action requires it, whereas the favourite rows have it
  // without asking for it.
  it.each<[string, ChatAction, Setup, string[]]>([
    [
      'refuses a type the server no longer lists, without ending the voice',
      act('open_monument', 'a'),
      { listed: ['share'] },
      [said(texts.unsupportedAction)],
    ],
    [
      'refuses a listing, which opens from its card',
      act('open_listing', 'a'),
      { listed: [...allActions, 'open_listing'] },
      [said(texts.unsupportedAction)],
    ],
    [
      'ends the voice before opening the monument',
      act('open_monument', 'a'),
      {},
      ['end voice', 'monument a', 'push'],
    ],
    [
      'stops once the page closed while the voice ended',
      act('open_monument', 'a'),
      { open: () => false },
      ['end voice'],
    ],
    [
      'opens maps over the places named',
      act('directions', 'a'),
      {},
      ['end voice', 'maps Name of a'],
    ],
    [
      'says maps could not open',
      act('directions', 'a'),
      { services: { openMaps: async () => false } },
      ['end voice', said(texts.mapsFailed)],
    ],
    [
      'offers no directions to a place without a position',
      act('directions', 'b'),
      {},
      ['end voice', said(texts.directionsUnavailable)],
    ],
    [
      'adds to a trip once signed in, and says what the sheet said',
      act('add_to_trip', 'a'),
      {},
      ['end voice', 'sign in', 'add a', 'show: Added to your trip'],
    ],
    [
      'adds nothing for a visitor who does not sign in',
      act('add_to_trip', 'a'),
      { signedIn: false },
      ['end voice', 'sign in'],
    ],
    [
      'adds nothing when the asked confirmation is declined',
      act('add_to_trip', 'a', { requiresConfirmation: true }),
      { confirm: false },
      ['end voice', 'sign in', 'confirm'],
    ],
    [
      'saves a favourite after the visitor agrees',
      act('favorite', 'a'),
      {},
      ['sign in', 'confirm', 'toggle'],
    ],
    [
      'says a favourite could not be saved',
      act('favorite', 'a'),
      {
        services: {
          // A place already saved, whose toggle rejects: the question is then about removing, and
          // the failure message is the same as for saving.
          favourites: () => ({
            isFavorite: () => true,
            toggle: async () => Promise.reject(new Error('offline')),
          }),
        },
      },
      ['sign in', 'confirm', said(texts.favouritesFailed)],
    ],
    ['shares the answer, its places and the closing line', act('share'), {}, ['share 3 parts']],
    [
      'keeps quiet when the share sheet fails',
      act('share'),
      { services: { share: async () => Promise.reject(new Error('no sheet')) } },
      [],
    ],
    [
      'says the tickets page could not open',
      act('open_tickets'),
      { services: { openTickets: async () => false } },
      ['end voice', said(texts.ticketsFailed)],
    ],
    [
      'asks for a place when a hand-off names none it knows',
      act('itinerary_handoff', undefined, { monumentSlugs: ['zz'] }),
      {},
      ['end voice', said(texts.choosePlace)],
    ],
    [
      'opens the planner for a hand-off of known places',
      act('itinerary_handoff', undefined, { monumentSlugs: ['a'] }),
      {},
      ['end voice', 'push'],
    ],
  ])('%s', async (_, action, setup, expected) => {
    const { run, done, settled } = runner(setup);
    await run.run(action);
    await settled();
    expect(done).toEqual(expected);
  });

  it('tells the server which answer the action came from, and shrugs off its failure', async () => {
    // The report rejects here, yet the share must go through and nothing may be said about it.
    const failing = runner({
      services: { submitEvent: async () => Promise.reject(new Error('down')) },
    });
    await failing.run.run(act('share'));
    await failing.settled();
    expect(failing.done).toEqual(['share 3 parts']);

    // Three ways of naming the origin: left out, given as the answer itself, and passed as
    // undefined. Each must be reported under "m1".
    const { run, events, settled } = runner();
    await run.run(act('play_audio', 'a'));
    await run.run(act('open_monument', 'a'), answer);
    await run.run(act('open_monument', 'a'), undefined);
    await settled();
    // The answer is found by its cards when the button came from none.
    expect(events).toEqual(['play_audio m1', 'open_monument m1', 'open_monument m1']);
  });
});

describe('copying an answer', () => {
  it.each<[string, Partial<ActionServices>, string[]]>([
    ['says it is copied', {}, ['copy Here you are.', said(texts.answerCopied)]],
    [
      'keeps quiet when the clipboard refuses',
      { copy: async () => Promise.reject(new Error('no')) },
      [],
    ],
  ])('%s', async (_, services, expected) => {
    // Copying returns nothing to wait for, so only the settling wait makes its message, or its
    // silence, visible to the check.
    const { run, done, settled } = runner({ services });
    run.copy(answer);
    await settled();
    expect(done).toEqual(expected);
  });
});
