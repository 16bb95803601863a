/*
 * Loads one shop by its slug and publishes each step as a whole new state. The screen tells its
 * situations apart from the three fields: a shop to show, a first load, a missing shop or another
 * failure. load() can be called again at any time to retry or refresh.
 */
import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ApiException } from '@shared/core/network/api-exception';
import type { PublicListingDetail } from '@shared/models/listing';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';

export interface ShopState {
  readonly shop: PublicListingDetail | null;
  readonly loading: boolean;
  /** The backend said there is no such shop. */
  readonly missing: boolean;
}

/** One shop's page by its slug; a failed reload keeps the shop already shown. */
export class ShopCubit extends Cubit<ShopState> {
  constructor(
    private readonly one: (slug: string) => Promise<PublicListingDetail>,
    private readonly slug: string,
  ) {
    super({ shop: null, loading: true, missing: false });
  }

  static of(registry: Registry, slug: string): ShopCubit {
    const discovery = registry.get(DiscoveryRepository);
    // The arrow calls one() on the repository itself, so the method keeps its `this`.
    return new ShopCubit((id) => discovery.one(id), slug);
  }

  async load(): Promise<void> {
    // The spread keeps the shop on the page during a reload, while a "missing" left from an
    // earlier try is cleared.
    this.emit({ ...this.state, loading: true, missing: false });
    try {
      const shop = await this.one(this.slug);
      this.emit({ shop, loading: false, missing: false });
    } catch (error) {
      // Anything but an ApiException with status 404 leaves missing false. The error ends here, so
      // callers may drop the promise that load() returns.
      const missing = error instanceof ApiException && error.statusCode === 404;
      this.emit({ ...this.state, loading: false, missing });
    }
  }
}
