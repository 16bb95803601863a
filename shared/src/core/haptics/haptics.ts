import type { Registry } from '@shared/base/state/registry';
import { createHaptics } from '@shared/platform/haptics/create';
import type { HapticsPort } from '@shared/platform/haptics/port';

const pause = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/**
 * The app's one entry to touch feedback. Silent while `enabled` is false (the visitor's
 * setting drives it); no level ever fails.
 */
export class Haptics {
  enabled = true;
  #port: HapticsPort | undefined;

  /** `makePort` is called on first use; the platform's adapter by default. */
  constructor(private readonly makePort: () => HapticsPort = createHaptics) {}

  /** Where start-up provides none (a test, a dev page): feedback on the platform's adapter. */
  static provideIn(_: Registry): Haptics {
    return new Haptics();
  }

  /** Chips, tabs, choices and tappable cards. */
  selection(): Promise<void> {
    return this.#play((p) => p.impact('medium'));
  }

  /** Primary buttons: a firm tap on purpose. */
  light(): Promise<void> {
    return this.#play((p) => p.impact('heavy'));
  }

  success(): Promise<void> {
    return this.#play((p) => p.vibrate());
  }

  warning(): Promise<void> {
    return this.#play(async (p) => {
      await p.vibrate();
      await pause(110);
      await p.vibrate();
    });
  }

  async #play(effect: (port: HapticsPort) => Promise<void>): Promise<void> {
    if (!this.enabled) return;
    try {
      // Made on first use, inside the guard: a platform without feedback must not fail a tap.
      this.#port ??= this.makePort();
      await effect(this.#port);
    } catch {
      // Feedback is a nicety: a phone that cannot play it changes nothing.
    }
  }
}
