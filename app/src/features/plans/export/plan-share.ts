import type { L } from '@shared/l10n/l';
import type { GeneratedItinerary } from '@shared/models/itinerary';
import type { MonumentSummary } from '@shared/models/monument';
import { createShare } from '@shared/platform/share/create';
import type { SharePort } from '@shared/platform/share/port';
import { type ClockFormatter, itineraryShareText } from './plan-export';

/** How a share of a plan ended, as the visitor is told: nothing, the copy, or the failure. */
export type PlanShareOutcome = 'shared' | 'copied' | 'failed';

/** Hands a plan as text to the share sheet; without one the text goes to the clipboard. */
export async function sharePlan(
  l: L,
  plan: GeneratedItinerary,
  monuments: ReadonlyMap<string, MonumentSummary>,
  clock: ClockFormatter,
  title: string,
  share: SharePort = createShare(),
): Promise<PlanShareOutcome> {
  try {
    const text = itineraryShareText(l, plan, monuments, clock, title);
    return (await share.share({ text, subject: title })) === 'copied' ? 'copied' : 'shared';
  } catch {
    return 'failed';
  }
}
