// Grades one folded query word against one folded candidate word. This runs for every word of
// every catalogue entry on each keystroke, so the cheap tests come first, typo work waits for
// words that can have it, and the bounded distance stops as soon as the bound is out of reach.

/** How a query word matched, best first. */
export type WordHit = 'exact' | 'prefix' | 'infix' | 'typo';

/** What each grade is worth to the ranking. */
export const wordHitWeight: Readonly<Record<WordHit, number>> = {
  exact: 100,
  prefix: 85,
  infix: 55,
  typo: 40,
};

/** A grade and the part of the candidate word that matched (end exclusive, in code units). */
export interface WordMatch {
  readonly hit: WordHit;
  readonly start: number;
  readonly end: number;
}

// The grades as small numbers for the ranking's inner loop, which reads the span from
// `gradedSpan` instead of taking a new object for every match.
export const noGrade = 0;
export const exactGrade = 1;
const prefixGrade = 2;
const infixGrade = 3;
export const typoGrade = 4;
type Grade = 0 | 1 | 2 | 3 | 4;
const hitOfGrade = [undefined, 'exact', 'prefix', 'infix', 'typo'] as const;

/** The span of the last match `gradeWord` found. */
export const gradedSpan = { start: 0, end: 0 };

/** Edits a query word of this length may be away from a candidate: 2 from 8 units, 1 from 4. */
export function typoAllowance(length: number): number {
  return length >= 8 ? 2 : length >= 4 ? 1 : 0;
}

/** `matchWord` without the result object: a grade, with its span left in `gradedSpan`. */
export function gradeWord(q: string, w: string): Grade {
  const ql = q.length;
  const wl = w.length;
  if (ql === 0 || wl === 0) return noGrade;
  if (ql <= wl && w.startsWith(q)) {
    gradedSpan.start = 0;
    gradedSpan.end = ql;
    return ql === wl ? exactGrade : prefixGrade;
  }
  if (ql >= 3 && ql < wl) {
    const at = w.indexOf(q, 1);
    if (at > 0) {
      gradedSpan.start = at;
      gradedSpan.end = at + ql;
      return infixGrade;
    }
  }
  const allowance = typoAllowance(ql);
  if (allowance === 0 || q.charCodeAt(0) !== w.charCodeAt(0)) return noGrade;
  // Each edit brings in one unit at most, so a query word with more units than it may edit
  // missing from the start of the word that any typo below reads is none of them.
  if (unitsMissing(q, w, Math.min(wl, ql + allowance)) > allowance) return noGrade;
  // The distances to every prefix of the candidate are on the last row of the one to it.
  const row = lastRow(q, w, wl, allowance);
  if (row === null) return noGrade;
  if (Math.abs(ql - wl) <= allowance && row[wl]! <= allowance) return typo(wl);
  // Then the prefixes of the candidate as long as the query word, one longer, one shorter.
  if (ql < wl && row[ql]! <= allowance) return typo(ql);
  if (ql + 1 < wl && row[ql + 1]! <= allowance) return typo(ql + 1);
  if (ql > 1 && ql - 1 < wl && row[ql - 1]! <= allowance) return typo(ql - 1);
  return noGrade;
}

/** How many of the 32 unit classes of q (a unit's code modulo 32) the first `length` of w lacks. */
function unitsMissing(q: string, w: string, length: number): number {
  let have = 0;
  for (let k = 0; k < length; k++) have |= 1 << (w.charCodeAt(k) & 31);
  let missing = 0;
  for (let k = 0; k < q.length; k++) missing |= (1 << (q.charCodeAt(k) & 31)) & ~have;
  let count = 0;
  for (; missing !== 0; count++) missing &= missing - 1;
  return count;
}

function typo(end: number): Grade {
  gradedSpan.start = 0;
  gradedSpan.end = end;
  return typoGrade;
}

/** How a folded query word matches a folded candidate word; null when it does not. */
export function matchWord(q: string, w: string): WordMatch | null {
  const grade = gradeWord(q, w);
  if (grade === noGrade) return null;
  return { hit: hitOfGrade[grade], start: gradedSpan.start, end: gradedSpan.end };
}

// The three rows of the distance, kept between calls and grown when a longer word comes.
let twoRowsUp = new Int32Array(32);
let rowAbove = new Int32Array(32);
let thisRow = new Int32Array(32);

/**
 * The optimal string alignment distance of a and b (insert, delete, substitute, swap two
 * neighbours; no unit edited twice) when it is at most `max`, else null.
 */
export function editDistanceWithin(a: string, b: string, max: number): number | null {
  return distanceWithin(a, b, b.length, max);
}

/** The distance of a to the first `bLength` units of b, so that no prefix has to be cut. */
export function distanceWithin(a: string, b: string, bLength: number, max: number): number | null {
  const aLength = a.length;
  if (Math.abs(aLength - bLength) > max) return null;
  if (aLength === 0) return bLength;
  if (bLength === 0) return aLength;
  const row = lastRow(a, b, bLength, max);
  if (row === null) return null;
  const distance = row[bLength]!;
  return distance <= max ? distance : null;
}

/**
 * The last row of the distance table of a (not empty) to the first `bLength` units of b, or
 * null once a row holds nothing within `max`. A cell more than `max` off the diagonal is more
 * than `max` itself, so only the band of cells within `max` of it is worked out, and a cell
 * read from outside the band counts as `max + 1`: the row is exact where it is within `max`,
 * and above `max` wherever the full table is. Read the row before the next call.
 */
function lastRow(a: string, b: string, bLength: number, max: number): Int32Array | null {
  if (thisRow.length <= bLength) {
    const size = Math.max(bLength + 1, thisRow.length * 2);
    twoRowsUp = new Int32Array(size);
    rowAbove = new Int32Array(size);
    thisRow = new Int32Array(size);
  }
  const far = max + 1;
  let older = twoRowsUp;
  let above = rowAbove;
  let row = thisRow;
  const top = Math.min(bLength, far);
  for (let j = 0; j <= top; j++) above[j] = j;
  for (let i = 1; i <= a.length; i++) {
    const ai = a.charCodeAt(i - 1);
    const aBefore = i > 1 ? a.charCodeAt(i - 2) : -1;
    const from = i > max ? i - max : 1;
    const to = Math.min(i + max, bLength);
    const edge = from === 1 ? i : far;
    row[from - 1] = edge;
    let smallest = edge;
    for (let j = from; j <= to; j++) {
      const bj = b.charCodeAt(j - 1);
      let cell = above[j]! + 1;
      const left = row[j - 1]! + 1;
      if (left < cell) cell = left;
      const diagonal = above[j - 1]! + (ai === bj ? 0 : 1);
      if (diagonal < cell) cell = diagonal;
      if (j > 1 && ai === b.charCodeAt(j - 2) && aBefore === bj) {
        const swapped = older[j - 2]! + 1;
        if (swapped < cell) cell = swapped;
      }
      row[j] = cell;
      if (cell < smallest) smallest = cell;
    }
    if (to < bLength) row[to + 1] = far;
    if (smallest > max) return null;
    const spare = older;
    older = above;
    above = row;
    row = spare;
  }
  return above;
}
