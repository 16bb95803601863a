/*
 * Checks how the voice audio wrapper treats its player, using a scripted microphone and players
 * that record what they are told. The player factory keeps each player it makes, so the tests can
 * also prove how many were made.
 */
import { ScriptedMicrophone } from '@shared/platform/microphone/microphone.testing';
import { RecordingPcmPlayback } from '@shared/platform/pcm-playback/pcm-playback.testing';
import { describe, expect, it } from 'vitest';
import { DeviceVoiceAudioIo } from './voice-audio-io';

function io() {
  const mic = new ScriptedMicrophone();
  // Stays empty until the wrapper first needs a player.
  const players: RecordingPcmPlayback[] = [];
  const audio = new DeviceVoiceAudioIo(mic, () => {
    const player = new RecordingPcmPlayback();
    players.push(player);
    return player;
  });
  return { audio, mic, players };
}

describe('DeviceVoiceAudioIo', () => {
  it('drops audio fed before a start and after a stop, and restarts at a new rate', async () => {
    const { audio, players } = io();
    await audio.feedOutput(new Uint8Array([1, 2]));
    await audio.startOutput(24_000);
    await audio.startOutput(16_000);
    await audio.feedOutput(new Uint8Array([3, 4]));
    await audio.stopOutput();
    await audio.feedOutput(new Uint8Array([5, 6]));
    // One player serves both rates: the second start stops it and starts it again. Of the three
    // feeds only [3, 4] falls between a start and a stop.
    expect(players).toHaveLength(1);
    expect(players[0]!.log).toEqual(['start 24000', 'stop', 'start 16000', 'stop']);
    expect(players[0]!.fed.map((b) => [...b])).toEqual([[3, 4]]);
  });

  it('disposes only the recorder when no player was made', async () => {
    const { audio, mic, players } = io();
    // Disposing must not build a player merely to dispose of it.
    await audio.dispose();
    expect([mic.disposed, players.length]).toEqual([true, 0]);
  });
});
