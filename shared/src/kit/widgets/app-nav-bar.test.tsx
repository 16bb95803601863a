/*
 * Checks when the bar has room for labels, first through the width rule alone and then on a
 * rendered bar whose viewport is resized. Taps are checked against both the reported indexes and
 * the recorded haptics. The bar is given a fixed selected index, so a tap never moves the
 * selection here.
 */
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import * as Icons from '@shared/kit/theme/icon-set';
import type { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavBar, type NavDestination, showsLabels } from './app-nav-bar';

const five: NavDestination[] = ['Home', 'Explore', 'Book', 'Ask AI', 'Itinerary'].map((label) => ({
  icon: Icons.place,
  label,
}));

describe('showsLabels', () => {
  // Five items need 34 * 5 / 0.789..., about 215.3, so 216 whole pixels: 411 passes and 200 does
  // not. Above six items no width is enough.
  it.each([
    [411, 5, true],
    [200, 5, false],
    [2000, 6, true],
    [2000, 7, false],
    [400, 1, true],
  ])('at %s px with %s items: %s', (width, count, shown) => {
    expect(showsLabels(width, count)).toBe(shown);
  });
});

describe('AppNavBar', () => {
  let haptics: RecordingHaptics;
  const width = window.innerWidth;
  // The bar follows the width through a media query, as the browser's viewport answers it.
  const screenOf = (px: number) =>
    (
      window as unknown as { happyDOM: { setViewport(v: { width: number }): void } }
    ).happyDOM.setViewport({
      width: px,
    });
  let wrapper: ReturnType<typeof recordedHaptics>['wrapper'];
  beforeEach(() => {
    ({ port: haptics, wrapper } = recordedHaptics());
  });
  // The viewport belongs to the shared window, so its first width is put back for the next test.
  afterEach(() => {
    screenOf(width);
  });

  const bar = (onSelected = vi.fn()) =>
    render(<AppNavBar destinations={five} selectedIndex={2} onSelected={onSelected} />, {
      wrapper,
    });

  it('reports every tap, with feedback only for a new tab', async () => {
    const selected = vi.fn();
    bar(selected);
    fireEvent.click(screen.getByRole('tab', { name: 'Book', selected: true }));
    fireEvent.click(screen.getByRole('tab', { name: 'Explore', selected: false }));
    // The selected tab is reported too, but only the second tap, on another tab, plays feedback.
    expect(selected.mock.calls).toEqual([[2], [1]]);
    await vi.waitFor(() => expect(haptics.played).toEqual(['medium']));
  });

  it.each([
    [411, ['Home', 'Explore', 'Book', 'Ask AI', 'Itinerary']],
    [200, []],
  ])('on a %s px screen shows the labels %j', (px, labels) => {
    screenOf(px);
    const { container } = bar();
    const shown = [...container.querySelectorAll('.kal-nav-label')].map((l) => l.textContent);
    expect(shown).toEqual(labels);
    // Each tab keeps its accessible name even when the visible labels are gone.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(
      five.map((d) => d.label),
    );
  });
});
