/*
 * Dispatches made-up error events on `window` while the handlers are installed, and reads back
 * what reached the shared log. The uninstall after each test keeps listeners from piling up, which
 * would log one event several times.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from '../base/app-log';
import { installErrorHandlers, runGuarded } from './error-handlers';

const logLines = () => AppLog.records().map((r) => r.toString().replace(/^\S+ /, ''));

beforeEach(() => AppLog.clear());

describe('installErrorHandlers', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installErrorHandlers();
  });
  afterEach(() => uninstall());

  it('logs an uncaught error and marks it handled', () => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const event = new ErrorEvent('error', {
      error: new TypeError('x is undefined'),
      cancelable: true,
    });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(logLines()).toEqual([
      'ERROR [platform] Uncaught platform error: TypeError: x is undefined',
    ]);
  });

  it('logs an unhandled rejection and marks it handled', () => {
    // A plain event with a `reason` is enough, as the handler reads nothing else from it.
    const event = new Event('unhandledrejection', { cancelable: true });
    Object.assign(event, { reason: new Error('no answer') });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(logLines()).toEqual(['ERROR [platform] Uncaught platform error: Error: no answer']);
  });
});

describe('runGuarded', () => {
  it('settles normally and logs what start-up threw', async () => {
    await expect(
      runGuarded(async () => {
        // Throwing after an await shows that `runGuarded` waits for the promise.
        await Promise.resolve();
        throw new Error('preferences unavailable');
      }),
    ).resolves.toBeUndefined();
    expect(logLines()).toEqual(['ERROR [zone] Uncaught error: Error: preferences unavailable']);
  });
});
