// Whether Explore's zoo card shows, per keystroke, over queries typed a letter at a time in
// three scripts, beside the floor: a bare lower-cased `includes` over the same words.
import { type L, LEn, LHi, LKn } from '@shared/l10n/l';
import { zooFixedKeywords, zooWanted } from '../app/src/features/zoo/zoo-wanted';
import type { BenchCase } from './harness';

const typed: readonly [string, L][] = [
  ['zoo safari', new LEn()],
  ['giraffe near the lake', new LEn()],
  ['Melkandra Temple', new LEn()],
  ['वरेल चिड़ियाघर', new LHi()],
  ['मंदिर के पास', new LHi()],
  ['ವರೆಲ್ ಮೃಗಾಲಯ', new LKn()],
  ['ದೇವಾಲಯದ ಹತ್ತಿರ', new LKn()],
];

// Every start of every query, as the search field holds it after each keystroke.
const keystrokes = typed.flatMap(([query, l]) =>
  [...query].map((_, i) => [[...query].slice(0, i + 1).join(''), l] as const),
);

const words = zooFixedKeywords;
// The same words per language, listed once.
const knownIn: Readonly<Record<string, readonly string[]>> = {
  en: [...words, 'varel', 'zoo'],
  hi: [...words, 'वरेल', 'चिड़ियाघर'],
  kn: [...words, 'ವರೆಲ್', 'ಮೃಗಾಲಯ'],
};

// Each run answers how many keystrokes showed the card, so no check is optimised away.
export const cases: readonly BenchCase[] = [
  {
    name: 'ZooCard.wanted',
    peer: 'bare includes',
    opsPerRun: keystrokes.length,
    // The first call lists each language's keywords once.
    before: () => {
      for (const [query, l] of keystrokes) zooWanted(query, l);
    },
    run: () => {
      let shown = 0;
      for (const [query, l] of keystrokes) if (zooWanted(query, l)) shown++;
      return shown;
    },
  },
  {
    name: 'bare includes',
    opsPerRun: keystrokes.length,
    run: () => {
      let shown = 0;
      for (const [query, l] of keystrokes) {
        const lower = query.toLowerCase();
        if (knownIn[l.localeName]!.some((word) => word.includes(lower))) shown++;
      }
      return shown;
    },
  },
];
