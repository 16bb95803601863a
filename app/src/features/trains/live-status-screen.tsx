/*
 * Fills the place of the live status page with a placeholder that shows the arguments it was
 * opened with.
 */
import type { CalendarDate } from '@shared/base/time';
import { PlaceholderPage } from '../../core/placeholder-page';

export function LiveStatusScreen({
  trainNumber,
  date,
  hub,
}: {
  trainNumber: string;
  /** Undefined means today. */
  date?: CalendarDate | undefined;
  hub?: string | undefined;
}) {
  // Train 12345 without date or hub joins to "12345 today " and trim removes the space left by the
  // empty hub.
  return (
    <PlaceholderPage
      name="LiveStatusScreen"
      details={[trainNumber, date?.toString() ?? 'today', hub ?? ''].join(' ').trim()}
    />
  );
}
