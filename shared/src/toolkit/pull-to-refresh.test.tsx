/*
 * Replays drags as touch or mouse events to check which pulls refresh, with an `onRefresh` whose
 * promise stays pending until the test ends it, so the busy state can be examined in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

type Drag = (area: Element, from: number, to: number) => void;

const byTouch: Drag = (area, from, to) => {
  fireEvent.touchStart(area, { touches: [{ clientY: from }] });
  fireEvent.touchMove(area, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(area, { touches: [] });
};

const byMouse: Drag = (area, from, to) => {
  fireEvent.pointerDown(area, { pointerType: 'mouse', clientY: from });
  fireEvent.pointerMove(area, { pointerType: 'mouse', clientY: to });
  fireEvent.pointerUp(area, { pointerType: 'mouse', clientY: to });
};

/**
 * `finish` gets its value when `onRefresh` runs, so it can be called only after a pull has
 * triggered.
 */
function mount(scrollTop = 0) {
  let finish!: () => void;
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(
    <PullToRefresh onRefresh={onRefresh} dataKey="list">
      <p>Monuments</p>
    </PullToRefresh>,
  );
  const area = screen.getByTestId('list');
  screen.getByText('Monuments').parentElement!.scrollTop = scrollTop;
  return { area, onRefresh, finish: () => act(async () => finish()) };
}

describe('PullToRefresh', () => {
  it.each([
    ['touch', byTouch],
    ['mouse', byMouse],
  ])(
    'refreshes on a long pull from the top by %s, busy until the refresh ends',
    async (_, drag) => {
      const { area, onRefresh, finish } = mount();
      // The 300 px of travel are halved to 150 and capped at 96, past the trigger of 64.
      drag(area, 100, 400);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(area.getAttribute('aria-busy')).toBe('true');

      // `begin` returns early while refreshing, so this drag never gets a start point.
      drag(area, 100, 400);
      expect(onRefresh).toHaveBeenCalledTimes(1);

      await finish();
      expect(area.getAttribute('aria-busy')).toBe('false');
    },
  );

  // The short pull comes to 50, under the trigger of 64. The other would reach the cap, but
  // `begin` refuses it because the scroller stands at 50.
  it.each([
    ['a short pull', 0, 100],
    ['a pull while scrolled down', 50, 400],
  ])('ignores %s', (_, scrollTop, to) => {
    const { area, onRefresh } = mount(scrollTop);
    byTouch(area, 0, to);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
