import { catalogue } from './catalogue';
import type { LocaleName, Tri } from './catalogue/entry';

export type { LocaleName } from './catalogue/entry';

type Texts = typeof catalogue;
type Strings = { readonly [K in keyof Texts]: Texts[K]['en'] };

/**
 * The texts of one language. `LEn`, `LHi` and `LKn` are its only
 * implementations; code picks a component's own texts with `instanceof`.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the members are installed from the catalogue below
export abstract class L {
  abstract readonly localeName: LocaleName;
}
export interface L extends Strings {}

export class LEn extends L {
  readonly localeName = 'en';
}
export class LHi extends L {
  readonly localeName = 'hi';
}
export class LKn extends L {
  readonly localeName = 'kn';
}

for (const [cls, language] of [
  [LEn, 'en'],
  [LHi, 'hi'],
  [LKn, 'kn'],
] as const) {
  for (const [name, texts] of Object.entries(catalogue)) {
    const text = texts[language];
    Object.defineProperty(
      cls.prototype,
      name,
      typeof text === 'function' ? { value: text } : { get: () => text },
    );
  }
}

/** Picks the text of the current language: Kannada for `LKn`, Hindi for `LHi`, English otherwise. */
export function pick<T>(l: L, texts: Tri<T>): T {
  if (l instanceof LKn) return texts.kn;
  if (l instanceof LHi) return texts.hi;
  return texts.en;
}
