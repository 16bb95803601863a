/*
 * Drives the voice holder through whole sessions with a scripted transport, microphone, player and
 * chat, and checks what each of them was told. A test starts a session, delivers backend messages
 * one at a time, and lets pending promises finish after each. Fake timers make the reconnection
 * delays exact and let minutes pass at once. The last block checks the texts that belong to the
 * backend's error codes.
 */
import { LEn } from '@shared/l10n/l';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ChatMessage } from '@shared/models/chat-message';
import { ScriptedMicrophone } from '@shared/platform/microphone/microphone.testing';
import { RecordingPcmPlayback } from '@shared/platform/pcm-playback/pcm-playback.testing';
import { ScriptedVoiceTransport } from '@shared/platform/voice-transport/voice-transport.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatLocationContext, ChatState } from '../conversation/chat-state';
import { DeviceVoiceAudioIo } from './voice-audio-io';
import { type VoiceChat, VoiceCubit } from './voice-cubit';
import { voiceErrorText } from './voice-error-text';
import { VoiceMode, VoiceStatus } from './voice-state';

/**
 * The default for most tests: voice is on and covers English, the language the fake chat uses.
 */
const voiceOn = new ChatCapabilities({ voiceRealtime: true, voiceLanguages: ['en'] });

/** The chat holder as the voice holder sees it, noting every call. */
class FakeChat implements VoiceChat {
  state: ChatState;
  readonly calls: string[] = [];
  monumentName = 'Varel';
  monumentBrief = 'A heritage town';
  /**
   * Fields like this one can be overwritten by a test before the start, to see them arrive in the
   * start message.
   */
  monumentSlug: string | undefined = undefined;
  shortlistForRequest: readonly string[] = [];
  latestGroundedSlugs: readonly string[] = [];

  constructor(capabilities = voiceOn) {
    this.state = new ChatState({ language: 'en', hydrating: false, capabilities });
  }
  /**
   * Each method notes a short word and its text in one shared list, so a single comparison proves
   * both the calls and their order.
   */
  async beginVoiceTurn(text: string) {
    this.calls.push(`begin ${text}`);
  }
  appendVoiceDelta(text: string) {
    this.calls.push(`delta ${text}`);
  }
  async completeVoiceTurn(message: ChatMessage) {
    this.calls.push(`complete ${message.content}`);
  }
  interruptVoiceTurn() {
    this.calls.push('interrupt');
  }
  failVoiceTurn(error: string) {
    this.calls.push(`fail ${error}`);
  }
  setDraft(text: string) {
    this.calls.push(`draft ${text}`);
  }
}

/**
 * Builds one holder with all its fakes and hands back the handles. Each call is independent, so a
 * test can run two holders side by side.
 */
function voice(capabilities = voiceOn) {
  const chat = new FakeChat(capabilities);
  const forgetters = new Set<() => Promise<void>>();
  const signOut = async () => {
    // Walks over a copy, so that a callback which removes itself while running does not disturb
    // the round.
    for (const forget of [...forgetters]) await forget();
  };
  const mic = new ScriptedMicrophone();
  const player = new RecordingPcmPlayback();
  const transports: ScriptedVoiceTransport[] = [];
  // The player's own log also receives the "guide stopped" entry, which makes the order between
  // the two visible in one list.
  const log = player.log;
  const cubit = new VoiceCubit({
    audio: new DeviceVoiceAudioIo(mic, () => player),
    chat,
    stopOtherAudio: async () => {
      log.push('guide stopped');
    },
    strings: () => new LEn(),
    // A new transport is made for each connection, so the length of the list counts connections:
    // one start and one reconnection give two.
    transportFactory: () => {
      const t = new ScriptedVoiceTransport();
      transports.push(t);
      return t;
    },
    signOuts: {
      forgetOnSignOut: (forget) => {
        forgetters.add(forget);
        return () => forgetters.delete(forget);
      },
    },
  });
  const statuses: string[] = [];
  // Each change of status once, in order.
  cubit.subscribe((s) => {
    if (statuses.at(-1) !== s.status) statuses.push(s.status);
  });
  // The newest transport, which after a reconnection is a different one than before. Call it only
  // once a connection has been made, since the list is empty until then.
  const current = () => transports.at(-1)!;
  // Delivers a message and waits until its handling has settled, so the next line can assert at
  // once. Tests that need two events back to back call deliver directly instead.
  const say = async (message: Record<string, unknown> | string | Uint8Array) => {
    current().deliver(message);
    await settle();
  };
  return { cubit, chat, mic, player, transports, current, say, statuses, signOut };
}

