import type { Registry } from '@shared/base/state/registry';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';

/** The tab's first requests, asked for with the tap that opens it rather than after its code. */
export function prefetchExplore(registry: Registry, category: string | undefined): void {
  const monuments = registry.get(MonumentsRepository);
  monuments.prefetchList({ category });
  monuments.prefetchCategories();
  registry.get(CollectionsRepository).prefetchList();
}
