import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { PublicListingDetail } from '@shared/models/listing';
import type { PublicProduct } from '@shared/models/shop';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';

/**
 * The shop of a product's page: the one the caller had, else loaded by the product's shop
 * slug. A shop that cannot be loaded stays null, and the page only leaves its parts out.
 */
export class ProductShopCubit extends Cubit<PublicListingDetail | null> {
  constructor(
    private readonly one: (slug: string) => Promise<PublicListingDetail>,
    private readonly product: PublicProduct,
    given: PublicListingDetail | null,
  ) {
    super(given);
  }

  static of(
    registry: Registry,
    product: PublicProduct,
    given: PublicListingDetail | null,
  ): ProductShopCubit {
    const discovery = registry.get(DiscoveryRepository);
    return new ProductShopCubit((slug) => discovery.one(slug), product, given);
  }

  start(): void {
    const slug = this.state === null ? (this.product.shop?.slug ?? null) : null;
    if (slug === null) return;
    this.one(slug).then(
      (loaded) => this.emit(loaded),
      () => {},
    );
  }
}
