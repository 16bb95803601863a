const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Characters as the app's text fields count them (what a reader sees as one letter), so a
 * Kannada or Hindi text at the field's limit is not refused for its many code units.
 */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count += 1;
  return count;
}
