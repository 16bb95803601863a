/*
 * Holds which features the assistant server offers and answers whether an action or a voice
 * language may be used. The constructor is the one place where defaults are set, so the JSON
 * reader passes undefined for a missing key and lets the constructor decide. Instances are read
 * only; the two shared ones, for before the server is asked and for when it cannot be, differ only
 * in their actions.
 */
import { stringList, supportedChatActions } from './chat-parts';
import { type Fields, readInt } from './itinerary-values';
import { jsonObject, read } from './json-reader';

/** What the assistant server offers; read only. */
export class ChatCapabilities {
  readonly aiEnabled: boolean;
  readonly photoQuestions: boolean;
  readonly contractVersion: number;
  readonly richResponses: boolean;
  readonly streaming: boolean;
  readonly location: boolean;
  readonly feedback: boolean;
  /** Only the server's action types that this app also carries out. */
  readonly supportedActions: ReadonlySet<string>;
  readonly voiceRealtime: boolean;
  readonly voiceRequiresAuth: boolean;
  readonly voiceLanguages: readonly string[];
  readonly voiceInputSampleRate: number | undefined;
  readonly voiceOutputSampleRate: number | undefined;
  readonly voiceMaxUtteranceSeconds: number | undefined;
  readonly voiceProtocolVersion: number | undefined;

  /** Every default and no supported action: what the assistant shows before it has asked. */
  static readonly starting = new ChatCapabilities();
  /** Every default and every action of the app: for when the server cannot be asked. */
  static readonly fallback = new ChatCapabilities({
    supportedActions: new Set(supportedChatActions),
  });

  constructor(init: Fields<ChatCapabilities> = {}) {
    // This flag alone defaults to true, so an answer without the key leaves the assistant on. With
    // ?? an explicit false from the server stays false.
    this.aiEnabled = init.aiEnabled ?? true;
    this.photoQuestions = init.photoQuestions ?? false;
    this.contractVersion = init.contractVersion ?? 1;
    this.richResponses = init.richResponses ?? false;
    this.streaming = init.streaming ?? false;
    this.location = init.location ?? false;
    this.feedback = init.feedback ?? false;
    this.supportedActions = init.supportedActions ?? new Set();
    this.voiceRealtime = init.voiceRealtime ?? false;
    this.voiceRequiresAuth = init.voiceRequiresAuth ?? false;
    this.voiceLanguages = init.voiceLanguages ?? [];
    // The voice numbers have no default: undefined means the server did not state one, and callers
    // must handle that.
    this.voiceInputSampleRate = init.voiceInputSampleRate;
    this.voiceOutputSampleRate = init.voiceOutputSampleRate;
    this.voiceMaxUtteranceSeconds = init.voiceMaxUtteranceSeconds;
    this.voiceProtocolVersion = init.voiceProtocolVersion;
  }

  /**
   * An empty object gives the same values as starting, but a key of the wrong kind, such as
   * streaming: 'yes', throws JsonFormatError instead of taking its default.
   */
  static fromJson(json: unknown): ChatCapabilities {
    const o = jsonObject(json, 'The chat capabilities');
    const flag = (key: string) => read(o, key, 'boolean');
    return new ChatCapabilities({
      aiEnabled: flag('ai_enabled'),
      photoQuestions: flag('photo_questions'),
      contractVersion: readInt(o, 'contract_version'),
      richResponses: flag('rich_responses'),
      streaming: flag('streaming'),
      location: flag('location'),
      feedback: flag('feedback'),
      supportedActions: new Set(
        stringList(o.supported_actions).filter((type) => supportedChatActions.includes(type)),
      ),
      voiceRealtime: flag('voice_realtime'),
      voiceRequiresAuth: flag('voice_requires_auth'),
      voiceLanguages: stringList(o.voice_languages),
      voiceInputSampleRate: readInt(o, 'voice_input_sample_rate'),
      voiceOutputSampleRate: readInt(o, 'voice_output_sample_rate'),
      voiceMaxUtteranceSeconds: readInt(o, 'voice_max_utterance_seconds'),
      voiceProtocolVersion: readInt(o, 'voice_protocol_version'),
    });
  }

  supportsAction(type: string): boolean {
    return this.supportedActions.has(type);
  }

  /**
   * The language list counts only while realtime voice is on: ['hi'] with voiceRealtime false
   * answers false. Codes must match exactly, so 'hi' does not cover 'hi-IN'.
   */
  supportsVoiceLanguage(code: string): boolean {
    return this.voiceRealtime && this.voiceLanguages.includes(code);
  }
}
