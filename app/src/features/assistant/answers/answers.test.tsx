/*
 * Checks how an assistant answer is drawn, from the JSON it arrives as to the text, buttons and
 * callbacks on the page. Most tests build a message with answer(), render it with draw() and then
 * look at the container or at the recorded calls. Monument cards and listing rows have groups of
 * their own for their facts, sizes and taps. The locale is fixed to English, so the expected
 * strings are the English entries of the catalogue.
 */
import { Provide } from '@shared/base/state/provider';
import { Registry } from '@shared/base/state/registry';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import { PhotoMemory } from '@shared/kit/photos/photo-memory';
import { LEn } from '@shared/l10n/l';
import { LScope } from '@shared/l10n/l-scope';
import { ChatMessage } from '@shared/models/chat-message';
import { type ChatAction, ChatListingCard } from '@shared/models/chat-parts';
import { TextScaleProvider } from '@shared/toolkit/text-scale';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AssistantMessage, type AssistantMessageProps } from './assistant-message';
import { listingFacts } from './chat-listing-cards';

// Photos never come: each card shows its drawn face.
const nothingCached = {
  // The cache denies having a file and both ways of getting one reject, so no test waits for an
  // image or reaches the network.
  isStored: () => false,
  getFile: async () => Promise.reject(new Error('offline')),
  getDecoded: async () => Promise.reject(new Error('offline')),
};
/**
 * Only the two image caches are filled in, hence the cast through unknown. A component that read
 * another cache would find undefined.
 */
const caches = {
  monumentImages: { cache: nothingCached },
  marketplaceImages: { cache: nothingCached },
} as unknown as DurableCaches;

/**
 * The extra fields are spread last and can replace a default. The default crowd_level of 'low'
 * goes with the "Usually quiet" pill expected below.
 */
const monument = (slug: string, extra: Record<string, unknown> = {}) => ({
  monument: { id: slug, slug, name: `Name of ${slug}`, crowd_level: 'low', ...extra },
  reason: `Why ${slug}`,
});

/**
 * Goes through fromAssistantJson, so the tests cover the parsing as well as the drawing. A reply
 * in json replaces the default one; several tests pass an empty reply to leave only the blocks.
 */
const answer = (json: Record<string, unknown>) =>
  ChatMessage.fromAssistantJson({ reply: 'Here you are.', ...json });

/**
 * Renders one message with a working callback for each tap and returns the recorders along with
 * the view. props are spread last, so a test can replace a callback or take it away by passing
 * undefined.
 */
function draw(
  message: ChatMessage,
  props: Partial<AssistantMessageProps> = {},
  options: { textScale?: number } = {},
) {
  // The action mock names its ChatAction parameter so that its recorded calls are typed, and it is
  // async because onAction has to return a promise.
  const calls = {
    openMonument: vi.fn(),
    openListing: vi.fn(),
    followUp: vi.fn(),
    action: vi.fn(async (_: ChatAction) => {}),
    toggle: vi.fn(),
  };
  // A new registry and photo memory for each drawing, so nothing is carried over from one test to
  // the next.
  const registry = new Registry()
    .provide(DurableCaches, caches)
    .provide(PhotoMemory, new PhotoMemory());
  const tree: ReactNode = (
    <AssistantMessage
      message={message}
      onOpenMonument={calls.openMonument}
      onOpenListing={calls.openListing}
      onFollowUp={calls.followUp}
      onAction={calls.action}
      onToggleShortlist={calls.toggle}
      isShortlisted={(slug) => slug === 'kept'}
      canExecuteAction={() => true}
      {...props}
    />
  );
  const view = render(
    <Provide registry={registry}>
      <LScope locale="en">
        <TextScaleProvider factor={options.textScale ?? 1}>{tree}</TextScaleProvider>
      </LScope>
    </Provide>,
  );
  // text is a function because the content is read when it is called, not when the message is
  // first drawn.
  return { ...view, calls, text: () => view.container.textContent ?? '' };
}

