import { createHaptics } from '@shared/platform/haptics/create';
import type { HapticsPort } from '@shared/platform/haptics/port';

let port: HapticsPort | undefined;

async function play(effect: (port: HapticsPort) => Promise<void>): Promise<void> {
  if (!Haptics.enabled) return;
  try {
    // Made on first use, inside the guard: a platform without feedback must not fail a tap.
    port ??= createHaptics();
    await effect(port);
  } catch {
    // Feedback is a nicety: a phone that cannot play it changes nothing.
  }
}

const pause = (millis: number) => new Promise<void>((resolve) => setTimeout(resolve, millis));

/**
 * The app's one entry to touch feedback. Silent while `enabled` is false (the
 * visitor's setting drives it); no level ever fails.
 */
export const Haptics = {
  enabled: true,

  /** Chips, tabs, choices and tappable cards. */
  selection: () => play((p) => p.impact('medium')),
  /** Primary buttons: a firm tap on purpose. */
  light: () => play((p) => p.impact('heavy')),
  success: () => play((p) => p.vibrate()),
  warning: () =>
    play(async (p) => {
      await p.vibrate();
      await pause(110);
      await p.vibrate();
    }),

  /** Puts another adapter in place (start-up on a platform of its own, tests). */
  usePort(next: HapticsPort): void {
    port = next;
  },
};
