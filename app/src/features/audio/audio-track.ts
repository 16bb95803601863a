import { stateFields } from '@shared/base/state/state-fields';
import type { MonumentTranslation } from '@shared/models/monument';

/** One narration track of a monument: one language. */
export class AudioTrack {
  constructor(
    /** The language's name, on the pill and in the notification. */
    readonly label: string,
    /** Never empty; also the key the audio guide cache keeps the file under. */
    readonly url: string,
    readonly audioSeconds?: number,
    readonly audioBytes?: number,
  ) {}

  equals(other: AudioTrack): boolean {
    return (
      this.label === other.label &&
      this.url === other.url &&
      this.audioSeconds === other.audioSeconds &&
      this.audioBytes === other.audioBytes
    );
  }
}

/** `needsSignal`: a stream would not load or play; `broken`: a file on the phone would not. */
export type AudioFailure = 'needsSignal' | 'broken';

interface AudioNowPlayingFields {
  readonly monumentSlug: string;
  readonly monumentName: string;
  /** In display order; never empty. */
  readonly tracks: readonly AudioTrack[];
  readonly index: number;
  readonly failure: AudioFailure | undefined;
}

const nothing: AudioNowPlayingFields = {
  monumentSlug: '',
  monumentName: '',
  tracks: [],
  index: 0,
  failure: undefined,
};

/** What the one player has loaded: a monument's tracks and the one selected. */
export class AudioNowPlaying extends stateFields<AudioNowPlayingFields>(nothing) {
  get track(): AudioTrack {
    return this.tracks[this.index]!;
  }

  equals(other: AudioNowPlaying | null): boolean {
    return (
      other !== null &&
      this.monumentSlug === other.monumentSlug &&
      this.monumentName === other.monumentName &&
      this.index === other.index &&
      this.failure === other.failure &&
      this.tracks.length === other.tracks.length &&
      this.tracks.every((track, i) => track.equals(other.tracks[i]!))
    );
  }
}

/** The order narration languages are offered in: the given one, then English, Kannada, Hindi. */
export function audioLanguageOrder(code: string): ReadonlySet<string> {
  return new Set([code, 'en', 'kn', 'hi']);
}

const labels: Readonly<Record<string, string>> = { en: 'English', kn: 'ಕನ್ನಡ', hi: 'हिन्दी' };

/** A language's name in its own script; any other code upper-cased. */
export const audioTrackLabel = (code: string): string =>
  Object.hasOwn(labels, code) ? labels[code]! : code.toUpperCase();

/** Only web addresses are played: an address of any other scheme is not a track. */
export function isPlayableUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** A monument's tracks in the order of the given language, one per language with audio. */
export function audioTracksFor(
  translations: ReadonlyMap<string, MonumentTranslation>,
  languageCode: string,
): AudioTrack[] {
  const tracks: AudioTrack[] = [];
  for (const code of audioLanguageOrder(languageCode)) {
    const guide = translations.get(code);
    const url = guide?.audioUrl;
    if (!url || !isPlayableUrl(url)) continue;
    tracks.push(
      new AudioTrack(
        audioTrackLabel(code),
        url,
        guide.audioSeconds ?? undefined,
        guide.audioBytes ?? undefined,
      ),
    );
  }
  return tracks;
}
