import { firstGraphemes, graphemeCount } from '@shared/base/graphemes';
import { type L, pick } from '@shared/l10n/l';
import { zooStatusTexts } from './zoo-status-texts';

/** The words that ask for the zoo in any language. */
export const zooFixedKeywords = [
  'zoo',
  'zoological',
  'safari',
  'animals',
  'wildlife',
  'tiger',
  'lion',
  'giraffe',
  'leopard',
  'hippo',
  'bear',
  'dhena',
  'vartheya',
];

/** A keyword, and how long a start of it must be to hold three letters as a reader sees them. */
interface Keyword {
  readonly word: string;
  readonly shortestStart: number;
}

// A start of a word cuts no letter but its last, so it holds three letters once it reaches
// past the first two.
function keyword(word: string): Keyword {
  const shortestStart =
    graphemeCount(word) < 3 ? Number.POSITIVE_INFINITY : firstGraphemes(word, 2).length + 1;
  return { word, shortestStart };
}

const byLanguage = new Map<string, readonly Keyword[]>();

function keywordsFor(l: L): readonly Keyword[] {
  let keywords = byLanguage.get(l.localeName);
  if (!keywords) {
    const title = pick(l, zooStatusTexts.title).toLowerCase().split(' ');
    keywords = [...zooFixedKeywords, ...title].map(keyword);
    byLanguage.set(l.localeName, keywords);
  }
  return keywords;
}

/** Whether some word of the query, three letters or more, begins a word about the zoo. */
export function zooWanted(query: string, l: L): boolean {
  const keywords = keywordsFor(l);
  for (const word of query.trim().toLowerCase().split(/\s+/)) {
    for (const { word: known, shortestStart } of keywords) {
      if (word.length >= shortestStart && known.startsWith(word)) return true;
    }
  }
  return false;
}
