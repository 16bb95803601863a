/*
 * Draws a placeholder page showing the category, or `all`, and the tick.
 */
import { PlaceholderPage } from '../../core/placeholder-page';

export function ExploreScreen({ category, tick }: { category: string | undefined; tick: number }) {
  return <PlaceholderPage name="ExploreScreen" details={`${category ?? 'all'} · ${tick}`} />;
}
