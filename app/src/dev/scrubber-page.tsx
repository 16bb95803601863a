import { AudioScrubber, type ScrubbedPlayer } from '@shared/kit/audio/audio-scrubber';
import { AppTheme } from '@shared/kit/theme/app-theme';
import { ThemeScope } from '@shared/kit/theme/theme-scope';
import { LScope } from '@shared/l10n/l-scope';
import { useEffect, useState } from 'react';

// A dev-only page for the audio scrubber's browser tests: a player of a three-minute track whose
// position the test moves, and which keeps every seek it is asked for.

document.body.style.margin = '0';

class FakePlayer implements ScrubbedPlayer {
  readonly seeks: number[] = [];
  #position = 0;
  readonly #durations = new Set<(ms: number | undefined) => void>();
  readonly #positions = new Set<(ms: number) => void>();

  constructor(readonly durationMs: number) {}

  listenDuration(listener: (ms: number | undefined) => void): () => void {
    this.#durations.add(listener);
    listener(this.durationMs);
    return () => this.#durations.delete(listener);
  }

  listenPosition(listener: (ms: number) => void): () => void {
    this.#positions.add(listener);
    listener(this.#position);
    return () => this.#positions.delete(listener);
  }

  seek(ms: number): void {
    this.seeks.push(ms);
    this.play(ms);
  }

  /** The track has played up to here. */
  play(ms: number): void {
    this.#position = ms;
    for (const listener of this.#positions) listener(ms);
  }
}

declare global {
  interface Window {
    kalmiraPlayer?: FakePlayer;
  }
}

export function ScrubberPage() {
  const [player] = useState(() => new FakePlayer(180_000));
  useEffect(() => {
    window.kalmiraPlayer = player;
  }, [player]);
  return (
    <ThemeScope theme={AppTheme.light()}>
      <LScope locale="en">
        <main data-key="scrubber-page" style={{ padding: 40, width: 320 }}>
          <AudioScrubber dataKey="scrubber" player={player} live={true} duration={179_000} />
        </main>
      </LScope>
    </ThemeScope>
  );
}
