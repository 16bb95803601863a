/*
 * Checks the button's three conditions: ready, busy and without an action. A wrapper supplies a
 * recording haptics port, so a test can compare the feedback played with whether the action ran.
 * The remaining cases cover the spinner and the caption colour chosen for each gradient.
 */
import { recordedHaptics } from '@shared/core/haptics/haptics.testing';
import { AppPalette } from '@shared/kit/theme/app-palette';
import { white } from '@shared/kit/theme/colour';
import * as Icons from '@shared/kit/theme/icon-set';
import type { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { darkInk } from './label-colour';
import { PrimaryButton } from './primary-button';

describe('PrimaryButton', () => {
  let haptics: RecordingHaptics;
  let wrapper: ReturnType<typeof recordedHaptics>['wrapper'];
  beforeEach(() => {
    // The parentheses are needed, since a statement that opens with a brace is read as a block. A
    // new recorder for each test keeps earlier taps out of the list.
    ({ port: haptics, wrapper } = recordedHaptics());
  });

  it('plays a firm tap, then runs its action, glowing at full strength', async () => {
    const pressed = vi.fn();
    render(<PrimaryButton label="Book" icon={Icons.refresh} onPressed={pressed} dataKey="go" />, {
      wrapper,
    });
    const button = screen.getByTestId('go');
    expect(button.style.opacity).toBe('1');
    expect(button.style.boxShadow).toContain(AppPalette.light.accentGlow.css);
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledOnce();
    // The button does not await its feedback, so the record may fill in after the click. The
    // action runs within the click and is checked at once.
    await vi.waitFor(() => expect(haptics.played).toEqual(['heavy']));
  });

  it.each([
    { state: 'busy', props: { busy: true, onPressed: vi.fn() } },
    { state: 'without an action', props: {} },
  ])('$state it ignores taps and draws at 0.55 without its glow', ({ props }) => {
    render(<PrimaryButton label="Book" dataKey="go" {...props} />, { wrapper });
    const button = screen.getByTestId('go');
    fireEvent.click(button);
    expect(props.onPressed ?? vi.fn()).not.toHaveBeenCalled();
    expect(button).toHaveProperty('disabled', true);
    expect(button.style.opacity).toBe('0.55');
    expect(button.style.boxShadow).toBe('none');
    expect(haptics.played).toEqual([]);
  });

  it('shows only the spinner while busy', () => {
    render(
      <PrimaryButton label="Book" icon={Icons.refresh} busy onPressed={() => {}} dataKey="go" />,
      { wrapper },
    );
    const button = screen.getByTestId('go');
    // The caption is gone from the text while busy; it moves to the button's accessible label.
    expect(button.textContent).toBe('');
    // An icon was passed too, so a single svg means that the spinner replaced it.
    expect(button.querySelectorAll('svg')).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    ['its default gold', undefined, darkInk],
    ['terracotta', AppPalette.light.terracottaGradient, white],
    ['deep teal', AppPalette.light.deepTealGradient, white],
  ])('writes its caption on %s in the colour that reads best', (_, gradient, caption) => {
    // An undefined gradient counts as none given, so the first case draws the theme's own button
    // gradient.
    render(<PrimaryButton label="Book" gradient={gradient} onPressed={() => {}} dataKey="go" />, {
      wrapper,
    });
    expect(screen.getByText('Book').style.color).toBe(caption.css);
  });
});
