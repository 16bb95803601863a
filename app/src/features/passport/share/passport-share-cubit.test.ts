/*
 * Exercises the share cubit with recording doubles for capture, sharing and haptics, so each case
 * can check what left the app and which bars were shown. The cases turn on timing: a photo or a
 * capture that finishes after the account changed or the sheet closed. Promises resolved by hand
 * fix that order, without timers.
 */
import { Haptics } from '@shared/core/haptics/haptics';
import { RecordingCapture } from '@shared/kit/capture/capture.testing';
import { LEn } from '@shared/l10n/l';
import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { RecordingShare } from '@shared/platform/share/share.testing';
import { HandSweeps } from '@shared/state/auth/account-turns.testing';
import { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { describe, expect, it } from 'vitest';
import { PassportShareCubit } from './passport-share-cubit';

/**
 * By default the photo resolves to undefined, the case of a visitor without photos, and no sweeps
 * are passed.
 */
function made(photo: Promise<Blob | undefined> = Promise.resolve(undefined), sweeps?: HandSweeps) {
  const capture = new RecordingCapture();
  const share = new RecordingShare();
  const cubit = new PassportShareCubit(
    { visited: 3, total: 68, names: ['Lion Gate'], photo },
    new Haptics(() => new RecordingHaptics()),
    { capture: () => capture, share: () => share },
    sweeps,
  );
  const snackBars = new SnackBarQueue();
  snackBars.attach();
  const place = { l: new LEn(), snackBars };
  const bars = () => snackBars.state.map((q) => q.snackBar.message);
  return { cubit, capture, share, place, bars };
}

// The capture double reads only the node's text.
const card = () => ({ textContent: 'card' }) as HTMLElement;

describe('the passport share holder', () => {
  it('after a change of account shows the leaver’s photo no more and shares nothing', async () => {
    // The `!` holds because a Promise runs its executor at once, so `bring` is set before `made`
    // returns.
    let bring!: (photo: Blob) => void;
    const sweeps = new HandSweeps();
    const { cubit, capture, share, place } = made(
      new Promise((resolve) => {
        bring = resolve;
      }),
      sweeps,
    );
    cubit.start();
    // The card is drawn for the first visitor, and they sign out while it is captured.
    let draw!: () => void;
    // A gate that keeps the capture unfinished until the test calls `draw`.
    const drawn = new Promise<void>((resolve) => {
      draw = resolve;
    });
    // Bound before the method is replaced, so the wrapper reaches the original and the original
    // keeps its `this`.
    const captured = capture.capturePng.bind(capture);
    capture.capturePng = async (...args) => {
      await drawn;
      return captured(...args);
    };
    // Deliberately not awaited: the share has to be waiting in the capture when the sweep runs.
    const sharing = cubit.share(card(), place);
    await sweeps.sweep();
    draw();
    await sharing;
    bring(new Blob(['jpeg']));
    // One microtask is enough for the handler that `start` put on the photo promise to run.
    await Promise.resolve();
    // `busy` is false through the sweep's own state, as the `finally` of a share from an earlier
    // turn emits nothing.
    expect(cubit.state).toEqual({ photo: undefined, busy: false, forgotten: true });
    expect(share.shared).toEqual([]);
    // This second share ends at the `forgotten` check, before any capture.
    await cubit.share(card(), place);
    expect(share.shared).toEqual([]);
  });

  it('takes the photo when it comes, but not once the sheet has gone', async () => {
    const photo = new Blob(['jpeg']);
    const shown = made(Promise.resolve(photo));
    shown.cubit.start();
    await Promise.resolve();
    expect(shown.cubit.state.photo).toBe(photo);

    const gone = made(Promise.resolve(photo));
    gone.cubit.start();
    // Closing comes before the first await, so the photo's handler has not run yet although its
    // promise is already resolved.
    gone.cubit.close();
    await Promise.resolve();
    expect(gone.cubit.state.photo).toBeUndefined();
  });

  it('is busy while it shares, and hands the card over with the message', async () => {
    const { cubit, share, place, bars } = made();
    const sharing = cubit.share(card(), place);
    // `share` runs synchronously up to its first await, so `busy` can be read straight after the
    // call.
    expect(cubit.state.busy).toBe(true);
    await sharing;
    expect(cubit.state.busy).toBe(false);
    expect(share.shared.map((s) => s.text)).toEqual([
      '3 monuments visited in Varel, stamped in Kalmira.',
    ]);
    expect(bars()).toEqual([]);
  });

  it('counts an empty picture as a failure: nothing is shared and a bar says so', async () => {
    const { cubit, capture, share, place, bars } = made();
    // Zero bytes make the cubit throw after the capture and before the share port is asked for.
    capture.bytes = new Uint8Array();
    await cubit.share(card(), place);
    expect(share.shared).toEqual([]);
    expect(bars()).toEqual(['Could not share just now.']);
    expect(cubit.state.busy).toBe(false);
  });
});
