// Folding makes the search blind to case, transliteration marks, apostrophes, joiners and
// punctuation, and remembers where each folded unit came from so a match can be highlighted
// in the text as written. Everything works on UTF-16 code units; nothing is normalised.

/** The result of folding one text. */
export class Folded {
  #words: readonly string[] | undefined;

  constructor(
    /** Lower case, one space between words, no space at either end. */
    readonly text: string,
    /** For each unit of `text`, the index of the source unit it came from. */
    readonly origin: readonly number[],
  ) {}

  /** `text` split at its spaces; no words for an empty text. */
  get words(): readonly string[] {
    this.#words ??= this.text === '' ? [] : this.text.split(' ');
    return this.#words;
  }
}

/** How many query words every search step looks at; later ones are ignored. */
export const queryWordLimit = 8;

// What a source unit is to folding.
const drop = 0;
const separator = 1;
const wordUnit = 2;
type Unit = typeof drop | typeof separator | typeof wordUnit;

// Latin letters with the marks used when Indian names are transliterated, and their bare form.
const bareLetters = new Map<number, number>();
for (const [bare, ranges] of [
  [
    'a',
    [
      [0xc0, 0xc5],
      [0xe0, 0xe5],
      [0x100, 0x101],
    ],
  ],
  [
    'c',
    [
      [0xc7, 0xc7],
      [0xe7, 0xe7],
    ],
  ],
  [
    'e',
    [
      [0xc8, 0xcb],
      [0xe8, 0xeb],
      [0x112, 0x113],
    ],
  ],
  [
    'i',
    [
      [0xcc, 0xcf],
      [0xec, 0xef],
      [0x12a, 0x12b],
    ],
  ],
  [
    'n',
    [
      [0xd1, 0xd1],
      [0xf1, 0xf1],
      [0x1e44, 0x1e47],
    ],
  ],
  [
    'o',
    [
      [0xd2, 0xd6],
      [0xf2, 0xf6],
      [0x14c, 0x14d],
    ],
  ],
  [
    'u',
    [
      [0xd9, 0xdc],
      [0xf9, 0xfc],
      [0x16a, 0x16b],
    ],
  ],
  ['h', [[0x1e24, 0x1e25]]],
  ['m', [[0x1e40, 0x1e43]]],
  ['r', [[0x1e5a, 0x1e5b]]],
  [
    's',
    [
      [0x15a, 0x15b],
      [0x160, 0x161],
      [0x1e62, 0x1e63],
    ],
  ],
  ['t', [[0x1e6c, 0x1e6d]]],
] as const) {
  for (const [from, to] of ranges) {
    for (let unit = from; unit <= to; unit++) bareLetters.set(unit, bare.charCodeAt(0));
  }
}

function kindOf(u: number): Unit {
  if (u < 0x80) {
    if (u === 0x27 || u === 0x60) return drop;
    if ((u >= 0x30 && u <= 0x39) || (u >= 0x41 && u <= 0x5a) || (u >= 0x61 && u <= 0x7a)) {
      return wordUnit;
    }
    return separator;
  }
  switch (u) {
    case 0xb4:
    case 0x2bc:
    case 0x2018:
    case 0x2019:
    case 0x2032:
    case 0xad:
    case 0x200b:
    case 0x200c:
    case 0x200d:
    case 0xfeff:
      return drop;
    case 0xa0:
    case 0xb7:
    case 0x964:
    case 0x965:
    case 0x3000:
      return separator;
  }
  return u >= 0x2000 && u <= 0x206f ? separator : wordUnit;
}

/** Folds a text for matching (see the file's head). */
export function fold(source: string): Folded {
  const units: number[] = [];
  const origin: number[] = [];
  let pendingSpace = false;
  for (let i = 0; i < source.length; i++) {
    const u = source.charCodeAt(i);
    const kind = kindOf(u);
    if (kind === drop) continue;
    if (kind === separator) {
      if (units.length > 0) pendingSpace = true;
      continue;
    }
    if (pendingSpace) {
      units.push(0x20);
      origin.push(i);
      pendingSpace = false;
    }
    if (u >= 0x41 && u <= 0x5a) {
      units.push(u + 0x20);
      origin.push(i);
    } else if (u < 0x80) {
      units.push(u);
      origin.push(i);
    } else {
      const bare = bareLetters.get(u);
      if (bare !== undefined) {
        units.push(bare);
        origin.push(i);
      } else {
        // A lone surrogate half lower-cases to itself, so astral units pass through unchanged.
        const lower = String.fromCharCode(u).toLowerCase();
        for (let k = 0; k < lower.length; k++) {
          units.push(lower.charCodeAt(k));
          origin.push(i);
        }
      }
    }
  }
  return new Folded(fromUnits(units), origin);
}

// `fromCharCode` takes its units as arguments; long texts go in slices under engine limits.
function fromUnits(units: readonly number[]): string {
  const slice = 4096;
  if (units.length <= slice) return String.fromCharCode(...units);
  let text = '';
  for (let at = 0; at < units.length; at += slice) {
    text += String.fromCharCode(...units.slice(at, at + slice));
  }
  return text;
}

/** The folded text alone. */
export function foldPlain(source: string): string {
  return fold(source).text;
}

/** The query's folded words, at most the first eight. */
export function queryWords(query: string): readonly string[] {
  const words = fold(query).words;
  return words.length > queryWordLimit ? words.slice(0, queryWordLimit) : words;
}
