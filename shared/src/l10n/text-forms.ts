import type { LocaleName } from './catalogue/entry';

export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

/**
 * The form of a counted text. A zero form wins for 0 and exactly 1 is always
 * "one"; otherwise CLDR decides, so Hindi and Kannada take "one" for 0 too.
 */
export function plural(localeName: LocaleName, count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  return pluralRules(localeName).select(count) === 'one' ? forms.one : forms.other;
}

// Made once per language: a list of counted texts would otherwise make one per line.
const rulesByLocale = new Map<LocaleName, Intl.PluralRules>();

function pluralRules(localeName: LocaleName): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/** The case of a code, else the other case. Codes come from outside, so inherited keys never match. */
export function select<T>(
  code: string,
  cases: { readonly other: T } & Readonly<Record<string, T>>,
): T {
  return Object.hasOwn(cases, code) ? cases[code]! : cases.other;
}