/**
 * Runs pending promise callbacks and timers already due without moving the clock, so reconnection
 * delays are not shortened by it. It needs the fake timers installed below.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('VoiceCubit', () => {
  it('runs a conversation turn, the microphone and the speaker switched inside each message', async () => {
    const { cubit, chat, mic, player, current, say, statuses } = voice();
    await cubit.startConversation();
    expect(cubit.state.status).toBe(VoiceStatus.connecting);
    // Comparing the keys, not only the values, proves that a chat without a slug or a location
    // leaves those keys out altogether.
    expect(Object.keys(current().starts[0]!)).toEqual([
      'type',
      'protocol_version',
      'mode',
      'language',
      'monument_name',
      'monument_brief',
      'history',
      'shortlisted_slugs',
      'grounded_slugs',
      'client_capabilities',
    ]);
    expect(current().starts[0]).toMatchObject({ protocol_version: 1, mode: 'conversation' });

    await say({ type: 'session.ready' });
    // The microphone starts only once the backend has said it is ready.
    expect(mic.starts).toEqual([16_000]);
    // Two chunks go in and two of the same size come out, so they are neither merged nor split on
    // the way to the transport.
    mic.deliver(new Uint8Array(3200));
    mic.deliver(new Uint8Array(3200));
    expect(current().audio.map((b) => b.byteLength)).toEqual([3200, 3200]);
    await say({ type: 'speech.start' });
    await say({ type: 'transcript.final', text: '  Who built the palace? ' });
    // The microphone is off as soon as the question is final, well before the answer is spoken.
    expect(mic.on).toBe(false);
    expect(cubit.state.transcript).toBe('Who built the palace?');
    await say({ type: 'answer.start' });
    await say({ type: 'answer.delta', text: 'A king' });
    await say({ type: 'answer.final', message: { reply: 'A king built it', message_id: 'm1' } });
    await say({ type: 'audio.start' });
    await say(new Uint8Array([1, 2, 3, 4]));
    await say({ type: 'audio.final' });
    await say({ type: 'session.listening' });

    expect(chat.calls).toEqual([
      'begin Who built the palace?',
      'delta A king',
      'complete A king built it',
    ]);
    // The guide stops before the answer is spoken; its tail plays out before the stop.
    expect(player.log).toEqual(['guide stopped', 'start 24000', 'drain', 'stop']);
    expect(player.fed.map((b) => [...b])).toEqual([[1, 2, 3, 4]]);
    // The second start comes from the final "session.listening", which opens the next turn within
    // the same session.
    expect(mic.starts).toEqual([16_000, 16_000]);
    expect(statuses).toEqual([
      'connecting',
      'listening',
      'userSpeaking',
      'thinking',
      'speaking',
      'listening',
    ]);
  });

  it('starts a monument chat with its slug, position and the capabilities’ rates', async () => {
    const { cubit, chat, mic, player, current, say } = voice(
      new ChatCapabilities({
        voiceRealtime: true,
        voiceLanguages: ['en'],
        voiceProtocolVersion: 3,
        voiceInputSampleRate: 8000,
        voiceOutputSampleRate: 22_050,
      }),
    );
    chat.monumentSlug = 'summer-palace';
    // Twelve messages, m0 to m11, are more than the start message carries.
    chat.state = chat.state.copyWith({
      location: new ChatLocationContext(15.3, 76.4),
      messages: Array.from({ length: 12 }, (_, i) => new ChatMessage({ content: `m${i}` })),
    });
    await cubit.startConversation();
    const start = current().starts[0]!;
    expect(start).toMatchObject({
      protocol_version: 3,
      monument_slug: 'summer-palace',
      location: { latitude: 15.3, longitude: 76.4, label: 'Current location' },
    });
    // Only the last ten are sent, oldest first: index 0 maps to m2 and index 9 to m11.
    expect((start.history as { content: string }[]).map((m) => m.content)).toEqual(
      Array.from({ length: 10 }, (_, i) => `m${i + 2}`),
    );
    await say({ type: 'session.ready' });
    await say({ type: 'audio.start' });
    // The first audio start names no rate, so the capabilities' 22050 applies. This one names
    // 16000.7, and the fraction is cut off; rounding would have given 16001.
    await say({ type: 'audio.start', sample_rate: 16_000.7 });
    expect(mic.starts).toEqual([8000]);
    expect(player.starts).toEqual([22_050, 16_000]);
  });

  it('refuses a start in a language without voice, and one without the microphone', async () => {
    const { cubit, mic, transports } = voice(
      new ChatCapabilities({ voiceRealtime: true, voiceLanguages: ['hi'] }),
    );
    await cubit.startConversation();
    expect(cubit.state).toMatchObject({
      status: VoiceStatus.error,
      mode: undefined,
      error: 'Voice is unavailable for this language.',
    });
    // The language is checked before the microphone, so the visitor is not asked for a permission
    // that would be of no use.
    expect(mic.permissionAsks).toBe(0);

    const other = voice();
    other.mic.granted = false;
    // A refused permission keeps the dictation mode in the error state, whereas the refused
    // language above leaves the mode undefined.
    await other.cubit.startDictation();
    expect(other.cubit.state).toMatchObject({
      status: VoiceStatus.error,
      mode: VoiceMode.dictation,
      error: 'Microphone permission was not granted.',
    });
    // Neither refusal gets as far as opening a connection.
    expect([transports.length, other.transports.length]).toEqual([0, 0]);
  });

  it('puts a dictation into the draft and ends, sending no question', async () => {
    const { cubit, chat, current, say } = voice();
    await cubit.startDictation();
    await say({ type: 'session.ready' });
    const transport = current();
    await say({ type: 'transcript.final', text: ' Opening hours ' });
    // The trimmed words become the draft. No "begin" entry appears, so the chat was given no
    // question.
    expect(chat.calls).toEqual(['draft Opening hours']);
    // The backend is told that the session is over before the connection closes.
    expect(transport.controls).toEqual([{ type: 'session.end' }]);
    expect(transport.connected).toBe(false);
    expect(cubit.state.status).toBe(VoiceStatus.disconnected);
  });

  it('reads an answer aloud and ends when the backend listens again', async () => {
    const { cubit, mic, current, say } = voice();
    await cubit.speak(new ChatMessage({ content: '  The fort is open.  ', messageId: 'a1' }));
    // Reading aloud records nothing, so no permission is asked for.
    expect(mic.permissionAsks).toBe(0);
    await say({ type: 'session.ready' });
    // The text goes out in a control of its own once the session is ready, trimmed at both ends.
    expect(current().controls).toEqual([{ type: 'speak', text: 'The fort is open.' }]);
    expect(cubit.state).toMatchObject({
      status: VoiceStatus.thinking,
      mode: VoiceMode.readAloud,
      speakingMessageId: 'a1',
    });
    await say({ type: 'audio.start' });
    // In a conversation this message opens the microphone again; after a read-aloud it ends the
    // session instead.
    await say({ type: 'session.listening' });
    expect(cubit.state.status).toBe(VoiceStatus.disconnected);
    expect(mic.starts).toEqual([]);
  });

  it('asks for the microphone before listening after a read-aloud is interrupted', async () => {
    const { cubit, mic, current, say } = voice();
    mic.granted = false;
    await cubit.speak(new ChatMessage({ content: 'The fort is open.' }));
    await say({ type: 'session.ready' });
    await say({ type: 'audio.start' });
    const transport = current();
    // Interrupting a read-aloud turns towards listening, and only here does the microphone become
    // necessary. With the permission refused, the session ends instead of listening.
    await cubit.interrupt();
    expect(mic.permissionAsks).toBe(1);
    expect(mic.starts).toEqual([]);
    expect(transport.controls.map((c) => c.type)).toEqual(['speak', 'interrupt', 'session.end']);
    expect(cubit.state.status).toBe(VoiceStatus.disconnected);

    mic.granted = true;
    await cubit.speak(new ChatMessage({ content: 'Again' }));
    await say({ type: 'session.ready' });
    // Here the backend reports the interruption itself, without a call to interrupt. The
    // permission is now granted, so the same session goes on to listen.
    await say({ type: 'answer.interrupted' });
    expect(mic.starts).toEqual([16_000]);
    expect(cubit.state.status).toBe(VoiceStatus.listening);
  });

  it('reconnects after 300 and 600 ms, then tells the loss; a ready session counts on', async () => {
    const { cubit, transports, current, say, statuses } = voice();
    await cubit.startConversation();
    current().drop();
    await settle();
    expect(cubit.state.status).toBe(VoiceStatus.reconnecting);
    // One millisecond short of the first delay there is still only the original connection; the
    // next millisecond opens the second.
    await vi.advanceTimersByTimeAsync(299);
    expect(transports).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(transports).toHaveLength(2);
    await say({ type: 'session.ready' });
    expect(cubit.state.status).toBe(VoiceStatus.listening);
    current().drop();
    // The second loss waits 600 ms although a session became ready in between, so becoming ready
    // does not start the count again.
    await vi.advanceTimersByTimeAsync(599);
    expect(transports).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(transports).toHaveLength(3);
    await say({ type: 'session.ready' });
    current().drop();
    // Two seconds is well past both delays, so a third attempt would have shown up by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(transports).toHaveLength(3);
    expect(cubit.state).toMatchObject({
      status: VoiceStatus.error,
      mode: VoiceMode.conversation,
      error: 'Voice connection was lost.',
    });
    // The third loss goes straight to error, with no "reconnecting" before it.
    expect(statuses).toEqual([
      'connecting',
      'reconnecting',
      'listening',
      'reconnecting',
      'listening',
      'error',
    ]);
  });

  const ready = { type: 'session.ready' };
  const answered = { type: 'answer.final', message: { reply: 'A king built it', message_id: 'm' } };
  // The number is the total of connections, the first included. Three means two reconnections;
  // completed answers earn more attempts, six connections in all, but not an endless supply.
  it.each([
    ['says it is ready, then drops the line', [ready], 3],
    ['says it is ready, then sends garbage', [ready, 'not json'], 3],
    ['answers every time, then drops the line', [ready, answered], 6],
  ])('gives up within five minutes on a server that %s', async (_, script, connects) => {
    const { cubit, transports, current } = voice();
    await cubit.startConversation();
    let served = 0;
    // Moves through five minutes in 3000 steps of 100 ms. Each step looks for a connection not yet
    // served, so every transport gets the script once and is then dropped.
    for (let ms = 0; ms < 5 * 60_000; ms += 100) {
      if (served < transports.length) {
        served = transports.length;
        for (const message of script) current().deliver(message);
        current().drop();
      }
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(transports).toHaveLength(connects);
    expect(cubit.state.status).toBe(VoiceStatus.error);
  });

  it('ends the session when the visitor changes, and never reconnects it', async () => {
    const { cubit, mic, transports, current, say, signOut } = voice();
    await cubit.startConversation();
    await say({ type: 'session.ready' });
    await signOut();
    expect(cubit.state.status).toBe(VoiceStatus.disconnected);
    expect([mic.on, current().closes]).toEqual([false, 1]);
    // The old connection reports its end only after the sign-out; a holder that took this for a
    // loss would connect again within the two seconds.
    current().drop();
    await vi.advanceTimersByTimeAsync(2000);
    expect(transports).toHaveLength(1);
  });

  it('starts one reconnection for a loss reported twice, and none once ended', async () => {
    const { cubit, transports, current, say } = voice();
    await cubit.startConversation();
    await say({ type: 'session.ready' });
    // A text frame that is not JSON breaks the handling, then the connection ends too.
    current().deliver('not json');
    current().drop();
    // Long enough for both delays, 300 and then 600 ms, so a loss counted twice could have
    // produced a third connection.
    await vi.advanceTimersByTimeAsync(1000);
    expect(transports).toHaveLength(2);

    current().drop();
    await settle();
    // Ends the session while the reconnection is still waiting for its delay; the pending attempt
    // must then come to nothing.
    await cubit.end();
    await vi.advanceTimersByTimeAsync(1000);
    expect(transports).toHaveLength(2);
    expect(cubit.state.status).toBe(VoiceStatus.disconnected);
  });

  it.each([
    ['daily_limit_reached', 'Voice is busy right now. Try again in a minute.'],
    ['session_timeout', voiceErrorText(new LEn(), 'session_timeout')],
    [undefined, 'Voice conversation failed.'],
  ])('a backend error %s ends the waiting turn with its text', async (code, text) => {
    const { cubit, chat, current, say } = voice();
    await cubit.startConversation();
    await say({ type: 'session.ready' });
    await say({ type: 'transcript.final', text: 'Hello' });
    const transport = current();
    // With an undefined code the spread adds nothing, so the message has no code key at all and
    // must give the general text.
    await say({ type: 'error', ...(code && { code }) });
    // A question was already waiting for its answer, so the chat is told of the failure with the
    // same text that the panel shows.
    expect(chat.calls).toEqual(['begin Hello', `fail ${text}`]);
    expect(cubit.state).toMatchObject({
      status: VoiceStatus.error,
      mode: VoiceMode.conversation,
      transcript: 'Hello',
      error: text,
    });
    expect(transport.connected).toBe(false);
  });

  it('after "voice_credits_unavailable" leaves the chat as it was and hides the panel', async () => {
    const { cubit, chat, say } = voice();
    await cubit.startConversation();
    await say({ type: 'session.ready' });
    await say({ type: 'transcript.final', text: 'Hello' });
    await say({ type: 'error', code: 'voice_credits_unavailable' });
    // Unlike the codes above, this one adds no "fail" entry even though a turn had begun.
    expect(chat.calls).toEqual(['begin Hello']);
    expect(cubit.state.status).toBe(VoiceStatus.disconnected);
  });

  it.each([
    ['cannot start', 'Could not start the microphone.'],
    ['breaks off', 'Microphone streaming stopped.'],
  ])('a microphone that %s fails the session but not the waiting turn', async (how, text) => {
    const { cubit, chat, mic, say } = voice();
    if (how === 'cannot start') mic.startError = new Error('busy');
    await cubit.startConversation();
    await say({ type: 'session.ready' });
    // Also runs in the case where the microphone never started; the earlier error text has to
    // survive it.
    mic.breakOff();
    await settle();
    expect(cubit.state).toMatchObject({ status: VoiceStatus.error, error: text });
    // No question had been asked yet, so the chat hears nothing of the microphone's failure.
    expect(chat.calls).toEqual([]);
  });

  it('closing releases the microphone and the player', async () => {
    const { cubit, mic, player, current, say } = voice();
    await cubit.startConversation();
    await say({ type: 'session.ready' });
    await say({ type: 'audio.start' });
    const transport = current();
    cubit.close();
    // Closing returns without waiting, so the release of the devices is given time to finish
    // before it is checked.
    await settle();
    expect([mic.disposed, player.disposed, transport.connected]).toEqual([true, true, false]);
  });
});

describe('voiceErrorText', () => {
  // The last code is the name of a method that plain objects inherit. A lookup that accepted
  // inherited names would return a function instead of the general text.
  it.each([
    ['idle_timeout', 'Voice stopped because nobody spoke for a while.'],
    ['utterance_too_long', 'That was too long to hear in one go.'],
    ['read_aloud_too_long', 'This answer is too long to read aloud.'],
    ['authentication_required', 'Sign in to start a voice conversation.'],
    ['rate_limit_exceeded', 'Voice is busy right now.'],
    ['external_service_error', 'Voice is not available right now.'],
    ['toString', 'Voice conversation failed.'],
  ])('%s', (code, start) => {
    // Only the beginning is compared, so a text may continue with further advice.
    expect(voiceErrorText(new LEn(), code)).toMatch(new RegExp(`^${start}`));
  });
});
