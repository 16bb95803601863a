/*
 * Stands in for the Book tab by printing the segment and tick it was given.
 */
import type { BookSegment } from '../../core/book-segment';
import { PlaceholderPage } from '../../core/placeholder-page';

export function BookScreen({ segment, tick }: { segment: BookSegment; tick: number }) {
  return <PlaceholderPage name="BookScreen" details={`${segment} · ${tick}`} />;
}
