import { AppLog } from '@shared/base/app-log';
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { DurableCaches } from '@shared/core/cache/durable-caches';
import type { FileCache } from '@shared/core/cache/file-cache';
import { SettingsCubit } from '@shared/core/settings/settings-cubit';
import { stringsFor } from '@shared/l10n/app-strings';
import { type L, pick } from '@shared/l10n/l';
import { createAudioPlayer } from '@shared/platform/audio/html-audio-player';
import type { AudioPlayer, MediaItem } from '@shared/platform/audio/port';
import { audioGuideMadeIn } from './audio-guide-made';
import { audioGuideTexts } from './audio-guide-texts';
import { type AudioFailure, AudioNowPlaying, type AudioTrack, isPlayableUrl } from './audio-track';
import { resolveRemoteAudio } from './resolve-remote-audio';

const clampIndex = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

export interface AudioGuideParts {
  readonly player?: AudioPlayer;
  /** Read on use: the cache is built on its first play. */
  readonly cache: () => Pick<FileCache, 'mediaUrlOf'>;
}

/**
 * The one audio guide player of the app: one monument's narration at a time, from the phone
 * when the offline pack kept it, else streamed. Nothing is thrown to callers: a load or play
 * error becomes the state's failure.
 */
export class AudioGuideCubit extends Cubit<AudioNowPlaying | null> {
  readonly player: AudioPlayer;
  readonly #cache: () => Pick<FileCache, 'mediaUrlOf'>;
  #streaming = false;
  // Each start takes a number; what an older start reports afterwards is dropped.
  #generation = 0;
  #loadedGeneration = 0;
  readonly #stopErrors: () => void;

  constructor(
    private readonly strings: () => L,
    { player = createAudioPlayer(), cache }: AudioGuideParts,
  ) {
    super(null);
    this.player = player;
    this.#cache = cache;
    this.#stopErrors = player.listenErrors((error) => {
      if (this.#loadedGeneration !== this.#generation) return;
      AppLog.warn(`Audio guide stopped: ${error}`, { category: 'audio' });
      this.#fail();
    });
  }

  static provideIn(registry: Registry): AudioGuideCubit {
    const settings = registry.get(SettingsCubit);
    const caches = registry.get(DurableCaches);
    const cubit = new AudioGuideCubit(() => stringsFor(settings.state.locale?.toString()), {
      cache: () => caches.audioGuides.cache,
    });
    // Made as a page renders: the mini player hears of it once that render is over.
    queueMicrotask(() => audioGuideMadeIn(registry).set(true));
    return cubit;
  }

  /** Plays a monument's track; pauses or resumes when that very track is loaded. */
  async playTrack(
    index: number,
    monumentName: string,
    monumentSlug: string,
    tracks: readonly AudioTrack[],
  ): Promise<void> {
    if (tracks.length === 0) return;
    const at = clampIndex(index, tracks.length);
    const loaded = this.state;
    if (loaded && loaded.monumentSlug === monumentSlug && loaded.index === at) return this.toggle();
    this.#set(new AudioNowPlaying({ monumentSlug, monumentName, tracks, index: at }));
    await this.#start(tracks[at]!, monumentName, monumentSlug);
  }

  async toggle(): Promise<void> {
    if (this.player.state.playing) return this.player.pause();
    if (this.player.state.processing === 'completed') this.player.seek(0);
    try {
      await this.player.play();
    } catch (error) {
      AppLog.warn(`Audio guide would not play (${this.state?.monumentSlug}): ${error}`, {
        category: 'audio',
      });
      this.#fail();
    }
  }

  async setLanguage(index: number): Promise<void> {
    const loaded = this.state;
    if (!loaded || index === loaded.index) return;
    const at = clampIndex(index, loaded.tracks.length);
    // A new choice clears the failure of the track before.
    const next = loaded.copyWith({ index: at, failure: undefined });
    this.#set(next);
    await this.#start(next.track, next.monumentName, next.monumentSlug);
  }

  /** Seeks by `deltaMs` from where it is, within the track when its length is known. */
  skip(deltaMs: number): void {
    let target = Math.max(0, this.player.positionMs + deltaMs);
    const duration = this.player.durationMs;
    if (duration !== undefined && duration > 0) target = Math.min(target, duration);
    this.player.seek(target);
  }

  async retry(): Promise<void> {
    const loaded = this.state;
    if (!loaded) return;
    const next = loaded.copyWith({ failure: undefined });
    this.#set(next);
    await this.#start(next.track, next.monumentName, next.monumentSlug);
  }

  async stop(): Promise<void> {
    // A start still on its way must not play once stopped.
    this.#generation += 1;
    await this.player.stop();
    if (!this.isClosed) this.#set(null);
  }

  override close(): void {
    this.#generation += 1;
    this.#stopErrors();
    this.player.dispose();
    super.close();
  }

  async #start(track: AudioTrack, monumentName: string, monumentSlug: string): Promise<void> {
    const generation = ++this.#generation;
    try {
      await this.#load(track, monumentName, monumentSlug, generation);
      if (generation !== this.#generation) return;
      await this.player.play();
    } catch (error) {
      if (generation !== this.#generation) return;
      AppLog.warn(`Audio guide would not play (${monumentSlug}): ${error}`, { category: 'audio' });
      this.#fail();
    }
  }

  async #load(
    track: AudioTrack,
    monumentName: string,
    monumentSlug: string,
    generation: number,
  ): Promise<void> {
    const subtitle = pick(this.strings(), audioGuideTexts.agNotificationSubtitle)(track.label);
    const item: MediaItem = {
      id: `${monumentSlug}::${track.label}`,
      title: monumentName,
      artist: subtitle,
      displayTitle: monumentName,
      displaySubtitle: subtitle,
      playable: true,
    };
    if (!isPlayableUrl(track.url)) {
      this.#streaming = true;
      throw new Error('The guide has no web address');
    }
    const { fromCache, source } = await resolveRemoteAudio(this.#cache, track.url, item);
    if (generation !== this.#generation) {
      if (source.url.startsWith('blob:')) URL.revokeObjectURL(source.url);
      return;
    }
    this.#streaming = !fromCache;
    this.#loadedGeneration = generation;
    await this.player.load(source);
  }

  #fail(): void {
    const loaded = this.state;
    if (!loaded || this.isClosed) return;
    const failure: AudioFailure = this.#streaming ? 'needsSignal' : 'broken';
    this.#set(loaded.copyWith({ failure }));
  }

  #set(next: AudioNowPlaying | null): void {
    const current = this.state;
    if (next === null ? current === null : next.equals(current)) return;
    this.emit(next);
  }
}
