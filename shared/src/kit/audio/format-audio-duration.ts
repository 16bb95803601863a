const pad = (n: number) => String(n).padStart(2, '0');

/** "m:ss" below an hour, "h:mm:ss" from one; the seconds are cut, not rounded. */
export function formatAudioDuration(ms: number): string {
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  return hours > 0 ? `${hours}:${pad(minutes)}:${pad(rest)}` : `${minutes}:${pad(rest)}`;
}
