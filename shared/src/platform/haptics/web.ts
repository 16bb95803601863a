import type { HapticsPort, ImpactStrength } from './port';

// Pulse lengths close to what phones play for these effects.
const impactMillis: Record<ImpactStrength, number> = { medium: 43, heavy: 61 };
const vibrateMillis = 300;

/** `navigator.vibrate` where the browser has it; silently nothing where it does not. */
export class WebHaptics implements HapticsPort {
  constructor(
    private readonly nav: { vibrate?: (pattern: number) => boolean } = globalNavigator(),
  ) {}

  async impact(strength: ImpactStrength): Promise<void> {
    this.nav.vibrate?.(impactMillis[strength]);
  }

  /** Completes once the pulse has ended, so that a second one follows it, not cuts it short. */
  async vibrate(): Promise<void> {
    if (this.nav.vibrate?.(vibrateMillis)) await pause(vibrateMillis);
  }
}

const pause = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

function globalNavigator(): { vibrate?: (pattern: number) => boolean } {
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return {};
  return { vibrate: (pattern) => navigator.vibrate(pattern) };
}
