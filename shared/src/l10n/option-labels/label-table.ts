import type { Tri } from '@shared/l10n/catalogue/entry';
import { type L, pick } from '@shared/l10n/l';

export type Texts = Tri<string>;

export type LabelTable = Readonly<Record<string, Texts>>;

/** The code's label in the current language; a code the table does not know is shown as sent. */
export function labelIn(l: L, table: LabelTable, code: string): string {
  // Codes come from the server: inherited names such as "constructor" are not labels.
  return Object.hasOwn(table, code) ? pick(l, table[code]!) : code;
}

/** The label when the table knows the code, else undefined. */
export function knownLabel(l: L, table: LabelTable, code: string): string | undefined {
  return Object.hasOwn(table, code) ? pick(l, table[code]!) : undefined;
}
