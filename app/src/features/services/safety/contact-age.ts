import type { Instant } from '@shared/base/time';
import { type L, pick } from '@shared/l10n/l';
import { contactTexts as texts } from './contact-texts';

const dayMicros = 86_400 * 1_000_000;

/**
 * How old a number's check is. Years count from 365 days on, so that a check of 360 to 364
 * days does not read "over a year".
 */
export function checkAge(verifiedAt: Instant | undefined, now: Instant, l: L): string {
  if (verifiedAt === undefined) return pick(l, texts.notRecorded);
  const days = Math.max(0, Math.floor(now.since(verifiedAt) / dayMicros));
  if (days === 0) return pick(l, texts.today);
  if (days === 1) return pick(l, texts.yesterday);
  if (days <= 30) return pick(l, texts.days)(days);
  if (days < 365) return pick(l, texts.months)(Math.floor(days / 30));
  return pick(l, texts.years)(Math.floor(days / 365));
}
