const dayKeys = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
const townOffsetMs = 330 * 60_000;

const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/** The opening spans of a weekday (0 Monday) of week hours, as minutes of the day. */
function spansOn(
  hours: Readonly<Record<string, unknown>>,
  day: number,
): [number, number, string][] {
  const spans = hours[dayKeys[day % 7]!];
  if (!Array.isArray(spans)) return [];
  return spans
    .filter((span): span is [string, string] => Array.isArray(span) && span.length === 2)
    .map(([from, to]) => [minutesOf(from), minutesOf(to), from]);
}

/**
 * Whether a kitchen is open at a moment, and else when it opens next, read from its week hours:
 * the same hours its page shows, so tile and page agree.
 */
export function openingStateOf(hours: Readonly<Record<string, unknown>>, at: Date): OpeningState {
  const town = new Date(at.getTime() + townOffsetMs);
  const today = (town.getUTCDay() + 6) % 7;
  const minute = town.getUTCHours() * 60 + town.getUTCMinutes();
  const closed_today = spansOn(hours, today).length === 0;
  if (spansOn(hours, today).some(([from, to]) => minute >= from && minute < to)) {
    return { open_now: true, closed_today };
  }
  for (let days = 0; days < 7; days++) {
    const next = spansOn(hours, today + days).find(([from]) => days > 0 || from > minute);
    if (next) return { open_now: false, opens_at: next[2], opens_in_days: days, closed_today };
  }
  return { open_now: false, closed_today };
}

export interface OpeningState {
  readonly open_now: boolean;
  readonly opens_at?: string;
  readonly opens_in_days?: number;
  readonly closed_today: boolean;
}
