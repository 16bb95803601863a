/*
 * Renders the voice panel against a holder whose state is set by hand, so each status can be shown
 * without running a session. The table of cases checks the label, the line beneath it and the
 * buttons; the last test checks that clicks reach the holder. The test ids looked up here are the
 * panel's data-key values.
 */
import { LEn } from '@shared/l10n/l';
import { LScope } from '@shared/l10n/l-scope';
import { ChatCapabilities } from '@shared/models/chat-capabilities';
import { ScriptedMicrophone } from '@shared/platform/microphone/microphone.testing';
import { RecordingPcmPlayback } from '@shared/platform/pcm-playback/pcm-playback.testing';
import { ScriptedVoiceTransport } from '@shared/platform/voice-transport/voice-transport.testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChatState } from '../conversation/chat-state';
import { DeviceVoiceAudioIo } from './voice-audio-io';
import { VoiceConversationPanel } from './voice-conversation-panel';
import { type VoiceChat, VoiceCubit } from './voice-cubit';
import { VoiceState, type VoiceStatus } from './voice-state';

/** A voice holder whose state a test sets directly, and the calls the panel makes. */
class ShownVoice extends VoiceCubit {
  /**
   * Method names in the order the panel called them.
   */
  readonly calls: string[] = [];
  constructor() {
    // Only the state is supplied, hence the cast. That is enough as long as no test here starts a
    // real session, which would need the chat's other members.
    const chat = {
      state: new ChatState({ language: 'en', capabilities: new ChatCapabilities() }),
    } as unknown as VoiceChat;
    super({
      audio: new DeviceVoiceAudioIo(new ScriptedMicrophone(), () => new RecordingPcmPlayback()),
      chat,
      strings: () => new LEn(),
      transportFactory: () => new ScriptedVoiceTransport(),
    });
  }
  /**
   * Publishes a state from outside, bypassing the transitions of a session. Once the panel is
   * mounted, call it inside act so that React has rendered before the assertions run.
   */
  show(state: VoiceState) {
    this.emit(state);
  }
  /**
   * Notes the call without running the inherited method, so the status stays as it was and the
   * panel keeps its buttons.
   */
  override async interrupt() {
    this.calls.push('interrupt');
  }
  override async end() {
    this.calls.push('end');
  }
}

/**
 * The panel reads its language from the scope around it; English is fixed because the cases
 * compare literal texts.
 */
function mount() {
  const voice = new ShownVoice();
  render(
    <LScope locale="en">
      <VoiceConversationPanel cubit={voice} />
    </LScope>,
  );
  return voice;
}

/**
 * An omitted error stays undefined, which is how the first case reaches the general "ended" text.
 */
const state = (status: VoiceStatus, transcript = '', error?: string) =>
  new VoiceState({ status, mode: 'conversation', transcript, error });

describe('VoiceConversationPanel', () => {
  it('takes no space while disconnected', () => {
    mount();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('voice-panel')).toBeNull();
  });

  // Each row holds the case name, the state, the label, the line under it, whether the interrupt
  // button shows, and the text of the end button.
  it.each<[string, VoiceState, string, string, boolean, string]>([
    [
      'failed without a text',
      state('error'),
      'Voice conversation ended',
      'Audio is processed live and is not stored.',
      false,
      'Close',
    ],
    [
      'failed',
      state('error', '', 'Voice is busy right now. Try again in a minute.'),
      'Voice is busy right now. Try again in a minute.',
      'Voice is busy right now. Try again in a minute.',
      false,
      'Close',
    ],
    [
      'thinking',
      state('thinking'),
      'Thinking…',
      'Audio is processed live and is not stored.',
      true,
      'End',
    ],
    [
      'speaking the answer to a transcript',
      state('speaking', 'Who built it?'),
      'Speaking — tap the mic to interrupt',
      'Who built it?',
      true,
      'End',
    ],
    [
      'listening',
      state('listening'),
      'Listening — start speaking',
      'Audio is processed live and is not stored.',
      false,
      'End',
    ],
    [
      'reconnecting',
      state('reconnecting'),
      'Reconnecting voice…',
      'Audio is processed live and is not stored.',
      false,
      'End',
    ],
  ])('%s', (_, shown, label, line, interrupts, button) => {
    const voice = mount();
    act(() => voice.show(shown));
    const panel = screen.getByTestId('voice-panel');
    expect(panel.getAttribute('aria-live')).toBe('polite');
    expect(panel.getAttribute('aria-label')).toBe(label);
    expect(screen.getByTestId('voice-panel-label').textContent).toBe(label);
    // The panel draws either a transcript or a note, never both. If neither is there, the get form
    // throws and the case fails.
    expect(
      (screen.queryByTestId('voice-panel-transcript') ?? screen.getByTestId('voice-panel-note'))
        .textContent,
    ).toBe(line);
    expect(screen.queryByTestId('voice-interrupt') !== null).toBe(interrupts);
    expect(screen.getByTestId('voice-end').textContent).toBe(button);
  });

  it('interrupts and ends through the holder', () => {
    const voice = mount();
    // Speaking is one of the two statuses that offer the interrupt button; the other is thinking.
    act(() => voice.show(state('speaking')));
    fireEvent.click(screen.getByTestId('voice-interrupt'));
    fireEvent.click(screen.getByTestId('voice-end'));
    expect(voice.calls).toEqual(['interrupt', 'end']);
  });
});
