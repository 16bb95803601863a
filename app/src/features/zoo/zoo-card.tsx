import { useColors } from '@shared/kit/theme/theme-scope';
import type { L } from '@shared/l10n/l';
import { lazyView } from '@shared/toolkit/lazy-view';
import { Suspense } from 'react';
import { cardMargin, useCardHeight } from './zoo-card-size';
import { zooWanted } from './zoo-wanted';

const LazyCard = lazyView(() => import('./zoo-card-view').then((m) => m.ZooCardView));

/**
 * The zoo's card with its opening status; it opens the zoo guide. Its code comes when it first
 * shows, with its place kept meanwhile, so that Explore brings only the words it checks.
 */
export function ZooCard() {
  return (
    <Suspense fallback={<CardPlace />}>
      <LazyCard />
    </Suspense>
  );
}

/** Fetches the card's code ahead of its first showing. */
ZooCard.preload = (): Promise<void> => LazyCard.preload();

/** Whether a search text is about the zoo. Cheap: it runs on every keystroke. */
ZooCard.wanted = (query: string, l: L): boolean => zooWanted(query, l);

function CardPlace() {
  const height = useCardHeight();
  return (
    <div
      style={{ height, margin: cardMargin, borderRadius: 24, background: useColors().ink.css }}
    />
  );
}
