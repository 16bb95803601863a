import type { L } from '@shared/l10n/l';
import { pick } from '@shared/l10n/l';

const byteUnit = { en: 'B', hi: 'बाइट', kn: 'ಬೈಟ್' };

/** A byte count as it stands, with the byte unit; stands in until the app's size formatter is in. */
export function plainByteCount(l: L, bytes: number): string {
  return `${bytes} ${pick(l, byteUnit)}`;
}
