import { LEn, LHi } from '@shared/l10n/l';
import { OfflineImagePlan, OfflineProgress } from '@shared/state/offline-packs/offline-pack';
import { OfflineState } from '@shared/state/offline-packs/offline-pack-state';
import { describe, expect, it } from 'vitest';
import { downloadAndTell } from './download-outcome';

const plan = OfflineImagePlan.forDevice(1, 400);

/** A holder whose download ends in `end`, and that may already be downloading. */
function holder(end: OfflineState, running = false) {
  // Shared by the getter and `download` below: the call sees the starting state first and `end`
  // once the download has run.
  let state = running ? new OfflineState({ status: 'downloading' }) : OfflineState.initial;
  const started: number[] = [];
  return {
    started,
    packs: {
      // A getter, because downloadAndTell reads the state twice; a plain property would keep the
      // value from before the download.
      get state() {
        return state;
      },
      download: async (chosen: ReadonlySet<string>) => {
        started.push(chosen.size);
        state = end;
      },
    },
  };
}

/**
 * Typed from the OfflineState constructor, so a row lists just the fields that matter to it.
 */
const ended = (fields: ConstructorParameters<typeof OfflineState>[0]) => new OfflineState(fields);

describe('a download started from the offer', () => {
  it.each([
    ['saved', ended({ status: 'complete' }), 'Downloaded. It is ready to use with no connection.'],
    [
      'stopped by an error',
      ended({ status: 'failed', failure: 'download' }),
      'The download did not finish. Check your connection and try again.',
    ],
    [
      'short of two files',
      ended({ status: 'failed', failure: 'incomplete', progress: new OfflineProgress(9, 9, 2) }),
      '2 files did not arrive, so this is not saved for offline use yet. Try again on a better connection.',
    ],
    ['stopped by the visitor', ended({ status: 'idle' }), undefined],
  ])('%s says so once it ends', async (_, end, line) => {
    const { packs, started } = holder(end);
    const told: string[] = [];
    await downloadAndTell(packs, new Set(['essentials', 'audio'] as const), plan, new LEn(), (t) =>
      told.push(t),
    );
    // One start, with both chosen packs in it: the log holds set sizes, not a number of calls.
    expect(started).toEqual([2]);
    expect(told).toEqual(line === undefined ? [] : [line]);
  });

  it('says nothing, and starts nothing, while another download runs', async () => {
    const { packs, started } = holder(ended({ status: 'complete' }), true);
    const told: string[] = [];
    await downloadAndTell(packs, new Set(['essentials'] as const), plan, new LHi(), (t) =>
      told.push(t),
    );
    // The early return comes before `download`, so the `complete` end is not reached and no
    // success line is told.
    expect([started, told]).toEqual([[], []]);
  });
});
