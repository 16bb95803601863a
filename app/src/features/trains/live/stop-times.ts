import type { Instant } from '@shared/base/time';
import type { LiveState, LiveStop } from '@shared/models/live-train';
import type { Tone } from '../base/tone';

/** A stop's expected and scheduled time: arrival first, else departure. */
export function stopTimes(stop: LiveStop): {
  readonly expected: Instant | undefined;
  readonly scheduled: Instant | undefined;
  /** The two differ by a whole minute or more, either way. */
  readonly moved: boolean;
} {
  const expected = stop.expectedArrival ?? stop.expectedDeparture;
  const scheduled = stop.scheduledArrival ?? stop.scheduledDeparture;
  const moved =
    expected !== undefined &&
    scheduled !== undefined &&
    Math.abs(Math.trunc((expected.epochMillis - scheduled.epochMillis) / 60_000)) >= 1;
  return { expected, scheduled, moved };
}

/** The tone of a delay: the thresholds of the delay pill; a cancelled train is bad. */
export function delayTone(delayMinutes: number | undefined, state?: LiveState): Tone {
  if (state === 'cancelled') return 'bad';
  if (delayMinutes === undefined) return 'neutral';
  if (delayMinutes <= 5) return 'good';
  return delayMinutes >= 60 ? 'bad' : 'warn';
}
