/*
 * Checks that a section inside the entrance is mounted once and survives its end, by counting runs
 * of its mount effect.
 */
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnterInOrder, HomeEntrance } from './home-motion';

let mounts = 0;
function Section() {
  useEffect(() => {
    mounts += 1;
  }, []);
  return <p>section</p>;
}

describe('HomeEntrance', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the sections mounted when the entrance ends', async () => {
    // Faked before rendering, so that the entrance's own timeout is a fake one too.
    vi.useFakeTimers();
    mounts = 0;
    const { container } = render(
      <HomeEntrance>
        <EnterInOrder order={1}>
          <Section />
        </EnterInOrder>
      </HomeEntrance>,
    );
    expect(container.querySelector('.kal-enter')).not.toBeNull();
    // Past the entrance's 900 ms; act lets the state change reach the DOM before the checks.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(container.querySelector('.kal-enter')).toBeNull();
    expect(mounts).toBe(1);
  });
});
