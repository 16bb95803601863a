/*
 * Drives the scrubber through a hand-written player and real DOM events, then reads back the
 * slider, the two time labels and the recorded seeks. Player reports enter through the listeners
 * that the component registered; finger movements enter as `input`, `change` and pointer events.
 * The size of the player's listener sets shows whether the component is subscribed. A fresh player
 * for each test keeps seeks and listeners from carrying over.
 */
import { LScope } from '@shared/l10n/l-scope';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioScrubber, type ScrubbedPlayer } from './audio-scrubber';

/**
 * The scrubber takes its label's language from the scope. Testing Library applies the wrapper
 * again on `rerender`, so it is passed only to `render`.
 */
const inEnglish = {
  wrapper: ({ children }: { children: ReactNode }) => <LScope locale="en">{children}</LScope>,
};

/** A player the test drives; it keeps its listeners and every seek. */
class Player implements ScrubbedPlayer {
  readonly seeks: number[] = [];
  /**
   * Sets, so that unsubscribing removes exactly the function that was added and `size` counts the
   * live subscriptions.
   */
  readonly durations = new Set<(ms: number | undefined) => void>();
  readonly positions = new Set<(ms: number) => void>();
  /**
   * Handed over at subscription, so a test sets it before rendering; `report` does not change it.
   */
  duration: number | undefined;

  listenDuration(listener: (ms: number | undefined) => void) {
    this.durations.add(listener);
    listener(this.duration);
    return () => this.durations.delete(listener);
  }

  /**
   * Unlike the length, no position is sent at once, which stands for a player that does not know
   * it yet.
   */
  listenPosition(listener: (ms: number) => void) {
    this.positions.add(listener);
    return () => this.positions.delete(listener);
  }

  seek(ms: number) {
    this.seeks.push(ms);
  }

  /**
   * `act` lets React apply the state changes before the test reads the page. Comparing with
   * `undefined` lets a reported 0 through.
   */
  report(ms: { duration?: number; position?: number }) {
    act(() => {
      if (ms.duration !== undefined) for (const l of this.durations) l(ms.duration);
      if (ms.position !== undefined) for (const l of this.positions) l(ms.position);
    });
  }
}

let player: Player;
beforeEach(() => {
  player = new Player();
});

/**
 * The ids are the `dataKey` plus a suffix, which the component writes as `data-key`; the lookup
 * depends on Testing Library's test id attribute being set to that.
 */
const slider = () => screen.getByTestId('bar-slider') as HTMLInputElement;
const elapsed = () => screen.getByTestId('bar-elapsed').textContent;
const total = () => screen.getByTestId('bar-total').textContent;
// What a browser fires: input on each move, change when the finger lifts.
const move = (ms: number) => fireEvent.input(slider(), { target: { value: String(ms) } });
/**
 * Carries no new value: the component's own `change` listener ends the drag, while its `onChange`
 * ignores this event type.
 */
const lift = () => fireEvent.change(slider());

describe('AudioScrubber', () => {
  it.each([
    ['with a known length', 125_000, '2:05'],
    ['without one', undefined, '--:--'],
  ])('not live, is idle at zero %s and does not listen', (_, duration, shown) => {
    // A length the idle bar must not show: the total comes from the prop, 125,000 ms giving 2:05.
    player.duration = 180_000;
    render(
      <AudioScrubber dataKey="bar" player={player} live={false} duration={duration} />,
      inEnglish,
    );
    expect(slider().disabled).toBe(true);
    expect(slider().value).toBe('0');
    expect(elapsed()).toBe('0:00');
    expect(total()).toBe(shown);
    expect(player.durations.size).toBe(0);
  });

  it('live, waits disabled for the length, then takes the player’s over the known one', () => {
    render(
      <AudioScrubber dataKey="bar" player={player} live={true} duration={179_000} />,
      inEnglish,
    );
    // The player has answered `undefined`, so the bar has no range yet; the label falls back on
    // the prop, 179 s or 2:59.
    expect(slider().disabled).toBe(true);
    expect(total()).toBe('2:59');
    player.report({ duration: 180_000, position: 12_400 });
    expect(slider().disabled).toBe(false);
    expect(slider().max).toBe('180000');
    expect(total()).toBe('3:00');
    expect(elapsed()).toBe('0:12');
  });

  it('keeps the thumb at the end when the position overshoots', () => {
    player.duration = 180_000;
    render(<AudioScrubber dataKey="bar" player={player} live={true} />, inEnglish);
    // 900 ms past the end; the slider's value is clamped to the length.
    player.report({ position: 180_900 });
    expect(slider().value).toBe('180000');
  });

  it('follows the finger, ignores the player meanwhile and seeks once, on release', () => {
    player.duration = 180_000;
    render(<AudioScrubber dataKey="bar" player={player} live={true} />, inEnglish);
    player.report({ position: 5_000 });
    move(60_000);
    move(90_500);
    expect(elapsed()).toBe('1:30');
    // The report is stored, but the drag's value hides it until release.
    player.report({ position: 6_000 });
    expect(slider().value).toBe('90500');
    expect(elapsed()).toBe('1:30');
    expect(player.seeks).toEqual([]);

    lift();
    expect(player.seeks).toEqual([90_500]);
    // Back to following the player.
    player.report({ position: 90_600 });
    expect(slider().value).toBe('90600');
    // With no move since the last release there is nothing to seek to, so the list stays at one
    // entry.
    lift();
    expect(player.seeks).toEqual([90_500]);
  });

  it('seeks when a pointer lifts anywhere, once, whichever event comes first', () => {
    player.duration = 180_000;
    render(<AudioScrubber dataKey="bar" player={player} live={true} />, inEnglish);
    // The press is what makes the component listen for the lift on `window`; without it the
    // `pointerUp` below would go unheard.
    fireEvent.pointerDown(slider());
    move(30_000);
    fireEvent.pointerUp(window);
    // The pointer's lift has already taken the drag's value, so this second release finds none.
    lift();
    expect(player.seeks).toEqual([30_000]);
  });

  it('stops listening when it is no longer live', () => {
    player.duration = 180_000;
    const view = render(<AudioScrubber dataKey="bar" player={player} live={true} />, inEnglish);
    expect(player.positions.size).toBe(1);
    // The same component instance gets the new prop, so its effect cleans up and does not
    // subscribe again.
    view.rerender(<AudioScrubber dataKey="bar" player={player} live={false} />);
    expect(player.positions.size).toBe(0);
    expect(slider().disabled).toBe(true);
  });

  it('compact, is the bar alone', () => {
    player.duration = 180_000;
    render(<AudioScrubber dataKey="bar" player={player} live={true} compact={true} />, inEnglish);
    expect(screen.queryByTestId('bar-elapsed')).toBeNull();
    // The thumb of the compact size; the full bar has 14px.
    expect(slider().style.getPropertyValue('--thumb')).toBe('10px');
  });
});
