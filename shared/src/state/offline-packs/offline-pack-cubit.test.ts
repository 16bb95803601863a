/*
 * Drives OfflinePackCubit through its launch check, downloads, cancelling and deleting, with
 * in-memory preferences and a scripted service in place of real files. The earlier groups start
 * from restored(), which seeds the record and waits for the launch check; the last group builds
 * the cubit itself so that a download can overlap that check. Promises held open on the service
 * fix the order of events. The tests then compare the cubit's state with what the preferences
 * hold.
 */
import { MemoryPreferences } from '@shared/platform/preferences/preferences.testing';
import { describe, expect, it } from 'vitest';
import { OfflineImagePlan, type OfflinePack, OfflineProgress } from './offline-pack';
import { OfflinePackCubit, type OfflinePackWork } from './offline-pack-cubit';

const key = 'offline_packs_downloaded_v1';
const plan = OfflineImagePlan.forDevice(2, 400);
const packs = (...names: OfflinePack[]) => new Set<OfflinePack>(names);

/** A service whose download is played from a script; `hold` keeps it open until released. */
class ScriptedService implements OfflinePackWork {
  /**
   * The answer for the photo packs: false means the files are gone, undefined that the service
   * cannot tell.
   */
  files: boolean | undefined = true;
  audioPack = true;
  bytes = 1000;
  /**
   * Played in order. An Error is thrown at its place and ends the stream, so nothing after it is
   * reported.
   */
  script: (OfflineProgress | Error)[] = [
    new OfflineProgress(1, 4, 0),
    new OfflineProgress(4, 4, 0),
  ];
  /**
   * Awaited before each item, but one promise serves them all, so a single release lets the whole
   * script run.
   */
  hold: Promise<void> | undefined;
  /** Keeps the launch check open until released. */
  checking: Promise<void> | undefined;
  cancels = 0;
  deleted: string[] = [];

  async *download() {
    for (const item of this.script) {
      if (this.hold) await this.hold;
      if (item instanceof Error) throw item;
      yield item;
    }
  }
  /**
   * Counts the call and leaves the stream open, so a cancelled download has to be settled by the
   * cubit itself.
   */
  cancel() {
    this.cancels += 1;
  }
  async downloadedBytes() {
    return this.bytes;
  }
  async audioBytes() {
    return 10;
  }
  async hasDownloadedFiles() {
    return this.files;
  }
  async hasAudioPack() {
    return this.audioPack;
  }
  /**
   * The launch check awaits this before it looks at the files, so holding it here keeps the rest
   * of the check waiting.
   */
  async reclaimOrphans() {
    await this.checking;
    return 0;
  }
  async deletePhotos() {
    this.deleted.push('photos');
  }
  async deleteAudio() {
    this.deleted.push('audio');
  }
}

/**
 * Waits for the launch check, so that its own state change is over before a test subscribes or
 * starts a download.
 */
async function restored(seed: Record<string, string[] | boolean>, service = new ScriptedService()) {
  const prefs = new MemoryPreferences(seed);
  const cubit = new OfflinePackCubit(prefs, service);
  await cubit.restored;
  return { cubit, prefs, service };
}

