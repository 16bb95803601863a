/*
 * Renders the booking history inside a language scope and reads the resulting elements back. The
 * cases cover order, wording, colours, hidden events, reasons and local time. The checks lean on
 * the markup: steps, dots and strokes are found by data attributes, and a step's text column is
 * its last child, with what happened first, the time second and an optional reason third.
 */
import { AppDates } from '@shared/base/dates';
import { WallClock } from '@shared/base/time';
import { AppPalette } from '@shared/kit/theme/app-palette';
import { LScope } from '@shared/l10n/l-scope';
import { BookingEvent, type BookingVertical } from '@shared/models/booking';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BookingTimeline } from './booking-timeline';

/**
 * A fixed day, 2 March 2026, so that only the hour orders the events.
 */
const at = (hour: number, minute = 0) => WallClock.of(2026, 3, 2, hour, minute);

/**
 * The defaults describe a system event at nine without a reason; a case names only what it is
 * about.
 */
const event = (action: string, actor = 'system', reason: string | null = null, hour = 9) =>
  new BookingEvent(action, actor, reason, at(hour));

function timeline(events: BookingEvent[], vertical: BookingVertical = 'stay', locale = 'en') {
  const { container } = render(
    <LScope locale={locale}>
      <BookingTimeline events={events} vertical={vertical} />
    </LScope>,
  );
  // Steps come back in document order, which is the order a reader sees them in.
  const steps = [...container.querySelectorAll<HTMLElement>('[data-step]')];
  // The first line of each step: what happened.
  const lines = steps.map((step) => step.lastElementChild!.firstElementChild!.textContent);
  return { container, steps, lines };
}

describe('BookingTimeline', () => {
  it('shows the turned-down step, oldest first, with its reason', () => {
    const { container, lines } = timeline([
      event('declined', 'provider', 'Full that weekend', 11),
      event('hold_released', 'system', null, 11),
      event('requested', 'visitor', null, 9),
    ]);
    expect(container.textContent?.startsWith('What has happened')).toBe(true);
    // The events go in newest first and come out reversed. The hold_released event leaves no step,
    // although it shares its hour with the refusal.
    expect(lines).toEqual(['You asked', 'Turned down by them']);
    expect(container.textContent).toContain('Full that weekend');
  });

  it('draws the oldest dot in the accent colour and no stroke under the last', () => {
    const { steps } = timeline([
      event('confirmed', 'provider', null, 10),
      event('requested', 'visitor', null, 9),
    ]);
    const dots = steps.map((step) => step.querySelector<HTMLElement>('[data-dot]')!);
    expect(dots.map((dot) => dot.style.backgroundColor)).toEqual([
      AppPalette.light.accent.css,
      AppPalette.light.stone.css,
    ]);
    // The stroke joins a step to the one below it, so of two steps only the first has one; the
    // bottom padding follows the same rule.
    expect(steps.map((step) => step.querySelector('[data-stroke]') !== null)).toEqual([
      true,
      false,
    ]);
    expect(steps.map((step) => (step.lastElementChild as HTMLElement).style.paddingBottom)).toEqual(
      ['12px', '0px'],
    );
  });

  // Each case is a list of arguments, hence the deep nesting: the first passes one empty list of
  // events, the second one list of two events that are both hidden. Either way not even the title
  // is rendered.
  it.each([[[]], [[event('hold_released'), event('contact_scrubbed')]]])(
    'shows nothing at all for %o',
    (events) => {
      expect(timeline(events).container.innerHTML).toBe('');
    },
  );

  it.each([
    ['cancelled', 'visitor', 'stay', 'Cancelled'],
    ['expired', 'system', 'ride', 'Nobody answered in time automatically'],
    ['confirmed', 'admin', 'guide', 'Accepted by Kalmira'],
    ['stage_arrived', 'provider', 'ride', 'Outside the pickup'],
    ['stage_arrived', 'provider', 'food', 'Table is ready'],
    ['stage_in_progress', 'provider', 'guide', 'The walk started'],
    ['stage_done', 'provider', 'ride', 'Dropped off'],
    ['driver_changed', 'provider', 'ride', 'driver changed by them'],
    ['constructor', 'visitor', 'ride', 'constructor'],
  ] as const)('"%s" by %s on a %s reads "%s"', (action, actor, vertical, line) => {
    // The visitor's own acts and the stage lines name no actor. An action without words of its own
    // is shown as it came, with underscores turned into spaces; "constructor" guards against
    // finding a property that plain objects inherit instead of a text.
    expect(timeline([event(action, actor)], vertical).lines).toEqual([line]);
  });

  it('speaks the language of the app', () => {
    expect(timeline([event('declined', 'provider')], 'stay', 'hi').lines).toEqual([
      'मना कर दिया उनके द्वारा',
    ]);
  });

  it.each([
    ['only spaces', 'provider', '   ', false],
    ['a system event', 'system', 'Timed out', false],
    ['a provider event', 'provider', '  We are shut for Ugadi ', true],
  ])('shows the reason of %s: %s', (_, actor, reason, shown) => {
    const { steps } = timeline([event('declined', actor, reason)]);
    const column = steps[0]!.lastElementChild!;
    // Two children are the line and its time; a third is the reason. A reason made of spaces is
    // dropped, yet a real one keeps its outer spaces in the text.
    expect(column.children).toHaveLength(shown ? 3 : 2);
    if (shown) expect(column.lastElementChild!.textContent).toBe(reason);
  });

  it('tells the day and time in the town', () => {
    // 18:40 UTC on 1 March is 00:10 on 2 March at the town's offset of five and a half hours, so
    // both the day and the clock would differ if UTC were shown.
    const late = BookingEvent.fromJson({ action: 'requested', created_at: '2026-03-01T18:40:00Z' });
    const { steps } = timeline([late]);
    const when = steps[0]!.lastElementChild!.children[1]!.textContent;
    expect(when).toBe(`2 Mar · ${new AppDates('en').formatClock(0, 10)}`);
  });
});
