import type { Registry } from '@shared/base/state/registry';
import type { TrainCatalogue } from './train-catalogue';

/**
 * The app's catalogue, for a page outside the feature (search): the
 * catalogue's code comes with the first read, not with the page that imports this.
 */
export function keptTrainsOf(registry: Registry): {
  readonly ready: Promise<void>;
  readonly trains: TrainCatalogue['trains'];
  readonly pending: TrainCatalogue['pending'];
} {
  let catalogue: TrainCatalogue | undefined;
  const ready = import('./train-catalogue').then((m) => {
    catalogue = registry.get(m.TrainCatalogue);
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
