/*
 * Tests `toggleStamp` without rendering anything. The cubit, store, navigator and snack bar queue
 * are the real classes, while preferences, haptics and the photo step are test doubles. `flowOf`
 * starts with one stored visit, so the slug picks the branch: chandramouli-temple is taken off and
 * gopinatha-temple is stamped. Tests replace `photoStep` and `shown` to control the wait and the
 * checks that decide whether a bar follows.
 */
import { WallClock } from '@shared/base/time';
import { Haptics } from '@shared/core/haptics/haptics';
import { LEn } from '@shared/l10n/l';
import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { fadeThroughRoute } from '@shared/toolkit/fade-through-route';
import { NavigatorCubit } from '@shared/toolkit/navigator-cubit';
import { SnackBarQueue } from '@shared/toolkit/snack-bar-queue';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PassportCubit } from '../base/passport-cubit';
import { PassportStore } from '../base/passport-store';
import { PassportDoor } from './passport-door';
import { type StampFlow, toggleStamp } from './stamp-flow';

const page = (name: string) => fadeThroughRoute(createElement('p', null, name));

/**
 * By default the button stays on screen and the photo step settles at once, so a plain toggle runs
 * through to its bar.
 */
function flowOf({ shown = () => true, photoStep = async () => {} }: Partial<StampFlow> = {}) {
  const preferences = new MemoryPreferences({
    'passport:visits:v1': '{"chandramouli-temple":"2025-01-14"}',
  });
  const played = new RecordingHaptics();
  const passport = new PassportCubit(new PassportStore(preferences), () =>
    WallClock.of(2026, 3, 5, 9, 30),
  );
  const snackBars = new SnackBarQueue();
  snackBars.attach();
  const navigator = new NavigatorCubit(page('monument'));
  const door = new PassportDoor(async (slug) => page(`passport ${slug}`));
  // The spy wraps whichever step a test passes in, so its calls can be checked while it still
  // behaves as given.
  const steps = vi.fn(photoStep);
  const flow: StampFlow = {
    passport,
    haptics: new Haptics(() => played),
    bars: { l: new LEn(), navigator, snackBars, door },
    photoStep: steps,
    shown,
  };
  // Read at each call, so it follows the queue; undefined means that no bar is up.
  const bar = () => snackBars.state[0]?.snackBar;
  return { flow, passport, preferences, played: played.played, photoStep: steps, bar };
}

describe('the stamp flow', () => {
  it('stamps, opens the photos, then shows the bar whose Undo takes the stamp off', async () => {
    const { flow, passport, played, photoStep, bar } = flowOf();
    await toggleStamp(flow, 'gopinatha-temple', 'Gopinatha Temple');
    // The clock stands at 9:30 but the visit is dated at midnight, since only the day counts.
    expect(passport.state.visitedOn('gopinatha-temple')?.toIsoWithOffset()).toBe(
      '2026-03-05T00:00:00.000+05:30',
    );
    expect(played).toEqual(['vibrate']);
    expect(photoStep).toHaveBeenCalledWith('gopinatha-temple', 'Gopinatha Temple');
    expect(bar()?.message).toBe('Stamp added: Gopinatha Temple');
    bar()?.secondAction?.onPressed();
    // Undo starts the removal without returning its promise, so the outcome has to be polled for.
    await vi.waitFor(() => expect(passport.isVisited('gopinatha-temple')).toBe(false));
  });

  it('holds the bar until the photos are done, and drops it when the button goes meanwhile', async () => {
    let done = () => {};
    let shown = true;
    const { flow, bar } = flowOf({
      photoStep: () => new Promise<void>((resolve) => (done = resolve)),
      shown: () => shown,
    });
    const toggled = toggleStamp(flow, 'gopinatha-temple', 'Gopinatha Temple');
    // `done` becomes the real resolver only when the photo step runs. Calling it earlier would run
    // the empty function, and `toggled` would never settle.
    await vi.waitFor(() => expect(flow.photoStep).toHaveBeenCalled());
    expect(bar()).toBeUndefined();
    // The button goes before the photos finish, so the check after the photo step is the one that
    // drops the bar.
    shown = false;
    done();
    await toggled;
    expect(bar()).toBeUndefined();
  });

  it('takes a stamp off with a bar whose Undo puts back the same date', async () => {
    const { flow, passport, played, photoStep, bar } = flowOf();
    await toggleStamp(flow, 'chandramouli-temple', 'Chandramouli Temple');
    expect(passport.isVisited('chandramouli-temple')).toBe(false);
    expect(played).toEqual(['heavy']);
    expect(photoStep).not.toHaveBeenCalled();
    expect(bar()?.message).toBe('Stamp removed: Chandramouli Temple');
    // Undo is the main action here because a removal has no View; on the bar for a new stamp it is
    // the second action.
    bar()?.action?.onPressed();
    // Read with no wait after Undo, so `restore` has to update the state before its write settles.
    expect(passport.state.visitedOn('chandramouli-temple')?.toIsoWithOffset()).toBe(
      '2025-01-14T00:00:00.000+05:30',
    );
  });

  it('goes no further than a stamp whose write fails', async () => {
    const { flow, preferences, played, photoStep, bar } = flowOf();
    preferences.failWrites = true;
    // The write is awaited before the haptic, the photos and the bar, so its rejection reaches the
    // caller and none of the three happens.
    await expect(toggleStamp(flow, 'gopinatha-temple', 'Gopinatha Temple')).rejects.toThrow();
    expect(played).toEqual([]);
    expect(photoStep).not.toHaveBeenCalled();
    expect(bar()).toBeUndefined();
  });

  it('shows no bar for a button gone before the write settled', async () => {
    const { flow, photoStep, bar } = flowOf({ shown: () => false });
    // Covers both branches: the new stamp stops before its photos and the removal before its bar.
    // The stamps themselves still change, as `shown` is asked only after the write.
    await toggleStamp(flow, 'gopinatha-temple', 'Gopinatha Temple');
    await toggleStamp(flow, 'chandramouli-temple', 'Chandramouli Temple');
    expect(photoStep).not.toHaveBeenCalled();
    expect(bar()).toBeUndefined();
  });
});
