/*
 * Checks which action buttons an answer may show, which monuments an action resolves to, what a
 * hand-off passes to the planner and how the shared text is put together. Helpers build answers
 * from server-shaped JSON, so parsing by the chat models is exercised along with the functions
 * under test. Those functions take the message list as an argument and no state is kept between
 * calls, so the cases can run in any order. Lists run oldest to newest, which matters because
 * lookups go from the end.
 */
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ChatMessage } from '@shared/models/chat-message';
import { ChatAction } from '@shared/models/chat-parts';
import { describe, expect, it } from 'vitest';
import { canExecuteAction, placesFor, prefillFor, shareTextFor } from './chat-actions';

/**
 * The extra fields are spread last, so a case can override a default, such as a null latitude for
 * a place that cannot be driven to.
 */
const place = (slug: string, extra: Record<string, unknown> = {}) => ({
  monument: { id: slug, slug, name: `Name of ${slug}`, latitude: 15.3, longitude: 76.4, ...extra },
});

const answer = (json: Record<string, unknown>) =>
  ChatMessage.fromAssistantJson({ reply: 'Here you are.', ...json });

const cards = (...slugs: (string | ReturnType<typeof place>)[]) => ({
  type: 'monument_list',
  monuments: slugs.map((s) => (typeof s === 'string' ? place(s) : s)),
});

/**
 * open_safety is absent here. canExecuteAction would return true for it in its switch, so the case
 * expecting false depends on the checks before that switch.
 */
const everything = ChatCapabilities.fromJson({
  supported_actions: [
    'open_monument',
    'directions',
    'add_to_trip',
    'play_audio',
    'open_tickets',
    'favorite',
    'share',
    'itinerary_handoff',
    'open_listing',
  ],
});

/**
 * slug and slugs stay separate fields that slugSetOf merges: act('directions', 'a', ['c']) names a
 * and c. The default label is not blank, since a blank one is refused before anything else.
 */
const act = (type: string, slug?: string, slugs: string[] = [], label = 'Go') =>
  new ChatAction({ type, label, monumentSlug: slug, monumentSlugs: slugs });

describe('which action buttons show', () => {
  const messages = [
    answer({
      blocks: [
        cards(
          'a',
          place('b', { latitude: null, longitude: null }),
          place('c', { audio_available: true }),
        ),
      ],
    }),
  ];
  const origin = messages[0];
  // Opening a monument needs exactly one resolved place, so a plus c gives two and is refused,
  // while directions accept both. Place b is on the cards but has null coordinates, so it fails on
  // its drive target, not on being unknown. open_listing is in the capabilities yet has no case in
  // the switch, so it ends at the default.
  it.each([
    ['an action with a blank label', act('share', undefined, [], '  '), false],
    ['a type outside the eleven', act('teleport'), false],
    ['a type the server does not list', act('open_safety'), false],
    ['a listing, opened from its card instead', act('open_listing', 'a'), false],
    ['a monument on the cards', act('open_monument', 'a'), true],
    ['a monument that no card carries', act('open_monument', 'zz'), false],
    ['a monument with more places than one', act('open_monument', 'a', ['c']), false],
    ['directions where every place can be driven to', act('directions', 'a', ['c']), true],
    [
      'directions over a place without a position',
      act('directions', undefined, ['a', 'b', 'c']),
      false,
    ],
    ['the audio guide of a monument without one', act('play_audio', 'a'), false],
    ['the audio guide of a monument with one', act('play_audio', 'c'), true],
    ['a hand-off naming no known place', act('itinerary_handoff', undefined, ['zz']), false],
    ['tickets, always', act('open_tickets'), true],
  ])('%s', (_, action, shown) => {
    expect(canExecuteAction(messages, everything, action, origin)).toBe(shown);
  });
});

describe('an action over places from several answers', () => {
  const first = answer({ blocks: [cards('a')] });
  // The hand-off names c, but this answer's cards carry only b. Resolving c therefore has to reach
  // the third answer.
  const second = answer({
    blocks: [
      cards('b'),
      {
        type: 'itinerary_handoff',
        handoff: { monument_slugs: ['b', 'c'], interests: ['art'], mobility: 'easy' },
      },
    ],
  });
  const third = answer({ blocks: [cards('c')] });
  const messages = [first, second, third];

  it('finds each slug on whichever answer carries it, in the order asked', () => {
    // No single answer carries all three slugs, so the action has no answer of its own and each
    // slug is searched for separately. The unknown one is dropped without failing the rest.
    const shortlist = act('itinerary_handoff', undefined, ['c', 'a', 'gone']);
    expect(placesFor(messages, shortlist).map((p) => p.slug)).toEqual(['c', 'a']);
    expect(canExecuteAction(messages, everything, shortlist)).toBe(true);
    expect(prefillFor(messages, shortlist)?.mustSeeSlugs).toEqual(['c', 'a']);
  });

  it("takes a hand-off card's interests from its own answer, adding the hand-off's places", () => {
    // With the second answer as origin, b matches its hand-off. The candidates become b and c, and
    // c is then found on the third answer.
    const card = act('itinerary_handoff', undefined, ['b']);
    expect(prefillFor(messages, card, second)).toEqual({
      mustSeeSlugs: ['b', 'c'],
      interests: ['art'],
      mobility: 'easy',
      crowdPreference: undefined,
    });
  });

  it('has nothing to plan when none of the places is known', () => {
    expect(prefillFor(messages, act('itinerary_handoff', undefined, ['x', ' ']))).toBeUndefined();
  });
});

describe('the shared text', () => {
  // The order is fallback, closing line, places label, as shareTextFor takes them. The const
  // assertion makes this a tuple, which lets it be spread into fixed parameters.
  const texts = [
    'Explore Varel with Kalmira.',
    'Shared from Kalmira',
    (n: string) => `Places: ${n}`,
  ] as const;
  // Searching from the end skips the failed message and stops at Newest. Place a sits on two of
  // its card blocks, but names are gathered in a set, so it is printed once.
  it.each([
    [
      'the newest answer with its places, once each, whatever button was pressed',
      [
        answer({ reply: 'Older' }),
        ChatMessage.fromJson({ role: 'user', content: 'And?' }),
        answer({ reply: 'Newest', blocks: [cards('a', 'b'), cards('a')] }),
        new ChatMessage({ role: 'assistant', content: 'Failed', isError: true }),
      ],
      'Newest\n\nPlaces: Name of a, Name of b\n\nShared from Kalmira',
    ],
    ['a fallback before any answer', [], 'Explore Varel with Kalmira.\n\nShared from Kalmira'],
  ])('%s', (_, messages, text) => {
    expect(shareTextFor(messages, ...texts)).toBe(text);
  });
});
