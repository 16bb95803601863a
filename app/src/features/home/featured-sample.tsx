/*
 * Loads the monuments when the component mounts and renders up to six names as a plain list. One
 * Sample value drives what appears: nothing while loading, the message after a failure, the list
 * otherwise. The first answer and a later refresh both go through show, so fresher data replaces
 * the list in place.
 */
import { useService } from '@shared/base/state/provider';
import type { MonumentSummary } from '@shared/models/monument';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { useEffect, useState } from 'react';

type Sample =
  | { readonly state: 'loading' }
  | { readonly state: 'loaded'; readonly monuments: readonly MonumentSummary[] }
  | { readonly state: 'failed'; readonly message: string };

/** The first monuments from the backend, through the cache, where the header's photos will be. */
export function FeaturedSample() {
  const monuments = useService(MonumentsRepository);
  const [sample, setSample] = useState<Sample>({ state: 'loading' });
  useEffect(() => {
    let shown = true;
    const show = (list: readonly MonumentSummary[]) => {
      if (shown) setSample({ state: 'loaded', monuments: list.slice(0, 6) });
    };
    monuments.list({ onRefreshed: show }).then(show, (error: unknown) => {
      if (shown) setSample({ state: 'failed', message: String((error as Error).message) });
    });
    return () => {
      // Answers still in flight at unmount, or from a replaced repository, are dropped from here
      // on.
      shown = false;
    };
  }, [monuments]);
  if (sample.state === 'loading') return null;
  if (sample.state === 'failed') return <p data-key="home-featured-failed">{sample.message}</p>;
  return (
    <ul data-key="home-featured">
      {sample.monuments.map((m) => (
        <li key={m.slug}>{m.name}</li>
      ))}
    </ul>
  );
}
