/** Where the player is with the loaded source; `completed` once it has played to the end. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  readonly playing: boolean;
  readonly processing: ProcessingState;
}

/** What the system's media controls and notification show for a source. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly artist: string;
  readonly displayTitle: string;
  readonly displaySubtitle: string;
  readonly playable: boolean;
}

/** A file on the phone or a stream, by an address a media element can play, with its item. */
export interface AudioSource {
  readonly kind: 'file' | 'stream';
  readonly url: string;
  readonly item: MediaItem;
}

/** The settings the background playback service is started with, once, at start-up. */
export interface BackgroundAudioSettings {
  readonly channelId: string;
  readonly channelName: string;
  readonly notificationColour: number;
  readonly smallIcon: string;
  readonly ongoingWhilePlaying: boolean;
  readonly stopServiceOnPause: boolean;
  readonly skipMillis: number;
}

/**
 * The one audio player of the app: it plays on in the background and keeps the system's media
 * controls (play, pause, the skips) in step with it. Times are in milliseconds.
 */
export interface AudioPlayer {
  readonly state: PlayerState;
  readonly positionMs: number;
  /** Undefined while the loaded source's length is unknown. */
  readonly durationMs: number | undefined;
  /** At once, then on every change. Gives the unsubscribe. */
  listenState(listener: (state: PlayerState) => void): () => void;
  /** Errors of the loaded source once it has loaded, such as a stream that breaks off. */
  listenErrors(listener: (error: Error) => void): () => void;
  listenDuration(listener: (ms: number | undefined) => void): () => void;
  listenPosition(listener: (ms: number) => void): () => void;
  /** Replaces what is loaded; settles once the source can play, fails when it cannot load. */
  load(source: AudioSource): Promise<void>;
  /** Fails when the platform refuses to play. */
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(ms: number): void;
  /** Stops and unloads. */
  stop(): Promise<void>;
  dispose(): void;
}

export type MediaAction = 'play' | 'pause' | 'seekbackward' | 'seekforward' | 'seekto';

/** The system's media controls, as the browser's Media Session names them. */
export interface MediaControls {
  setMetadata(item: MediaItem | undefined): void;
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void;
  setActionHandler(
    action: MediaAction,
    handler: ((details: { seekTime?: number | null }) => void) | null,
  ): void;
  setPositionState(state: { duration: number; position: number; playbackRate: number }): void;
}

/**
 * A platform's background audio: its start-up step and the controls a player drives. Kept
 * apart from the player, so start-up sets it up without loading the player's code.
 */
export interface BackgroundAudio {
  /** Settles once the service is set up; fails when it cannot be. */
  init(settings: BackgroundAudioSettings): Promise<void>;
  readonly controls: MediaControls;
  /** The step of the system controls' skips. */
  readonly skipMillis: number;
}
