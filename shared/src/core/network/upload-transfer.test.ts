/*
 * Checks that byte counts reach the callback as a fraction capped at 1, that a total of zero or
 * less reports nothing, and that cancelling aborts the exposed signal.
 */
import { describe, expect, it, vi } from 'vitest';
import { UploadTransfer } from './upload-transfer';

describe('UploadTransfer', () => {
  it.each([
    [50, 100, [0.5]],
    [150, 100, [1]],
    [10, 0, []],
    [10, -1, []],
  ])('turns %i of %i bytes into %j', (sent, total, calls) => {
    const onProgress = vi.fn();
    new UploadTransfer(onProgress).onSendProgress(sent, total);
    expect(onProgress.mock.calls.map(([f]) => f)).toEqual(calls);
  });

  it('cancels through its token', () => {
    const transfer = new UploadTransfer(() => {});
    transfer.cancel();
    expect(transfer.cancelToken.aborted).toBe(true);
  });
});
