import { type L, pick } from '@shared/l10n/l';
import { offlineTexts } from './offline-texts';

/**
 * A size on the phone as the visitor reads it: B, KB, MB or GB by 1024s. The number is always
 * in ASCII digits with a full stop and no grouping; only the unit follows the language.
 */
export function formatBytes(l: L, bytes: number): string {
  if (bytes < 1024) return pick(l, offlineTexts.sizeBytes)(String(bytes));
  const kilobytes = bytes / 1024;
  if (kilobytes < 1024) return pick(l, offlineTexts.sizeKilobytes)(String(Math.round(kilobytes)));
  const megabytes = kilobytes / 1024;
  if (megabytes < 1024) {
    const digits = megabytes < 10 ? 1 : 0;
    return pick(l, offlineTexts.sizeMegabytes)(megabytes.toFixed(digits));
  }
  return pick(l, offlineTexts.sizeGigabytes)((megabytes / 1024).toFixed(1));
}