describe('AssistantMessage', () => {
  // Each row gives a block and the words it must put on the page. The comparison row holds more
  // than it seems: slug 'a' comes twice, and the later entry has to win, so "Quiet at dawn" shows
  // and "Steps" does not. An entry for a slug outside the monuments is ignored, and 'b' is drawn
  // although no entry describes it. The warning has no text of its own and falls back to the
  // catalogue's sentence.
  it.each([
    [
      'a monument carousel',
      { type: 'monument_carousel', title: 'Worth a look', monuments: [monument('granary-ruins')] },
      ['Worth a look', 'Name of granary-ruins', 'Why granary-ruins', 'Usually quiet'],
    ],
    ['a monument list', { type: 'monument_list', monuments: [monument('a')] }, ['Name of a']],
    ['a shortlist board', { type: 'shortlist_board', monuments: [monument('a')] }, ['Name of a']],
    [
      'a comparison',
      {
        type: 'comparison',
        monuments: [monument('a'), monument('b')],
        comparison: [
          { monument_slug: 'a', strengths: ['Shade'], considerations: ['Steps'] },
          { monument_slug: 'a', strengths: ['Quiet at dawn'], considerations: [] },
          { monument_slug: 'elsewhere', strengths: ['Never shown'] },
        ],
      },
      ['Side-by-side', 'Name of a', 'Quiet at dawn', 'Name of b'],
    ],
    [
      'listing rows',
      {
        type: 'listing_list',
        title: 'To eat',
        listings: [{ slug: 'ochre-mess', name: 'Ochre Mess', open_now: true }],
      },
      ['To eat', 'Ochre Mess', 'Open now', 'Ask for a table'],
    ],
    [
      'a map card',
      { type: 'map_preview', monuments: [monument('a'), monument('b')] },
      ['View these places on the map', 'Name of a → Name of b', 'Open route in Maps'],
    ],
    [
      'a hand-off card',
      { type: 'itinerary_handoff', text: 'Two days', handoff: { monument_slugs: ['a'] } },
      ['Open in Itinerary', 'Two days'],
    ],
    [
      'a warning',
      { type: 'warning', title: 'Closed Fridays' },
      ['Closed Fridays — Check this information before acting.'],
    ],
    [
      'an information card',
      { type: 'opening_note', title: 'Hours', text: 'Six to six' },
      ['Hours', 'Six to six'],
    ],
    ['a text block', { text: 'Plain words' }, ['Plain words']],
  ])('draws %s', (_, block, texts) => {
    const { text } = draw(answer({ blocks: [block] }));
    for (const t of texts) expect(text()).toContain(t);
    // Checked for all rows, though only the comparison contains these words.
    expect(text()).not.toContain('Never shown');
    expect(text()).not.toContain('Steps');
  });

  // In these cases a title alone does not earn a block its place: "Unseen" is given four times and
  // must stay off the page, heading included.
  it.each([
    ['a block of no kind with neither title nor text', { type: 'mystery' }],
    ['an empty carousel', { type: 'monument_carousel', title: 'Unseen', monuments: [] }],
    ['listing rows without their opener', { type: 'listing_list', title: 'Unseen', listings: [] }],
    ['a map card without monuments', { type: 'map_preview', title: 'Unseen', monuments: [] }],
    ['a hand-off without slugs', { type: 'itinerary_handoff', title: 'Unseen', handoff: {} }],
  ])('shows nothing for %s', (_, block) => {
    // The reply is empty so that the section would have children only if the block drew something.
    const { container } = draw(answer({ reply: '', blocks: [block] }));
    expect(container.querySelector('section')!.children).toHaveLength(0);
  });

  it('shows no listing rows while the page gives no way to open them', () => {
    const block = { type: 'listing_list', listings: [{ slug: 'ochre-mess', name: 'Ochre Mess' }] };
    // Passing undefined overrides the mock that draw() supplies, which is how the page says it
    // cannot open listings.
    expect(draw(answer({ blocks: [block] }), { onOpenListing: undefined }).text()).not.toContain(
      'Ochre Mess',
    );
  });

  // The two blocks react differently to a refused action. The map card still has places worth
  // showing and turns into ordinary place cards, while the hand-off has no use without its action
  // and disappears.
  it('shows the places of a map card that cannot open a route, and hides the hand-off', () => {
    const blocks = [
      { type: 'map_preview', title: 'Route', monuments: [monument('a')] },
      { type: 'itinerary_handoff', title: 'Plan it', handoff: { monument_slugs: ['a'] } },
    ];
    const { container, text } = draw(answer({ blocks }), { canExecuteAction: () => false });
    expect(container.querySelector('[data-key="chat-map-card"]')).toBeNull();
    expect(container.querySelector('[data-key="chat-place-a"]')).not.toBeNull();
    expect(text()).not.toContain('Plan it');
  });

  // The slug orders differ on purpose: the route follows the monuments as listed, a then b, and
  // the hand-off keeps its own b, a. Neither block has a title, so the action labels come from the
  // catalogue.
  it('hands the map card and the hand-off their own actions', () => {
    const blocks = [
      { type: 'map_preview', monuments: [monument('a'), monument('b')] },
      { type: 'itinerary_handoff', handoff: { monument_slugs: ['b', 'a'], interests: ['art'] } },
    ];
    const { container, calls } = draw(answer({ blocks }));
    fireEvent.click(container.querySelector('[data-key="chat-map-card"]')!);
    fireEvent.click(container.querySelector('[data-key="chat-handoff-card"]')!);
    expect(calls.action.mock.calls.map(([a]) => [a.type, a.label, a.monumentSlugs])).toEqual([
      ['directions', 'Open route in Maps', ['a', 'b']],
      ['itinerary_handoff', 'Open in Itinerary', ['b', 'a']],
    ]);
  });

  it('shows what an answer says as text, never as markup', () => {
    const { container, text } = draw(
      answer({
        reply: '<b>x</b>',
        blocks: [{ type: 'note', title: '<img src=x onerror=alert(1)>', text: '<i>y</i>' }],
        follow_ups: ['<a href="javascript:alert(1)">go</a>'],
      }),
    );
    // Had the tags been parsed, they would be gone from textContent; finding them there shows they
    // were drawn as characters.
    expect(text()).toContain('<b>x</b>');
    expect(text()).toContain('<i>y</i>');
    // The title and the follow-up are covered here, as an img or a element would exist if their
    // text had become markup.
    expect(container.querySelector('b, i, img, a')).toBeNull();
  });

  it('offers only "Retry" on an error answer, whatever else it is given', () => {
    const retry = vi.fn();
    // All four callbacks are given, so a lone Retry proves that isError decides and not the lack
    // of handlers.
    const { container } = draw(new ChatMessage({ content: 'Sorry — gone', isError: true }), {
      onRetry: retry,
      onCopy: vi.fn(),
      onFeedback: vi.fn(async () => {}),
      onReadAloud: vi.fn(),
    });
    const row = container.querySelector<HTMLElement>('[data-key="chat-response-controls"]')!;
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Retry']);
    fireEvent.click(within(row).getByRole('button'));
    expect(retry).toHaveBeenCalledOnce();
    expect(container.querySelector('[data-key="chat-error-bubble"]')).not.toBeNull();
  });

  // The expected pairs are Helpful first, Not helpful second. With undefined both read 'false',
  // which tells "no verdict yet" from a negative one.
  it.each([
    [true, ['true', 'false']],
    [false, ['false', 'true']],
    [undefined, ['false', 'false']],
  ])('marks the verdict %s on the thumbs', (feedback, pressed) => {
    const onFeedback = vi.fn(async () => {});
    draw(answer({}), { feedback, onFeedback });
    const thumbs = [screen.getByLabelText('Helpful'), screen.getByLabelText('Not helpful')];
    expect(thumbs.map((t) => t.getAttribute('aria-pressed'))).toEqual(pressed);
    // The first thumb reports true in each case, including the one where true is already the
    // verdict.
    fireEvent.click(thumbs[0]!);
    expect(onFeedback).toHaveBeenCalledWith(true);
  });

  it('offers the controls it is given, and asks to stop reading while it reads', () => {
    const readAloud = vi.fn();
    // onFeedback is left out on purpose; the last check relies on that to show that the thumbs
    // disappear with it.
    draw(answer({}), {
      onCopy: vi.fn(),
      onRetry: vi.fn(),
      onReadAloud: readAloud,
      isReading: true,
    });
    expect(screen.getByLabelText('Copy answer')).toBeTruthy();
    expect(screen.getByLabelText('Regenerate answer')).toBeTruthy();
    expect(screen.queryByLabelText('Listen to answer')).toBeNull();
    fireEvent.click(screen.getByLabelText('Stop reading answer'));
    expect(readAloud).toHaveBeenCalledOnce();
    expect(screen.queryByLabelText('Helpful')).toBeNull();
  });

  it('shows only the actions it can carry out and the page allows', () => {
    // One action for each outcome: supported with its own icon, of an unknown type, supported but
    // refused by the page, and supported without an icon of its own. The last must get the outward
    // arrow.
    const actions = [
      { type: 'open_monument', label: 'Open it' },
      { type: 'launch_rocket', label: 'Unknown kind' },
      { type: 'open_tickets', label: 'Not now' },
      { type: 'open_listing', label: 'A table' },
    ];
    const { container, calls } = draw(answer({ actions }), {
      canExecuteAction: (a) => a.type !== 'open_tickets',
    });
    // The search is limited to the action bar, so other buttons of the answer do not count as
    // chips.
    const bar = container.querySelector<HTMLElement>('[data-key="chat-actions"]')!;
    const chips = within(bar).getAllByRole('button');
    expect(chips.map((c) => c.textContent)).toEqual(['Open it', 'A table']);
    expect(chips.map((c) => c.querySelector('svg')!.dataset.icon)).toEqual([
      'place',
      'arrow_outward',
    ]);
    fireEvent.click(chips[0]!);
    expect(calls.action.mock.calls[0]![0].label).toBe('Open it');
  });

  it('asks a follow-up as it is written, and lists its notices and sources', () => {
    const { calls, text } = draw(
      answer({
        follow_ups: ['And after dark?'],
        grounding_notices: ['From the town catalogue', 'Answer stopped by you.'],
        citations: [{ label: 'Old Mint' }, { label: 'Granary' }],
      }),
    );
    fireEvent.click(screen.getByText('And after dark?'));
    expect(calls.followUp).toHaveBeenCalledWith('And after dark?');
    // The two notices run together because textContent joins neighbouring elements without a
    // space. This also fixes their order.
    expect(text()).toContain('From the town catalogueAnswer stopped by you.');
    expect(text()).toContain('Sources: Old Mint · Granary');
  });
});

