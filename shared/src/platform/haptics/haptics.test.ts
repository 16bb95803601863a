/*
 * Plays the warning of `Haptics` over the native and the web port and checks when its pulses
 * start. The mocked plugin and the scripted `vibrate` record into one shared list, stamped from
 * the fake clock.
 */
import { Haptics } from '@shared/core/haptics/haptics';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorHapticsPort } from './capacitor';
import type { HapticsPort } from './port';
import { WebHaptics } from './web';

// When each pulse starts, on the fake clock, and how long it was asked to last.
const pulses = vi.hoisted(() => [] as Array<{ at: number; millis: number }>);
/**
 * `push` returns the new length, so the web case's `> 0` reports success and its port waits out
 * the pulse.
 */
const pulse = (millis: number) => pulses.push({ at: Date.now(), millis });

vi.mock('@capacitor/haptics', () => ({
  ImpactStyle: { Medium: 'MEDIUM', Heavy: 'HEAVY' },
  Haptics: {
    impact: async () => {},
    vibrate: async ({ duration }: { duration: number }) => void pulse(duration),
  },
}));

afterEach(() => {
  vi.useRealTimers();
  pulses.length = 0;
});

describe.each<[string, () => HapticsPort]>([
  ['native', () => new CapacitorHapticsPort()],
  ['web', () => new WebHaptics({ vibrate: (millis) => pulse(millis) > 0 })],
])('%s haptics', (_, makePort) => {
  it('plays the warning as two pulses with the pause between them', async () => {
    vi.useFakeTimers();
    const done = new Haptics(makePort).warning();
    // The fake clock moves only when told to, so awaiting `done` first would hang.
    await vi.runAllTimersAsync();
    await done;

    expect(pulses).toHaveLength(2);
    const [first, second] = pulses;
    // With a pulse of 300 ms the second starts 410 ms after the first.
    expect(second!.at - first!.at).toBe(first!.millis + 110);
  });
});
