/*
 * Defines the immutable state that the voice holder publishes, with the statuses and modes it is
 * made of. The modes here are the app's own names and are mapped to the wire's when a session
 * opens.
 */
import { stateFields } from '@shared/base/state/state-fields';
import type { VoiceModeWire } from './voice-session-config';

export const VoiceStatus = {
  disconnected: 'disconnected',
  connecting: 'connecting',
  listening: 'listening',
  userSpeaking: 'userSpeaking',
  thinking: 'thinking',
  speaking: 'speaking',
  reconnecting: 'reconnecting',
  error: 'error',
} as const;

export type VoiceStatus = (typeof VoiceStatus)[keyof typeof VoiceStatus];

export const VoiceMode = {
  conversation: 'conversation',
  dictation: 'dictation',
  readAloud: 'readAloud',
} as const;

export type VoiceMode = (typeof VoiceMode)[keyof typeof VoiceMode];

/**
 * The Record type demands an entry for every mode, so a new mode without a wire name does not
 * compile. Only readAloud is spelled differently on the wire.
 */
export const voiceModeWire: Readonly<Record<VoiceMode, VoiceModeWire>> = {
  [VoiceMode.conversation]: 'conversation',
  [VoiceMode.dictation]: 'dictation',
  [VoiceMode.readAloud]: 'read_aloud',
};

interface Fields {
  readonly status: VoiceStatus;
  readonly mode: VoiceMode | undefined;
  readonly transcript: string;
  readonly error: string | undefined;
  /** In read-aloud mode, the id of the answer being read. */
  readonly speakingMessageId: string | undefined;
}

const nothing: Fields = {
  status: VoiceStatus.disconnected,
  mode: undefined,
  transcript: '',
  error: undefined,
  speakingMessageId: undefined,
};

/** Where a voice session stands, as the panel and the page read it. */
export class VoiceState extends stateFields<Fields>(nothing) {
  static readonly initial = new VoiceState();

  /** Neither ended nor failed. */
  get active(): boolean {
    // Connecting and reconnecting count as active, so an interruption is still accepted while the
    // line is being restored.
    return this.status !== VoiceStatus.disconnected && this.status !== VoiceStatus.error;
  }
}
