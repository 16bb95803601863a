import { useRegistry, useService } from '@shared/base/state/provider';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { useEffect } from 'react';
import { PlaceholderPage } from '../../core/placeholder-page';
import { RecentlyViewedCubit, RecentView } from '../recently-viewed';

export function MonumentDetailScreen({ slug }: { slug: string }) {
  const monuments = useService(MonumentsRepository);
  const registry = useRegistry();
  // The page's first detail is a view the home tab's rail remembers.
  useEffect(() => {
    let shown = true;
    monuments.detail(slug).then(
      (detail) => {
        if (shown) RecentlyViewedCubit.note(registry, RecentView.ofMonument(detail));
      },
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [monuments, registry, slug]);
  return <PlaceholderPage name="MonumentDetailScreen" details={slug} />;
}
