/*
 * Runs a voice session from a start method to its end and publishes its progress as VoiceState. A
 * start ends whatever was running, asks for the microphone if the mode needs it, opens a transport
 * and follows its messages. Microphone chunks leave through that transport; what comes back goes
 * to the chat or the speaker. A stream that stops leads to a reconnection or an error state.
 * Because calls from the page can cut in at an await, the code after one often compares the
 * session number, the transport or the microphone turn it began with against the current one.
 */
import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { assistantTexts } from '@shared/l10n/assistant-texts';
import { type L, pick } from '@shared/l10n/l';
import { ChatMessage } from '@shared/models/chat-message';
import { createMicrophoneCapture } from '@shared/platform/microphone/create';
import { createPcmPlayback } from '@shared/platform/pcm-playback/create';
import { createVoiceTransport } from '@shared/platform/voice-transport/create';
import type { VoiceIncoming, VoiceTransport } from '@shared/platform/voice-transport/port';
import { AiRepository } from '@shared/repositories/ai-repository';
import type { SignOutSweeps } from '@shared/state/auth/account-turns';
import { AuthCubit } from '@shared/state/auth/auth-cubit';
import type { ChatCubit } from '../conversation/chat-cubit';
import { DeviceVoiceAudioIo, type VoiceAudioIo } from './voice-audio-io';
import { voiceErrorText } from './voice-error-text';
import { VoiceSessionConfig } from './voice-session-config';
import { VoiceMode, VoiceState, VoiceStatus, voiceModeWire } from './voice-state';

/** What the voice holder reads of, and calls on, the page's chat holder. */
export type VoiceChat = Pick<
  ChatCubit,
  | 'state'
  | 'monumentName'
  | 'monumentBrief'
  | 'monumentSlug'
  | 'shortlistForRequest'
  | 'latestGroundedSlugs'
  | 'beginVoiceTurn'
  | 'appendVoiceDelta'
  | 'completeVoiceTurn'
  | 'interruptVoiceTurn'
  | 'failVoiceTurn'
  | 'setDraft'
>;

export interface VoiceCubitParts {
  readonly audio: VoiceAudioIo;
  readonly chat: VoiceChat;
  /** Stops the app's other audio (the audio guide) before an answer is spoken. */
  readonly stopOtherAudio?: (() => Promise<void>) | undefined;
  readonly strings: () => L;
  /**
   * Called once for each connection, and must give a new transport each time: the holder tells an
   * old connection from the current one by object identity.
   */
  readonly transportFactory: () => VoiceTransport;
  /** A change of visitor ends the session: its history and its token are the last visitor's. */
  readonly signOuts?: SignOutSweeps | undefined;
}

/**
 * Counts single messages, not question and answer pairs: of 14 messages the last 10 are sent, of 4
 * all 4.
 */
const historyTurns = 10;
/** Losses in a row before one is told; a whole answer between two starts the count afresh. */
const maxReconnects = 2;
/** However the losses are spread, a session is given up after this many reconnections. */
const maxSessionReconnects = 5;
/**
 * Multiplied by the attempt number, so the wait is 300 ms before the first reconnection in a row
 * and 600 ms before the second.
 */
const reconnectStepMs = 300;
/**
 * The one error code that does not mark the chat's turn as failed and does not leave the error
 * state standing.
 */
const creditsGone = 'voice_credits_unavailable';

type Json = Record<string, unknown>;

/**
 * The realtime voice mode of one chat page: a live conversation, dictation of one utterance,
 * or one answer read aloud. It follows the backend's messages strictly one after another,
 * switching the microphone and the speaker inside their handling, reconnects a lost session
 * twice in a row and five times in all, and feeds the spoken turns into the chat.
 *
 * Every start and end moves `#session` on, so a reconnection, a microphone chunk or a
 * message of an earlier session finds itself stale and does nothing.
 */
