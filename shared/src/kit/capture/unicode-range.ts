/** Code point spans, inclusive, of a `unicode-range` value such as "U+0000-00FF, U+4??". */
export function unicodeSpans(range: string): [number, number][] {
  const spans: [number, number][] = [];
  for (const part of range.split(',')) {
    const token = part.trim().replace(/^u\+/i, '');
    if (!token) continue;
    const [from, to] = token.includes('?')
      ? [token.replaceAll('?', '0'), token.replaceAll('?', 'F')]
      : [token.split('-')[0]!, token.split('-')[1] ?? token.split('-')[0]!];
    const low = Number.parseInt(from, 16);
    const high = Number.parseInt(to, 16);
    if (Number.isFinite(low) && Number.isFinite(high)) spans.push([low, high]);
  }
  return spans;
}

/** Whether any of `codePoints` falls in `range`; an empty range covers every code point. */
export function rangeCovers(range: string, codePoints: ReadonlySet<number>): boolean {
  const spans = unicodeSpans(range);
  if (spans.length === 0) return true;
  for (const point of codePoints) {
    if (spans.some(([low, high]) => point >= low && point <= high)) return true;
  }
  return false;
}
