import type { LiveTrainsRepository } from '@shared/repositories/live-trains-repository';
import type { TrainCatalogue } from './train-catalogue';

/**
 * The shared catalogue of the repository, for a page outside the feature (search): the
 * catalogue's code comes with the first read, not with the page that imports this.
 */
export function keptTrainsOf(repository: LiveTrainsRepository): {
  readonly ready: Promise<void>;
  readonly trains: TrainCatalogue['trains'];
  readonly pending: TrainCatalogue['pending'];
} {
  let catalogue: TrainCatalogue | undefined;
  const ready = import('./train-catalogue').then((m) => {
    catalogue = m.TrainCatalogue.shared(repository);
    return catalogue.ready;
  });
  return {
    ready,
    get trains() {
      return catalogue?.trains ?? [];
    },
    get pending() {
      return catalogue?.pending ?? [];
    },
  };
}
