/*
 * Checks how the device's hour cycle is learnt: from a worker's answer when it gives a usable one,
 * otherwise from a formatter made on the page. Each case stubs the global Worker, swaps in a
 * counting Intl.DateTimeFormat and then imports a new copy of the dates module, so the count shows
 * which path ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

type Answer = { data: unknown } | 'error';

/** A worker that answers at once as told, the way the hour-cycle worker posts its reading. */
function workerAnswering(answer: Answer) {
  return class {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    terminated = false;
    constructor() {
      // The answer waits for a microtask because the handlers are still null while the constructor
      // runs; the caller can set them only once it has the worker.
      queueMicrotask(() => (answer === 'error' ? this.onerror?.() : this.onmessage?.(answer)));
    }
    terminate() {
      this.terminated = true;
    }
  };
}

const RealFormat = Intl.DateTimeFormat;

/** Counts the formatters the page makes, each a real one. */
function countFormatters(): { readonly made: number } {
  const count = { made: 0 };
  class Counted extends RealFormat {
    constructor(...args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
      super(...args);
      count.made++;
    }
  }
  Object.defineProperty(Intl, 'DateTimeFormat', { value: Counted, configurable: true });
  return count;
}

/**
 * Resetting the modules drops what an earlier case learnt. Call it after the stubs are in place,
 * so that formatters made while the module loads are counted too.
 */
async function freshDates() {
  vi.resetModules();
  return import('./dates');
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Unstubbing the globals does not undo a defineProperty on Intl, so the real formatter is put
  // back by hand.
  Object.defineProperty(Intl, 'DateTimeFormat', { value: RealFormat, configurable: true });
});

describe('learnDeviceClock', () => {
  it.each([
    ['h23', true],
    ['h24', true],
    ['h12', false],
    ['h11', false],
  ])('takes the worker’s %s without a formatter on the page', async (cycle, twentyFour) => {
    vi.stubGlobal('Worker', workerAnswering({ data: cycle }));
    const formatter = countFormatters();
    const { learnDeviceClock, deviceUses24HourTime } = await freshDates();
    await learnDeviceClock();
    expect(deviceUses24HourTime()).toBe(twentyFour);
    expect(formatter.made).toBe(0);
  });

  it.each<[string, Answer | undefined]>([
    ['no worker can start', undefined],
    ['the worker fails', 'error'],
    ['the worker answers nonsense', { data: 42 }],
  ])('reads the clock on the page when %s', async (_, answer) => {
    if (answer) vi.stubGlobal('Worker', workerAnswering(answer));
    else vi.stubGlobal('Worker', undefined);
    // Worked out before counting starts, or this formatter would make the count 2.
    const expected = ['h23', 'h24'].includes(
      new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle ?? '',
    );
    const formatter = countFormatters();
    const { learnDeviceClock, deviceUses24HourTime } = await freshDates();
    await learnDeviceClock();
    expect(formatter.made).toBe(1);
    expect(deviceUses24HourTime()).toBe(expected);
  });
});
