/*
 * Loads up to 30 restaurants for a meal break and publishes the progress as one of three states. A
 * load emits 'waiting', picks its query by whether there is an anchor, and ends in 'done' or
 * 'failed' without throwing. Loads may overlap, so they share a counter that decides whose result
 * counts.
 */
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { PublicListing } from '@shared/models/listing';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import type { MealAnchor } from '../base/timeline-events';

export type MealPlaces =
  | { readonly state: 'waiting' }
  | { readonly state: 'failed' }
  | { readonly state: 'done'; readonly places: readonly PublicListing[] };

/** The restaurants for a meal break: nearest to where the visitor will be, else best rated. */
export class MealPlacesCubit extends Cubit<MealPlaces> {
  readonly #discovery: Pick<DiscoveryRepository, 'listings'>;
  readonly #anchor: MealAnchor | undefined;
  // Only the newest read is shown: "Try again" may overtake a slow one.
  #reads = 0;

  constructor(discovery: Pick<DiscoveryRepository, 'listings'>, anchor: MealAnchor | undefined) {
    super({ state: 'waiting' });
    this.#discovery = discovery;
    this.#anchor = anchor;
  }

  static of(registry: Registry, anchor: MealAnchor | undefined): MealPlacesCubit {
    return new MealPlacesCubit(registry.get(DiscoveryRepository), anchor);
  }

  async load(): Promise<void> {
    // If a second load starts while the first still runs, the counter goes from 1 to 2. The first
    // then finds 1 !== 2 and drops its places or its failure, whichever it got.
    const read = ++this.#reads;
    this.emit({ state: 'waiting' });
    const anchor = this.#anchor;
    const query = anchor
      ? {
          kind: 'restaurant',
          limit: 30,
          lat: anchor.latitude,
          lng: anchor.longitude,
          sort: 'distance',
        }
      : { kind: 'restaurant', limit: 30, sort: 'rating' };
    try {
      const page = await this.#discovery.listings(query);
      if (read === this.#reads) this.emit({ state: 'done', places: page.items });
    } catch {
      if (read === this.#reads) this.emit({ state: 'failed' });
    }
  }
}
