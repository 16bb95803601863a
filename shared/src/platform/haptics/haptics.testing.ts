import type { HapticsPort, ImpactStrength } from './port';

export type HapticEffect = ImpactStrength | 'vibrate';

/** A test adapter that records every effect it is asked for; `failWith` makes each call fail. */
export class RecordingHaptics implements HapticsPort {
  readonly played: HapticEffect[] = [];
  failWith: Error | undefined;

  async impact(strength: ImpactStrength): Promise<void> {
    this.play(strength);
  }

  async vibrate(): Promise<void> {
    this.play('vibrate');
  }

  private play(effect: HapticEffect): void {
    if (this.failWith) throw this.failWith;
    this.played.push(effect);
  }
}
