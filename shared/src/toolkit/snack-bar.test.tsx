/*
 * Mounts a host under fake timers and works its queue through the key, checking how bars follow
 * one another by timeout or action and what the queue answers after unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost } from './snack-bar-host';
import type { SnackBarQueue } from './snack-bar-queue';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function mount() {
  const key = createRef<SnackBarQueue>();
  const view = render(
    <SnackBarHost snackBarKey={key}>
      <p>Page</p>
    </SnackBarHost>,
  );
  // The host fills the key in an effect, which render has flushed by the time it returns.
  return { queue: key.current!, key, view };
}

const shown = () => screen.queryByRole('status')?.textContent ?? '';

describe('SnackBarHost', () => {
  it('shows queued bars one at a time, each for its own duration or 4 s', () => {
    const { queue } = mount();
    act(() => {
      queue.show({ message: 'Saved', duration: 8000 });
      queue.show({ message: 'Sent' });
    });
    expect(shown()).toBe('Saved');

    act(() => vi.advanceTimersByTime(4000));
    expect(shown()).toBe('Saved');
    act(() => vi.advanceTimersByTime(4000));
    expect(shown()).toBe('Sent');
    // The second bar's 4 s start only once it is on screen, at 8 s, so it leaves at 12 s. The
    // separate act calls let React commit that bar and set its timer before the clock moves on.
    act(() => vi.advanceTimersByTime(4000));
    expect(shown()).toBe('');
  });

  it('runs an action when pressed and hides its bar for the next', () => {
    const { queue } = mount();
    const retry = vi.fn();
    act(() => {
      queue.show({ message: 'Offline', action: { label: 'Retry', onPressed: retry } });
      queue.show({ message: 'Next' });
    });
    fireEvent.click(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('Next');
  });

  it('answers false, and drops the bar, once its host is gone', () => {
    const { queue, key, view } = mount();
    view.unmount();
    expect(key.current).toBeNull();
    // Unmounting took the count of hosts to 0, so show returns before it emits.
    expect(queue.show({ message: 'Late' })).toBe(false);
    expect(queue.state).toEqual([]);
  });
});