export class VoiceCubit extends Cubit<VoiceState> {
  readonly #audio: VoiceAudioIo;
  readonly #chat: VoiceChat;
  readonly #stopOtherAudio: (() => Promise<void>) | undefined;
  readonly #strings: () => L;
  readonly #transportFactory: () => VoiceTransport;
  #transport: VoiceTransport | undefined;
  #micOn = false;
  /**
   * Names one use of the microphone. Both turning on and turning off raise it, so callbacks and a
   * slow start from an earlier use can tell they are out of date.
   */
  #micTurn = 0;
  /**
   * Covers the current session only: each start clears it, and a read-aloud session gets it only
   * if it is interrupted and permission is then given.
   */
  #micGranted = false;
  #config: VoiceSessionConfig | undefined;
  /**
   * Kept until the session ends, because the text is sent on "session.ready", which comes again
   * after a reconnection; the whole text is then sent anew.
   */
  #readAloudText: string | undefined;
  #reconnectAttempts = 0;
  #sessionReconnects = 0;
  /**
   * True from construction until a start has its permission, and again after an end or a failure.
   * While it is true the microphone stays off and a loss is ignored.
   */
  #ended = true;
  #outputActive = false;
  #session = 0;
  readonly #stopFollowing: (() => void) | undefined;

  constructor(parts: VoiceCubitParts) {
    super(VoiceState.initial);
    this.#audio = parts.audio;
    this.#chat = parts.chat;
    this.#stopOtherAudio = parts.stopOtherAudio;
    this.#strings = parts.strings;
    this.#transportFactory = parts.transportFactory;
    this.#stopFollowing = parts.signOuts?.forgetOnSignOut(async () => {
      if (!this.isClosed) await this.end();
    });
  }

  /** A chat page's voice holder over the device's microphone and speaker and the backend's session. */
  static of(registry: Registry, chat: VoiceChat, strings: () => L): VoiceCubit {
    return new VoiceCubit({
      audio: new DeviceVoiceAudioIo(createMicrophoneCapture(), createPcmPlayback),
      chat,
      stopOtherAudio: async () => {
        // Imported only when an answer's audio is about to start, so building the holder does not
        // itself load the audio module.
        const guide = await import('../../audio').then((m) => m.madeAudioGuide(registry));
        await guide?.stop();
      },
      strings,
      transportFactory: () =>
        createVoiceTransport(() => {
          // Read inside the callback rather than when the holder is built, so the address and
          // token are those current when the transport asks.
          const api = registry.get(AiRepository).api;
          return { baseUrl: api.baseUrl, accessToken: api.accessToken };
        }),
      signOuts: registry.find(AuthCubit),
    });
  }

  /** Makes or resumes the audio machinery; the page calls it inside the visitor's tap. */
  prime(): void {
    this.#audio.prime();
  }

  startConversation(): Promise<void> {
    return this.#start(VoiceMode.conversation, true);
  }

  startDictation(): Promise<void> {
    return this.#start(VoiceMode.dictation, true);
  }

  async speak(message: ChatMessage): Promise<void> {
    const text = message.content.trim();
    // A blank message returns before #start, so a session already running goes on.
    if (text === '') return;
    await this.#start(VoiceMode.readAloud, false, text, message.messageId);
  }

  async interrupt(): Promise<void> {
    if (!this.state.active) return;
    // The backend is told first, then the speaker is cut without waiting for its reply. If
    // "answer.interrupted" follows while the microphone is already on, #micUp returns at once.
    this.#transport?.sendControl('interrupt');
    await this.#stopSpeaker();
    this.#chat.interruptVoiceTurn();
    await this.#listenAgain();
  }

  async end(): Promise<void> {
    this.#ended = true;
    // Moved on before the first await, so work already waiting finds a different number when it
    // resumes.
    this.#session++;
    this.#transport?.sendControl('session.end');
    await this.#shutDown();
    this.#readAloudText = undefined;
    this.#config = undefined;
    this.emit(VoiceState.initial);
  }

  override close(): void {
    this.#stopFollowing?.();
    this.#ended = true;
    this.#session++;
    super.close();
    // Closing does not wait for the shutdown, which runs on by itself; the audio is disposed of
    // only afterwards, because the shutdown still calls on it.
    void this.#shutDown().then(() => this.#audio.dispose().catch(() => {}));
  }

  // ---- Starting ----

  async #start(
    mode: VoiceMode,
    needsMic: boolean,
    text?: string,
    messageId?: string,
  ): Promise<void> {
    const chat = this.#chat.state;
    if (!chat.capabilities.supportsVoiceLanguage(chat.language)) {
      this.emit(
        new VoiceState({
          status: VoiceStatus.error,
          error: pick(this.#strings(), assistantTexts.vpLanguageUnavailable),
        }),
      );
      return;
    }
    await this.end();
    this.#readAloudText = text;
    this.#micGranted = false;
    if (needsMic) {
      // Taken after end() has moved the number on. If another start or a sign-out comes while the
      // permission question is open, the late answer is dropped.
      const session = this.#session;
      const granted = await this.#audio.requestPermission().catch(() => false);
      if (session !== this.#session || this.isClosed) return;
      if (!granted) {
        this.emit(
          new VoiceState({
            status: VoiceStatus.error,
            mode,
            error: pick(this.#strings(), assistantTexts.vpMicDenied),
          }),
        );
        return;
      }
      this.#micGranted = true;
    }
    this.#ended = false;
    this.#reconnectAttempts = 0;
    this.#sessionReconnects = 0;
    this.emit(
      new VoiceState({
        status: VoiceStatus.connecting,
        mode,
        speakingMessageId: mode === VoiceMode.readAloud ? messageId : undefined,
      }),
    );
    await this.#connect(this.#session);
  }

  async #connect(session: number): Promise<void> {
    const mode = this.state.mode;
    if (mode === undefined) return;
    const chat = this.#chat;
    const s = chat.state;
    // Built afresh for each connection from the chat's present state, so a reconnection carries
    // the turns added since the session began.
    const config = new VoiceSessionConfig({
      mode: voiceModeWire[mode],
      language: s.language,
      monumentName: chat.monumentName,
      monumentBrief: chat.monumentBrief,
      monumentSlug: chat.monumentSlug,
      history: s.messages.slice(-historyTurns),
      location: s.location?.toJson(),
      shortlistedSlugs: chat.shortlistForRequest,
      groundedSlugs: chat.latestGroundedSlugs,
    });
    this.#config = config;
    const transport = this.#transportFactory();
    this.#transport = transport;
    try {
      await transport.connect(
        config.toJson({ protocolVersion: s.capabilities.voiceProtocolVersion ?? 1 }),
      );
    } catch (error) {
      AppLog.warn(`Voice connection failed: ${error}`, { category: 'voice' });
      // A failed opening counts as a loss like any other. #lost may call #connect again, and its
      // two counters keep that cycle finite.
      if (this.#transport === transport) await this.#lost(transport);
      return;
    }
    // Ended or replaced while it opened: it must not stay open.
    if (this.#transport !== transport || session !== this.#session) {
      await transport.close().catch(() => {});
      return;
    }
    // Not awaited: a start resolves once the connection is open, not when the conversation is
    // over.
    void this.#follow(transport);
  }

  /** Each message handled to its end before the next; however the stream stops, it is a loss. */
  async #follow(transport: VoiceTransport): Promise<void> {
    try {
      for await (const message of transport.events) {
        if (this.#transport !== transport) return;
        // An exception in here, such as JSON.parse failing on malformed text, leaves the loop and
        // is treated as a loss of the session.
        await this.#handle(transport, message);
      }
    } catch (error) {
      AppLog.warn(`Voice session broke off: ${error}`, { category: 'voice' });
    }
    if (this.#transport === transport) await this.#lost(transport);
  }

  // ---- The backend's messages ----

  async #handle(transport: VoiceTransport, message: VoiceIncoming): Promise<void> {
    if (typeof message !== 'string') {
      await this.#audio.feedOutput(message);
      return;
    }
    const json: unknown = JSON.parse(message);
    // Well-formed JSON that is no object, such as a list or a bare number, is skipped without harm
    // to the session.
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return;
    const event = json as Json;
    const mode = this.state.mode;
    switch (event.type) {
      case 'session.ready':
        // Not proof the line holds: a server may be ready, then drop it, again and again.
        if (mode === VoiceMode.readAloud) {
          const text = this.#readAloudText;
          if (text) {
            transport.sendControl('speak', { text });
            this.#show(VoiceStatus.thinking);
          }
        } else {
          await this.#micUp();
        }
        return;
      case 'speech.start':
        this.#show(VoiceStatus.userSpeaking);
        return;
      case 'transcript.final': {
        const text = textOf(event.text).trim();
        if (text === '') return;
        await this.#micDown();
        const dictation = mode === VoiceMode.dictation;
        this.emit(
          this.state.copyWith({
            status: dictation ? VoiceStatus.disconnected : VoiceStatus.thinking,
            transcript: text,
            error: undefined,
          }),
        );
        if (dictation) {
          // The draft is handed over before end(), which puts the state back to the initial one,
          // transcript included. The loop in #follow then stops, since the transport is no longer
          // the current one.
          this.#chat.setDraft(text);
          await this.end();
        } else {
          await this.#chat.beginVoiceTurn(text);
        }
        return;
      }
      case 'answer.start':
        this.#show(VoiceStatus.thinking);
        return;
      case 'answer.delta':
        this.#chat.appendVoiceDelta(textOf(event.text));
        return;
      case 'answer.final':
        // A finished answer is the proof that the line holds, so the count of losses in a row
        // restarts even if the message has no usable body.
        this.#reconnectAttempts = 0;
        if (isObject(event.message)) {
          await this.#chat.completeVoiceTurn(ChatMessage.fromAssistantJson(event.message));
        }
        return;
      case 'audio.start': {
        // Microphone and speaker take turns: the microphone goes off before output starts, as
        // #micUp stops the speaker before it listens.
        await this.#micDown();
        if (this.#stopOtherAudio) await this.#stopOtherAudio().catch(() => {});
        const given = event.sample_rate;
        // A given rate of 22050.7 becomes 22050. A missing, negative or non-numeric one, even the
        // string "22050", falls back to the backend's stated rate, or else to 24000.
        const rate =
          typeof given === 'number' && Number.isFinite(given) && given > 0
            ? Math.trunc(given)
            : (this.#chat.state.capabilities.voiceOutputSampleRate ?? 24_000);
        await this.#audio.startOutput(rate);
        this.#outputActive = true;
        this.#show(VoiceStatus.speaking);
        return;
      }
      case 'audio.final':
        await this.#finishSpeaker();
        return;
      case 'session.listening':
        // A conversation goes on to its next turn, while a read-aloud session has done its work
        // and ends; dictation ignores this message.
        if (mode === VoiceMode.conversation) await this.#micUp();
        else if (mode === VoiceMode.readAloud) await this.end();
        return;
      case 'answer.interrupted':
        this.#chat.interruptVoiceTurn();
        await this.#listenAgain();
        return;
      case 'error': {
        const code = typeof event.code === 'string' ? event.code : undefined;
        const text = voiceErrorText(this.#strings(), code);
        if (code !== creditsGone) this.#chat.failVoiceTurn(text);
        await this.#fail(text);
        if (code === creditsGone && !this.isClosed) {
          // Lets one timer turn pass, so that the error state is published on its own before the
          // initial state replaces it.
          await new Promise((resolve) => setTimeout(resolve, 0));
          this.emit(VoiceState.initial);
        }
        return;
      }
      default:
        return;
    }
  }

  #show(status: VoiceStatus): void {
    this.emit(this.state.copyWith({ status, error: undefined }));
  }

  // ---- Microphone and speaker ----

  /**
   * Listening again after an interruption. A read-aloud session was never granted the
   * microphone: it asks first, as a conversation's start does, and ends when refused.
   */
  async #listenAgain(): Promise<void> {
    if (!this.#micGranted) {
      const session = this.#session;
      const granted = await this.#audio.requestPermission().catch(() => false);
      if (session !== this.#session || this.isClosed) return;
      if (!granted) {
        await this.end();
        return;
      }
      this.#micGranted = true;
    }
    await this.#micUp();
  }

  async #micUp(): Promise<void> {
    if (this.#micOn || this.#ended) return;
    await this.#stopSpeaker();
    // Asked again because stopping the speaker awaits, and meanwhile the session may have ended or
    // another call may have turned the microphone on.
    if (this.#micOn || this.#ended) return;
    this.#micOn = true;
    // If this start takes turn 1 and #micDown runs before it finishes, the current turn is 2:
    // chunks of turn 1 are dropped and the capture is stopped once it has started.
    const turn = ++this.#micTurn;
    const rate = this.#chat.state.capabilities.voiceInputSampleRate ?? 16_000;
    try {
      await this.#audio.startInput(rate, {
        chunk: (bytes) => {
          if (turn === this.#micTurn) this.#transport?.sendAudio(bytes);
        },
        error: () => {
          if (turn === this.#micTurn) {
            void this.#fail(pick(this.#strings(), assistantTexts.vpMicStopped));
          }
        },
      });
    } catch (error) {
      AppLog.warn(`The microphone did not start: ${error}`, { category: 'voice' });
      // A later turn owns #micOn now, so this failed start must neither clear it nor end the
      // session.
      if (turn !== this.#micTurn) return;
      this.#micOn = false;
      await this.#fail(pick(this.#strings(), assistantTexts.vpMicFailed));
      return;
    }
    // Turned off while it started: the capture it started must not run on.
    if (turn !== this.#micTurn) {
      await this.#audio.stopInput().catch(() => {});
      return;
    }
    this.#show(VoiceStatus.listening);
  }

  async #micDown(): Promise<void> {
    this.#micTurn++;
    this.#micOn = false;
    await this.#audio.stopInput().catch(() => {});
  }

  async #stopSpeaker(): Promise<void> {
    if (!this.#outputActive) return;
    // Cleared before the await, so a second call made meanwhile returns at once.
    this.#outputActive = false;
    await this.#audio.stopOutput().catch(() => {});
  }

  /** The answer's audio is complete: what is queued plays out before the speaker stops. */
  async #finishSpeaker(): Promise<void> {
    if (!this.#outputActive) return;
    // #outputActive stays true while this waits, so an interruption can still cut the sound.
    // #follow waits too, so a "session.listening" behind this message opens the microphone only
    // after the answer has played out.
    await this.#audio.drainOutput().catch(() => {});
    await this.#stopSpeaker();
  }

  // ---- Losses, failures, shutting down ----

  async #lost(transport: VoiceTransport): Promise<void> {
    if (this.#transport !== transport || this.#ended || this.isClosed || !this.state.active) return;
    // With no finished answer between them, the third loss fails. If each loss follows a finished
    // answer, five reconnections are made and the sixth loss fails.
    if (
      this.#reconnectAttempts >= maxReconnects ||
      this.#sessionReconnects >= maxSessionReconnects ||
      !this.#config
    ) {
      await this.#fail(pick(this.#strings(), assistantTexts.vpConnectionLost));
      return;
    }
    const attempt = ++this.#reconnectAttempts;
    this.#sessionReconnects++;
    // A reconnection keeps the session's number, so a different one after the wait means that the
    // session was ended or replaced.
    const session = this.#session;
    this.emit(this.state.copyWith({ status: VoiceStatus.reconnecting }));
    await this.#shutDown();
    await new Promise((resolve) => setTimeout(resolve, attempt * reconnectStepMs));
    if (session !== this.#session || this.#ended || this.isClosed) return;
    await this.#connect(session);
  }

  async #fail(message: string): Promise<void> {
    // Set before the shutdown, so that the closing transport is not taken for a loss and
    // reconnected. Mode and transcript stay in the error state.
    this.#ended = true;
    this.#session++;
    await this.#shutDown();
    this.emit(this.state.copyWith({ status: VoiceStatus.error, error: message }));
  }

  async #shutDown(): Promise<void> {
    await this.#micDown();
    await this.#stopSpeaker();
    const transport = this.#transport;
    // Let go before closing: when the close ends the event stream, #follow sees that its transport
    // is no longer current and reports no loss.
    this.#transport = undefined;
    await transport?.close().catch(() => {});
  }
}

/**
 * Never fails on an odd payload: null or a missing value gives an empty text, and the number 5
 * gives "5".
 */
function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