describe('restore', () => {
  it('offers a repair when the recorded packs lost their files', async () => {
    const service = new ScriptedService();
    service.files = false;
    service.audioPack = false;
    const { cubit, prefs } = await restored({ [key]: ['essentials', 'audio'] }, service);
    expect(cubit.state.status).toBe('idle');
    expect([...cubit.state.missing]).toEqual(['essentials', 'audio']);
    expect(cubit.state.downloaded.size).toBe(0);
    expect(cubit.state.needsRepair).toBe(true);
    // With no pack left the key is removed, not stored as an empty list.
    expect(prefs.containsKey(key)).toBe(false);
  });

  it.each([
    ['files there', true, 'complete'],
    ['cannot tell', undefined, 'complete'],
  ] as const)('keeps the record when %s', async (_, files, status) => {
    // Just a plain false counts as gone; undefined keeps the pack, so a failed look at the store
    // does not ask for a repair.
    const service = new ScriptedService();
    service.files = files;
    const { cubit } = await restored({ [key]: ['photos'], offline_offer_shown_v1: true }, service);
    expect(cubit.state).toMatchObject({
      status,
      hasBeenOffered: true,
      downloadedBytes: 1000,
      audioBytes: 10,
    });
    expect([...cubit.state.downloaded]).toEqual(['photos']);
  });

  it('counts the audio pack by its own files: a photo left on the phone does not keep it', async () => {
    // The photo answer stays true here, so essentials is kept while audio alone moves to the
    // missing set and out of the stored list.
    const service = new ScriptedService();
    service.audioPack = false;
    const { cubit, prefs } = await restored({ [key]: ['essentials', 'audio'] }, service);
    expect(cubit.state.status).toBe('complete');
    expect([...cubit.state.downloaded]).toEqual(['essentials']);
    expect([...cubit.state.missing]).toEqual(['audio']);
    expect(prefs.getStringList(key)).toEqual(['essentials']);
  });

  it('treats unknown names as no record and leaves the stored list alone', async () => {
    const service = new ScriptedService();
    service.files = false;
    const { cubit, prefs } = await restored({ [key]: ['maps'] }, service);
    // The unknown name is filtered out before the check, which leaves nothing recorded and nothing
    // missing, so no write happens.
    expect(cubit.state.status).toBe('idle');
    expect(cubit.state.needsRepair).toBe(false);
    expect(prefs.getStringList(key)).toEqual(['maps']);
  });
});

describe('download', () => {
  it('records the new packs after those already downloaded', async () => {
    const { cubit, prefs } = await restored({ [key]: ['essentials'] });
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(`${s.status}:${s.progress.step}`));
    await cubit.download(packs('audio'), plan);
    // The 0 comes from the reset at the start, 1 and 4 from the scripted reports. Completing
    // leaves the progress as it was, hence the last 4.
    expect(seen).toEqual(['downloading:0', 'downloading:1', 'downloading:4', 'complete:4']);
    expect(prefs.getStringList(key)).toEqual(['essentials', 'audio']);
    expect([...cubit.state.downloaded]).toEqual(['essentials', 'audio']);
  });

  it('repairs: the downloaded packs leave the missing set', async () => {
    const service = new ScriptedService();
    service.files = false;
    service.audioPack = false;
    const { cubit } = await restored({ [key]: ['essentials', 'audio'] }, service);
    // Both packs are missing after the launch check; fetching one takes that one out and leaves
    // the other still to repair.
    await cubit.download(packs('essentials'), plan);
    expect([...cubit.state.missing]).toEqual(['audio']);
  });

  it('ends incomplete, recording nothing, when items were skipped', async () => {
    const service = new ScriptedService();
    // The last report carries 2 skipped items out of 9, and that count decides the outcome even
    // though the stream ended normally.
    service.script = [new OfflineProgress(1, 9, 0), new OfflineProgress(9, 9, 2, ['x: HTTP 503'])];
    const { cubit, prefs } = await restored({}, service);
    await cubit.download(packs('photos'), plan);
    expect(cubit.state).toMatchObject({ status: 'failed', failure: 'incomplete' });
    expect(cubit.state.downloaded.size).toBe(0);
    expect(prefs.containsKey(key)).toBe(false);
  });

  it('fails as a download when the stream fails, and the next state clears the failure', async () => {
    const service = new ScriptedService();
    service.script = [new Error('no monument list')];
    const { cubit } = await restored({}, service);
    await cubit.download(packs('essentials'), plan);
    expect(cubit.state).toMatchObject({ status: 'failed', failure: 'download' });
    // A state change that does not name the failure clears it, while the failed status stays.
    await cubit.markOffered();
    expect(cubit.state).toMatchObject({
      status: 'failed',
      failure: undefined,
      hasBeenOffered: true,
    });
  });

  it('ignores a second download while one runs, and an empty set', async () => {
    const service = new ScriptedService();
    let release = () => {};
    // The promise callback runs at once, so release is already the real resolver when the test
    // calls it.
    service.hold = new Promise((resolve) => (release = resolve));
    const { cubit } = await restored({}, service);
    const first = cubit.download(packs('essentials'), plan);
    // The first call has set the downloading status before returning, so this one resolves
    // straight away and its audio pack is not recorded.
    await cubit.download(packs('audio'), plan);
    expect(cubit.state.status).toBe('downloading');
    release();
    await first;
    expect([...cubit.state.downloaded]).toEqual(['essentials']);
    // An empty set returns before any state change, so the status is still the one the first
    // download ended with.
    await cubit.download(packs(), plan);
    expect(cubit.state.status).toBe('complete');
  });

  it('cancel settles the download at once and later reports change nothing', async () => {
    const service = new ScriptedService();
    let release = () => {};
    service.hold = new Promise((resolve) => (release = resolve));
    const { cubit } = await restored({}, service);
    const running = cubit.download(packs('essentials'), plan);
    await cubit.cancel();
    // Settles although the stream is still held, because cancelling finishes the download's
    // promise without waiting for a report.
    await running;
    expect(service.cancels).toBe(1);
    expect(cubit.state.status).toBe('idle');
    release();
    // A timer turn lets the released stream deliver its late report first, so the checks below
    // would catch a state change from it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state.status).toBe('idle');
    expect(cubit.state.downloaded.size).toBe(0);
  });
});

