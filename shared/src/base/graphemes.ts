let segmenter: Intl.Segmenter | undefined;

/**
 * The one grapheme segmenter, made at its first use: the first segmenter of a run loads the
 * break rules, a long task that no module's evaluation should carry.
 */
export function graphemeSegmenter(): Intl.Segmenter {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return segmenter;
}

/**
 * Letters as a reader sees them: a Kannada or Devanagari syllable with its vowel signs, or an
 * emoji with its modifiers, counts once, however many code units it takes.
 */
export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of graphemeSegmenter().segment(text)) count++;
  return count;
}

/** The first `max` letters of the text. */
export function firstGraphemes(text: string, max: number): string {
  let end = 0;
  let count = 0;
  for (const { index, segment } of graphemeSegmenter().segment(text)) {
    if (count === max) return text.slice(0, index);
    count++;
    end = index + segment.length;
  }
  return text.slice(0, end);
}

/** The longest start of the text, in whole letters, that takes at most `max` UTF-16 units. */
export function withinUnits(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = 0;
  for (const { index, segment } of graphemeSegmenter().segment(text)) {
    if (index + segment.length > max) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}
