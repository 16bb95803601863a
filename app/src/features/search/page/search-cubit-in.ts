/*
 * Wires a `SearchCubit` to a catalogue and a recent-search store taken from the registry. Each
 * call makes a new cubit, which begins with the index kept for the language of `strings`, if there
 * is one, and with the stored recent searches. The caller still has to call `start()` to load the
 * catalogue and `close()` to stop a pending server request.
 */
import type { Registry } from '@shared/base/state/registry';
import type { L } from '@shared/l10n/l';
import { PreferencesKey } from '@shared/platform/preferences/create';
import { CollectionsRepository } from '@shared/repositories/collections-repository';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import { GuidesRepository } from '@shared/repositories/guides-repository';
import { MonumentsRepository } from '@shared/repositories/monuments-repository';
import { PlacesRepository } from '@shared/repositories/places-repository';
import { roadsideSearchFacts } from '../../roadside';
import { keptTrainsOf } from '../../trains';
import { zooSearchFacts } from '../../zoo';
import { SearchCatalogue } from '../catalogue/search-catalogue';
import { RecentSearches } from './recent-searches';
import { SearchCubit } from './search-cubit';

/**
 * The search page's holder over the registry's sources, with the facts the zoo, the
 * roadside help and the kept trains hand over.
 */
export function searchCubitIn(
  registry: Registry,
  { strings, aiOn, trainsOn }: { strings: L; aiOn: boolean; trainsOn: boolean },
): SearchCubit {
  // With `trainsOn` false the kept trains are not even looked up, and the catalogue gets null in
  // their place.
  return new SearchCubit(
    new SearchCatalogue({
      monumentsRepository: registry.get(MonumentsRepository),
      collectionsRepository: registry.get(CollectionsRepository),
      discoveryRepository: registry.get(DiscoveryRepository),
      guidesRepository: registry.get(GuidesRepository),
      placesRepository: registry.get(PlacesRepository),
      strings,
      aiOn,
      trainsOn,
      trainCatalogue: trainsOn ? keptTrainsOf(registry) : null,
      zoo: zooSearchFacts,
      roadside: roadsideSearchFacts,
    }),
    new RecentSearches(registry.get(PreferencesKey)),
  );
}