describe('deleting', () => {
  it.each([
    ['deletePhotos', ['essentials', 'photos', 'audio'], 'complete', ['audio'], 'photos'],
    ['deleteAudio', ['audio'], 'idle', [], 'audio'],
  ] as const)('%s of %j', async (action, recorded, status, left, deleted) => {
    // Spread into a new array because the rows are readonly tuples and the seed takes a mutable
    // list.
    const { cubit, prefs, service } = await restored({ [key]: [...recorded] });
    await cubit[action]();
    expect(service.deleted).toEqual([deleted]);
    expect(cubit.state.status).toBe(status);
    expect([...cubit.state.downloaded]).toEqual(left);
    // Deleting photos takes essentials with it and leaves audio stored; deleting the one recorded
    // pack removes the key, which then reads as undefined.
    expect(prefs.getStringList(key)).toEqual(left.length > 0 ? left : undefined);
  });
});

describe('a download started before the launch check ends', () => {
  it('is not reset by the check', async () => {
    const service = new ScriptedService();
    let release = () => {};
    service.hold = new Promise((resolve) => (release = resolve));
    const cubit = new OfflinePackCubit(new MemoryPreferences(), service);
    const running = cubit.download(packs('essentials'), plan);
    // The check runs to its end while the download is held, so this shows its final state change
    // keeping the running status.
    await cubit.restored;
    expect(cubit.state.status).toBe('downloading');
    release();
    await running;
    expect(cubit.state.status).toBe('complete');
  });

  it.each<[string, (OfflineProgress | Error)[], string, string | undefined, OfflinePack[]]>([
    ['fails', [new Error('list refused')], 'failed', 'download', []],
    ['completes', [new OfflineProgress(1, 1, 0)], 'complete', undefined, ['essentials']],
  ])(
    'keeps what it ended with when it %s before the check ends',
    async (_, script, status, failure, done) => {
      const service = new ScriptedService();
      service.script = script;
      let check = () => {};
      service.checking = new Promise((resolve) => (check = resolve));
      const cubit = new OfflinePackCubit(new MemoryPreferences(), service);
      // The download runs from start to end while the check waits in reclaimOrphans. The check
      // read the empty record before that, so it must take the new pack from the state.
      await cubit.download(packs('essentials'), plan);
      check();
      await cubit.restored;
      expect(cubit.state).toMatchObject({ status, failure });
      expect([...cubit.state.downloaded]).toEqual(done);
    },
  );
});
