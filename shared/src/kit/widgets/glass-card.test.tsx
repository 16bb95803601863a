/*
 * Checks the glass card through its DOM: when it acts as a button, what a tap plays and runs,
 * which fill it draws and where the blur goes once the frost is split. The first group makes a new
 * haptics recorder before each test, so plays don't carry over. The style checks read inline
 * values, which the card sets itself, so they need no stylesheet.
 */
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import { AppPalette } from '@shared/kit/theme/app-palette';
import type { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlassCard } from './glass-card';

describe('GlassCard', () => {
  let haptics: RecordingHaptics;
  let wrapper: ReturnType<typeof recordedHaptics>['wrapper'];
  beforeEach(() => {
    ({ port: haptics, wrapper } = recordedHaptics());
  });

  it('is not a button without an action: no ink and no feedback', () => {
    render(<GlassCard dataKey="card">Fees</GlassCard>, { wrapper });
    const card = screen.getByTestId('card');
    // Ink answers pointer down and feedback answers click, so both events are sent to show that
    // neither is wired.
    fireEvent.pointerDown(card);
    fireEvent.click(card);
    expect(card.getAttribute('role')).toBeNull();
    expect(card.querySelector('.kal-ink')).toBeNull();
    expect(haptics.played).toEqual([]);
  });

  it.each([
    { haptic: true, played: ['medium'] },
    { haptic: false, played: [] },
  ])('with haptic $haptic, a tap plays $played and runs the action', async ({ haptic, played }) => {
    const tapped = vi.fn();
    render(
      <GlassCard dataKey="card" onTap={tapped} haptic={haptic}>
        Fees
      </GlassCard>,
      { wrapper },
    );
    fireEvent.click(screen.getByRole('button'));
    expect(tapped).toHaveBeenCalledOnce();
    // The card does not await its feedback, so this gives the play a turn to be recorded. With
    // haptic off, it gives an unwanted play the same chance to show up.
    await Promise.resolve();
    expect(haptics.played).toEqual(played);
  });

  it('draws a gradient in place of the glass fill', () => {
    const gradient = AppPalette.light.tealGradient;
    render(
      <GlassCard dataKey="card" gradient={gradient}>
        Fees
      </GlassCard>,
      { wrapper },
    );
    const fill = screen.getByTestId('card').querySelector<HTMLElement>('.kal-glass-fill');
    expect(fill?.style.backgroundImage).toBe(gradient.css);
    // The card sets either a gradient image or a glass colour, and an inline property left unset
    // reads as an empty string.
    expect(fill?.style.backgroundColor).toBe('');
  });
});

describe('GlassCard with its frost split', () => {
  it('leaves the blur to two pieces behind it, each clipped to its side of the split', () => {
    const { wrapper } = recordedHaptics();
    render(
      <GlassCard dataKey="card" frostSplit={55}>
        Stops
      </GlassCard>,
      { wrapper },
    );
    const card = screen.getByTestId('card');
    // The card must give up its own blur here, or the backdrop would be blurred by the pieces and
    // again by the card.
    expect(card.style.backdropFilter).toBe('');
    const pieces = [
      ...(card.parentElement?.querySelectorAll<HTMLElement>('.kal-glass-piece') ?? []),
    ];
    // The left piece covers 0 to 55 px; the right one starts at 55 and is pinned to the right
    // edge, so they meet without a gap at whatever width the card has.
    expect(pieces.map((p) => [p.style.left, p.style.width, p.style.right])).toEqual([
      ['0px', '55px', ''],
      ['55px', '', '0px'],
    ]);
    // Both blur as the whole card would, over more than each shows, and lie under it.
    const frost = pieces.map((p) => p.firstElementChild as HTMLElement);
    // The exact match holds while the light palette's saturation is 1; another value would put a
    // `saturate(...)` before the blur.
    const blur = `blur(${AppPalette.light.glassBlur}px)`;
    expect(frost.map((f) => f.style.backdropFilter)).toEqual([blur, blur]);
    expect(Number.parseFloat(frost[0]!.style.width)).toBeGreaterThan(55);
    // Inside a piece that starts at 55, an offset of -55 brings the frost back to the card's left
    // edge.
    expect(frost[1]!.style.left).toBe('-55px');
    expect(card.previousElementSibling).toBe(pieces[1]);
  });
});
