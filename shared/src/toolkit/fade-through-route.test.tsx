/*
 * Drives the page transition through a real navigator host with fake timers, so styles can be read
 * at exact moments of entering and leaving. Home pushes Detail and records what the push resolves
 * with, while its tap counter shows whether its state survived underneath.
 */
import { ScriptedBackButton } from '@shared/platform/back-button/back-button.testing';
import { NavigatorHost, useNavigator } from '@shared/toolkit/navigator-host';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fadeThroughRoute } from './fade-through-route';

/**
 * Shared by all the cases, so it is emptied in beforeEach; otherwise one case's result would show
 * up in the next.
 */
const results: (string | undefined)[] = [];

function Home() {
  const nav = useNavigator();
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        tapped {taps}
      </button>
      <button
        type="button"
        onClick={async () => results.push(await nav.push(fadeThroughRoute<string>(<Detail />)))}
      >
        open
      </button>
    </div>
  );
}

function Detail() {
  const nav = useNavigator();
  return (
    <button type="button" onClick={() => nav.pop('stone-chariot')}>
      choose
    </button>
  );
}

const layerOf = (text: string) => screen.getByText(text).closest('section')!;
/**
 * Awaiting the result also lets pending promise callbacks run, so even advance(0) has an effect.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

let back: ScriptedBackButton;
beforeEach(() => {
  vi.useFakeTimers();
  results.length = 0;
  back = new ScriptedBackButton();
  render(
    <NavigatorHost backButton={back}>
      <Home />
    </NavigatorHost>,
  );
});
afterEach(() => vi.useRealTimers());

describe('fadeThroughRoute', () => {
  it('fades and rises in over 320 ms, leaving the page below as it was', async () => {
    fireEvent.click(screen.getByText('tapped 0'));
    fireEvent.click(screen.getByText('open'));
    // The switch to shown comes in the frame after the enter-from one.
    await advance(16);
    const style = layerOf('choose').style;
    expect([style.opacity, style.transform]).toEqual(['1', 'translateY(0)']);
    expect(style.transition).toContain('320ms cubic-bezier(0.215, 0.61, 0.355, 1)');
    // No transform was ever put on the lower page, so it does not move along.
    expect(layerOf('open').style.transform).toBe('');

    await advance(320);
    // Once the 320 ms are over the covered page is hidden, not unmounted, which is why the count
    // of 1 is still there.
    expect(layerOf('open').style.visibility).toBe('hidden');
    expect(screen.getByText('tapped 1')).toBeTruthy();
  });

  it('gives the pusher the value it is popped with', async () => {
    fireEvent.click(screen.getByText('open'));
    await advance(320);
    fireEvent.click(screen.getByText('choose'));
    // No time needs to pass: this only lets the awaited push in Home resume and record its value.
    await advance(0);
    expect(results).toEqual(['stone-chariot']);
  });

  it('back pops it in 240 ms, fading out while sinking by 3 % of its height', async () => {
    fireEvent.click(screen.getByText('open'));
    await advance(320);
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    const style = layerOf('choose').style;
    // The end values are set at once on the press; the transition then takes 240 ms to reach them.
    expect([style.opacity, style.transform]).toEqual(['0', 'translateY(3%)']);
    expect(style.transition).toContain('240ms');
    // The push resolves when the pop begins, without waiting for the fade, and with undefined
    // since back carries no value.
    expect(results).toEqual([undefined]);

    // 239 + 1 = 240 ms, so the page must still be there a millisecond before the exit ends and be
    // gone at its end.
    await advance(239);
    expect(screen.queryByText('choose')).not.toBeNull();
    await advance(1);
    expect(screen.queryByText('choose')).toBeNull();
    expect(layerOf('open').style.visibility).toBe('');
    expect(screen.getByText('tapped 0')).toBeTruthy();
  });
});
