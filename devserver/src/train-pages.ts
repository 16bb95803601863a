/** The few web pages the trains' links land on: what a visitor's browser shows, not data. */

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => escapes[ch] ?? ch);

/** A plain page with a title and a few lines, every text escaped. */
export function railPage(title: string, lines: readonly string[]): string {
  const body = lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 24px; color: #1c1a17; background: #fff">
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}

const states: Record<string, string> = {
  not_started: 'Not started yet',
  running: 'Running',
  arrived: 'Reached its last station',
  cancelled: 'Cancelled',
};

interface LivePlace {
  readonly name?: string;
}

/** The railway's live page of one run, from the same status the app reads. */
export function trackPage(live: {
  readonly number: string;
  readonly name: string;
  readonly date: string;
  readonly state: string;
  readonly delay_minutes: number;
  readonly last_station?: LivePlace | undefined;
  readonly next_station?: LivePlace | undefined;
}): string {
  const late = live.delay_minutes > 0 ? `${live.delay_minutes} min late` : 'On time';
  return railPage(`${live.number} ${live.name}: live position`, [
    `Run of ${live.date}: ${states[live.state] ?? live.state}, ${late}.`,
    ...(live.last_station?.name ? [`Last seen at ${live.last_station.name}.`] : []),
    ...(live.next_station?.name ? [`Next stop ${live.next_station.name}.`] : []),
  ]);
}
