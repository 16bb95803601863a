/*
 * Checks how the picker treats its platform port and what it passes on to the cubit. Each test
 * builds its own set of doubles with made, scripts the port's answer, then calls pick or add and
 * looks at what was recorded. The cases cover answers that bring no photo: a cancel, empty bytes
 * and a failure.
 */
import { AppLog } from '@shared/base/app-log';
import { Haptics } from '@shared/core/haptics/haptics';
import { RecordingHaptics } from '@shared/platform/haptics/haptics.testing';
import { ScriptedImagePicker } from '@shared/platform/image-picker/image-picker.testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PassportPhotoPicker } from './passport-photo-picker';
import type { PassportPhotosCubit } from './passport-photos-cubit';

/**
 * The cubit double has only add, the one member the picker calls, hence the cast. It answers true,
 * so a photo wrongly passed on would also play the success haptic.
 */
function made() {
  const port = new ScriptedImagePicker();
  const makePort = vi.fn(() => port);
  const played = new RecordingHaptics();
  const cubit = { add: vi.fn(async () => true) };
  const context = {
    cubit: cubit as unknown as PassportPhotosCubit,
    haptics: new Haptics(() => played),
  };
  return { picker: new PassportPhotoPicker(makePort), port, makePort, cubit, context, played };
}

beforeEach(() => AppLog.clear());

describe('the passport photo picker', () => {
  it('makes its platform picker at the first pick, once, and asks for 2560 px at 92', async () => {
    const { picker, port, makePort } = made();
    expect(makePort).not.toHaveBeenCalled();
    expect(await picker.pick('camera')).toBeNull();
    // Empty bytes count as a cancel: pick returns null before it tries to decode them.
    port.photo = new Uint8Array();
    expect(await picker.pick('gallery')).toBeNull();
    expect(makePort).toHaveBeenCalledTimes(1);
    expect(port.asked).toEqual([
      { source: 'camera', options: { maxSide: 2560, quality: 92 } },
      { source: 'gallery', options: { maxSide: 2560, quality: 92 } },
    ]);
  });

  it.each([
    ['a cancel, silently', () => {}, false],
    [
      'a failed pick, in the log',
      (port: ScriptedImagePicker) => (port.failWith = new Error('no camera')),
      true,
    ],
  ])('adds nothing after %s', async (_, script, logged) => {
    const { picker, port, cubit, context, played } = made();
    script(port);
    // Even the failed pick must resolve here, since add catches the port's error and logs it.
    await picker.add(context, 'gopinatha-temple', 'camera');
    expect(cubit.add).not.toHaveBeenCalled();
    // The light haptic comes after the check for bytes, so neither a cancel nor a failure may play
    // anything.
    expect(played.played).toEqual([]);
    expect(AppLog.records().some((r) => r.message.startsWith('Passport photo not picked'))).toBe(
      logged,
    );
  });
});
