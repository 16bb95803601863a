export type LocaleName = 'en' | 'hi' | 'kn';

/** One text of the catalogue in the three languages; a text with inserted values is a function. */
export interface Tri<T> {
  readonly en: T;
  readonly hi: T;
  readonly kn: T;
}

// biome-ignore lint/suspicious/noExplicitAny: texts take values of any shape
export type TextFn = (...args: any[]) => string;

/** Every area's catalogue satisfies this, so a text missing in one language fails the type check. */
export type Catalogue = Readonly<Record<string, Tri<string> | Tri<TextFn>>>;
