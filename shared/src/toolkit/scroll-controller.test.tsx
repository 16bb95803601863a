/*
 * Glides two lists attached through usePrimaryScroll to their top with frames run by a fake clock,
 * then checks that a list which unmounts leaves the controller.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  PrimaryScrollController,
  ScrollController,
  scrollToTop,
  usePrimaryScroll,
} from './scroll-controller';

function List({ name }: { name: string }) {
  return <div data-key={name} ref={usePrimaryScroll()} />;
}

describe('scrollToTop', () => {
  afterEach(() => vi.useRealTimers());

  it('glides the attached lists that are scrolled down to their top, and forgets a list that goes', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] });
    const controller = new ScrollController();
    const { getByTestId, rerender } = render(
      <PrimaryScrollController controller={controller}>
        <List name="sights" />
        <List name="trips" />
      </PrimaryScrollController>,
    );
    const sights = getByTestId('sights');
    sights.scrollTop = 600;
    const trips = getByTestId('trips');
    const tripsMoved = vi.spyOn(trips, 'scrollTop', 'set');

    scrollToTop(controller);
    // The glide counts from its first frame, so a little under half of its 380 ms has passed here.
    // At exactly half, 600 * (1 - 0.5) ** 3 = 75 px would remain, hence the bounds of 0 and 150.
    vi.advanceTimersByTime(190);
    expect(sights.scrollTop).toBeGreaterThan(0);
    expect(sights.scrollTop).toBeLessThan(150);
    vi.advanceTimersByTime(250);
    expect(sights.scrollTop).toBe(0);
    // A list already at 0 is skipped before any write.
    expect(tripsMoved).not.toHaveBeenCalled();

    rerender(
      <PrimaryScrollController controller={controller}>
        <List name="trips" />
      </PrimaryScrollController>,
    );
    expect(controller.positions).toEqual([trips]);
  });
});
