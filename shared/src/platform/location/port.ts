/**
 * The app's location permission as the platforms report it. `denied` can still be asked
 * for; `deniedForever` cannot (the platform will not show its prompt again).
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** One position as the platform measured it. */
export interface PlatformPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** When the platform took it, milliseconds since the epoch. */
  readonly timestamp: number;
  /** The horizontal accuracy radius in metres. */
  readonly accuracy: number;
}

export interface PositionRequest {
  readonly highAccuracy: boolean;
  /** Absent: the request waits as long as the platform takes. */
  readonly timeLimitMs?: number | undefined;
}

/** The ongoing notification of the foreground service that keeps a stream alive in the background. */
export interface ForegroundNotification {
  readonly title: string;
  readonly text: string;
  readonly channelName: string;
  /** A drawable resource of the Android app. */
  readonly smallIcon: string;
}

export interface PositionStreamSettings {
  readonly highAccuracy: boolean;
  /** A position is delivered only once the phone has moved this far from the last one. */
  readonly distanceFilterMeters: number;
  /** The rate the platform is asked for; it may deliver sooner or later. */
  readonly intervalMs: number;
  readonly foregroundNotification: ForegroundNotification;
}

export interface PositionListener {
  onPosition(position: PlatformPosition): void;
  /** The stream goes on after an error. */
  onError(error: unknown): void;
}

export interface PositionWatch {
  /** Stops the stream; no position arrives once it has completed. */
  cancel(): Promise<void>;
}

/**
 * The phone's position. Nothing here prompts the visitor except `requestPermission`.
 * Failures reject; callers decide what a failure means to them.
 */
export interface LocationPort {
  /** Whether the phone's location services are switched on. */
  serviceEnabled(): Promise<boolean>;
  /** Reads the permission without asking. */
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's prompt and answers the permission it leaves. */
  requestPermission(): Promise<LocationPermission>;
  /** A fresh measurement; rejects when the time limit passes first. */
  currentPosition(request: PositionRequest): Promise<PlatformPosition>;
  /** The platform's newest position without measuring; undefined when it has none. */
  lastKnownPosition(): Promise<PlatformPosition | undefined>;
  /** Completes once the stream runs; the first position may come before that. */
  watchPositions(
    settings: PositionStreamSettings,
    listener: PositionListener,
  ): Promise<PositionWatch>;
}
