/*
 * Renders the section header with recorded haptics, then checks what it reads in each state and
 * what a click sets off. The wrapper provides the Haptics service that the header looks up, so
 * `draw` passes one even when a test ignores feedback.
 */
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FoldedSection } from './folded-section';

describe('FoldedSection', () => {
  const draw = (
    open: boolean,
    count: number,
    onToggle = () => {},
    wrapper = recordedHaptics().wrapper,
  ) =>
    render(
      <FoldedSection
        title="Past trips"
        summary="Two in March"
        count={count}
        open={open}
        onToggle={onToggle}
        dataKey="fold"
      />,
      { wrapper },
    );

  // The spans' texts join without spaces. A count of 0 leaves no figure, and opening drops the
  // summary but keeps the count.
  it.each([
    { open: false, count: 0, text: 'Past tripsTwo in March' },
    { open: false, count: 12, text: 'Past tripsTwo in March12' },
    { open: true, count: 12, text: 'Past trips12' },
  ])('open $open with count $count reads "$text"', ({ open, count, text }) => {
    draw(open, count);
    const header = screen.getByTestId('fold');
    expect(header.textContent).toBe(text);
    expect(header.getAttribute('aria-expanded')).toBe(String(open));
  });

  it('plays selection feedback and asks to toggle', async () => {
    const { port: haptics, wrapper } = recordedHaptics();
    const toggled = vi.fn();
    draw(false, 0, toggled, wrapper);
    fireEvent.click(screen.getByTestId('fold'));
    expect(toggled).toHaveBeenCalledOnce();
    // The header does not await its feedback, so the record is polled, while the toggle is checked
    // right after the click.
    await vi.waitFor(() => expect(haptics.played).toEqual(['medium']));
  });
});
