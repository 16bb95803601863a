/*
 * Drives PageRest with a fake clock and a bare EventTarget in place of the document, checking when
 * its promise resolves after scrolls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRest, restAfterScrollMs } from './page-rest';

describe('PageRest', () => {
  // The clock behind performance.now must be faked together with setTimeout, since the quiet time
  // is measured by one and waited out by the other.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'performance'] }));
  afterEach(() => vi.useRealTimers());

  /** Whether `settled` has resolved once `ms` have passed. */
  const restedAfter = async (settled: Promise<void>, ms: number) => {
    let done = false;
    void settled.then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(ms);
    return done;
  };

  it('is at rest at once when nothing has scrolled', async () => {
    const page = new EventTarget();
    expect(await restedAfter(new PageRest(page).settled(), 1)).toBe(true);
  });

  it('waits for a second without a scroll, a scroll meanwhile putting it off again', async () => {
    const page = new EventTarget();
    const rest = new PageRest(page);
    page.dispatchEvent(new Event('scroll'));
    const settled = rest.settled();
    // Scrolls come at 0 and 900 ms, so rest is due at 1900: not yet at 900 or 1800, but reached by
    // 2000.
    expect(await restedAfter(settled, restAfterScrollMs - 100)).toBe(false);
    page.dispatchEvent(new Event('scroll'));
    expect(await restedAfter(settled, restAfterScrollMs - 100)).toBe(false);
    expect(await restedAfter(settled, 200)).toBe(true);
  });
});
