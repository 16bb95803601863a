import { graphemeSegmenter } from '@shared/base/graphemes';
/** A piece of laid-out text (a grapheme) and its box, in page pixels. */
export interface Placed {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One drawn line: its text, collapsed and trimmed, from `left`; `top` is its text box's top. */
export interface TextLine {
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly right: number;
}

/**
 * The pieces in reading order cut into lines where a piece starts half a line or more away
 * from the line so far: text boxes of tight lines overlap, those of one line share their top.
 * Spaces the browser collapsed into one are drawn as one; those at a line's ends are dropped.
 */
export function linesOf(pieces: readonly Placed[], collapse: boolean): TextLine[] {
  const groups: Placed[][] = [];
  for (const piece of pieces) {
    const first = groups[groups.length - 1]?.[0];
    if (first && Math.abs(piece.top - first.top) < (first.bottom - first.top) / 2) {
      groups[groups.length - 1]!.push(piece);
    } else groups.push([piece]);
  }
  const lines: TextLine[] = [];
  for (const group of groups) {
    const shown = group.filter((p) => p.text.trim() !== '');
    if (shown.length === 0) continue;
    const first = group.indexOf(shown[0]!);
    const last = group.indexOf(shown[shown.length - 1]!);
    let text = group
      .slice(first, last + 1)
      .map((p) => p.text)
      .join('');
    if (collapse) text = text.replace(/\s+/g, ' ');
    lines.push({
      text,
      left: shown[0]!.left,
      top: Math.min(...shown.map((p) => p.top)),
      right: Math.max(...shown.map((p) => p.right)),
    });
  }
  return lines;
}

/**
 * The longest start of `text` that, with an ellipsis after it, measures at most `width`; the
 * ellipsis alone when nothing fits beside it. A space before the cut stays, as the browser
 * leaves it.
 */
export function fitWithEllipsis(
  text: string,
  width: number,
  measure: (text: string) => number,
): string {
  const parts = [...graphemeSegmenter().segment(text)].map((s) => s.segment);
  let low = 0;
  let high = parts.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (measure(`${parts.slice(0, mid).join('')}…`) <= width) low = mid;
    else high = mid - 1;
  }
  return `${parts.slice(0, low).join('')}…`;
}