describe('Monument cards of an answer', () => {
  // Draws a carousel with an empty reply, so that the text found belongs to the cards. The scale
  // enlarges the text for the height test.
  const carousel = (cards: unknown[], props: Partial<AssistantMessageProps> = {}, scale = 1) =>
    draw(answer({ reply: '', blocks: [{ type: 'monument_carousel', monuments: cards }] }), props, {
      textScale: scale,
    });

  // The first row drops the seconds of 18:30:00 and groups 1500 as 1,500. The second has an
  // opening hour but no closing one, which is not enough for a range, and no fee at all, which
  // reads as free. In the third, "6am" is not taken as a time, and the domestic fee that was not
  // given is written as ₹0 because the foreign one is set.
  it.each([
    [
      'hours and two fees',
      { opens_at: '06:00', closes_at: '18:30:00', entry_fee_domestic: 40, entry_fee_foreign: 1500 },
      '6:00 AM–6:30 PM · ₹40 Indian · ₹1,500 foreign',
    ],
    ['no closing hour, free entry', { opens_at: '06:00' }, 'Confirm hours · Free entry'],
    [
      'hours without a colon, one fee of 0',
      { opens_at: '6am', closes_at: '6pm', entry_fee_foreign: 600 },
      'Confirm hours · ₹0 Indian · ₹600 foreign',
    ],
  ])('writes %s', (_, fields, line) => {
    expect(carousel([monument('a', fields)]).text()).toContain(line);
  });

  // A best time that is not known is still shown, with underscores turned into spaces and each
  // word capitalised: after_the_rains becomes "After The Rains".
  it.each([
    [
      'a known best time and a distance',
      { best_time_of_day: 'sunrise' },
      960,
      ['Usually quiet', 'Sunrise', '960 m away'],
    ],
    [
      'an unknown best time, in title case',
      { best_time_of_day: 'after_the_rains' },
      undefined,
      ['After The Rains'],
    ],
  ])('shows the facts of %s', (_, fields, distance, pills) => {
    // The distance belongs to the card, beside the monument and not inside it, so it cannot be
    // passed through monument()'s extra fields.
    const card = { ...monument('a', fields), distance_meters: distance };
    const { text } = carousel([card]);
    for (const pill of pills) expect(text()).toContain(pill);
  });

  it('toggles the shortlist from the bookmark without opening the monument', () => {
    // draw() treats only 'kept' as shortlisted, so exactly one card offers "Remove" and one "Add".
    // getByLabelText would throw if either label appeared twice.
    const { calls } = carousel([monument('kept'), monument('other')]);
    expect(screen.getByLabelText('Remove from shortlist')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Add to shortlist'));
    expect(calls.toggle).toHaveBeenCalledWith('other');
    // Must come before the click on the name, which does open the monument. The bookmark sits
    // within the card, and its click must not reach the card's own handler.
    expect(calls.openMonument).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Name of other'));
    expect(calls.openMonument.mock.calls[0]![0].slug).toBe('other');
  });

  // The height grows by 110px for each full step of scale: 318 + 0.5 × 110 = 373 at 1.5, and 428
  // at 2. Growth stops there, so 3 gives 428 as well.
  it.each([
    [1, 318],
    [1.5, 373],
    [2, 428],
    [3, 428],
  ])('grows the row to the text scale %s: %s px high', (scale, height) => {
    const { container } = carousel([monument('a')], {}, scale);
    // Reads the inline style, which needs no layout to have been calculated.
    const row = container.querySelector<HTMLElement>('[data-key="chat-place-row"]')!;
    expect(row.style.height).toBe(`${height}px`);
  });
});

// Most of the wording is tested on listingFacts directly. toEqual compares whole lists, so an
// extra fact or a changed order fails as well.
describe('Listing rows of an answer', () => {
  const l = new LEn();
  const card = (json: Record<string, unknown>) =>
    ChatListingCard.fromJson({ slug: 's', name: 'N', ...json });

  // 960 m is past the limit for metres and rounds to 1.0 km, unlike the monument cards above,
  // which write 960 m. A rating of 4.25 is shown as 4.3. open_now false reads "Closed now", while
  // null says nothing. An average of 4 with a count of 0 is left out, since nobody has rated yet.
  it.each([
    ['metres below 950, then kilometres', { distance_meters: 960 }, ['1.0 km away']],
    [
      'the area, open and rating',
      { distance_meters: 120, area: 'bazaar', open_now: false, rating_avg: 4.25, rating_count: 1 },
      ['120 m away', expect.any(String), 'Closed now', '★ 4.3', '1 rating'],
    ],
    [
      'no open state, a rating without count',
      { open_now: null, rating_avg: 4, rating_count: 0 },
      [],
    ],
    ['many ratings', { rating_avg: 3, rating_count: 12 }, ['★ 3.0', '12 ratings']],
  ])('writes %s', (_, json, facts) => {
    expect(listingFacts(l, card(json))).toEqual(facts);
  });

  // The kind decides both the call to action and the icon drawn in place of a photo. That icon can
  // be checked because the photo caches here deliver nothing.
  it.each([
    ['restaurant', 'Ask for a table', 'restaurant'],
    ['stay', 'See rooms', 'bed'],
  ])('asks a %s what it offers, with its own face', (kind, callToAction, icon) => {
    const block = { type: 'listing_list', listings: [{ slug: 'r', name: 'River Rest', kind }] };
    const { container, calls, text } = draw(answer({ blocks: [block] }));
    expect(text()).toContain(callToAction);
    expect(container.querySelector(`[data-icon-fallback="${icon}"]`)).not.toBeNull();
    fireEvent.click(container.querySelector('[data-key="chat-listing-r"]')!);
    expect(calls.openListing.mock.calls[0]![0].slug).toBe('r');
  });

  // The address uses the javascript: scheme instead of a web one, and the row must not create an
  // img element for it at all.
  it('shows no photo from an address that is not on the web', () => {
    const block = {
      type: 'listing_list',
      listings: [{ slug: 'r', name: 'River Rest', cover_thumb_url: 'javascript:alert(1)' }],
    };
    const { container } = draw(answer({ blocks: [block] }));
    expect(container.querySelector('img')).toBeNull();
  });
});
