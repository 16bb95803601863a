import { Instant } from './time';

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The fixed-length HTTP date only; the weekday is not checked against the date.
const httpDate =
  /^[A-Z][a-z]{2}, (\d{2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT$/;

const micros = { second: 1_000_000, milli: 1000 };
const longestRoundTrip = 30 * micros.second;

/** The UTC time of an HTTP Date header, or undefined when it is missing or not of the fixed form. */
export function parseHttpDate(text: string | null | undefined): Instant | undefined {
  const m = text == null ? null : httpDate.exec(text.trim());
  if (!m) return undefined;
  const [day, month, year, hour, minute, second] = [
    Number(m[1]),
    months.indexOf(m[2]!),
    Number(m[3]),
    Number(m[4]),
    Number(m[5]),
    Number(m[6]),
  ];
  const date = new Date(Date.UTC(year, month, day, hour, minute, second));
  // Date.UTC rolls 31 Feb over into March: such a header is not a date at all.
  if (date.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) return undefined;
  return Instant.fromDate(date);
}

/** How far the phone's clock is from the backend's, learnt from the answers' Date headers. */
export class ServerClock {
  #offsetMicros = 0;

  /** Positive when the server is ahead. */
  get offsetMicros(): number {
    return this.#offsetMicros;
  }

  /** Takes one answer: when it came (`now`), when its request left (`sent`) and the server's Date. */
  observe(now: Instant, sent: Instant, server: Instant): void {
    const roundTrip = now.since(sent);
    if (roundTrip < 0 || roundTrip > longestRoundTrip) return;
    const half = Math.floor(roundTrip / 2);
    // The header is cut to whole seconds: take the middle of its second.
    const estimate = server.epochMicros + 500 * micros.milli - (sent.epochMicros + half);
    // Only a clearly wrong offset moves, so jitter between answers never makes the clock jump.
    if (Math.abs(estimate - this.#offsetMicros) > half + micros.second) {
      this.#offsetMicros = estimate;
    }
  }

  /** The phone's time now, corrected. */
  now(): Instant {
    return Instant.ofEpochMillis(Date.now()).plusMicros(this.#offsetMicros);
  }
}

/** The run's one correction, fed by the API client and read by the town clock and the session. */
export const serverClock = new ServerClock();

export const serverNow = (): Instant => serverClock.now();
