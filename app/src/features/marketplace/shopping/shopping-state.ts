import { stateFields } from '@shared/base/state/state-fields';
import type { LatLng } from '@shared/core/location/where-i-am';
import type { PublicListing } from '@shared/models/listing';
import type { PublicProduct } from '@shared/models/shop';

export type ShoppingView = 'shops' | 'products';

interface Fields {
  readonly view: ShoppingView;
  readonly category: string | null;
  /** Trimmed and never empty; null is no search. */
  readonly q: string | null;
  readonly openNow: boolean;
  readonly inStockOnly: boolean;
  /** The shops' order asked for: "distance" or "rating". */
  readonly sort: string;
  /** The order the server says it applied. */
  readonly sortUsed: string;
  readonly here: LatLng | null;
  readonly shops: readonly PublicListing[];
  readonly shopsCursor: string | null;
  readonly products: readonly PublicProduct[];
  readonly productsCursor: string | null;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly failed: boolean;
  /** The server's own failure in the app's words; null when the signal failed. */
  readonly failure: string | null;
  /** Each list is the copy kept on the phone: the server failed or could not be reached. */
  readonly shopsSaved: boolean;
  readonly productsSaved: boolean;
}

interface Clears {
  readonly clearCategory?: boolean;
  readonly clearQ?: boolean;
  readonly clearShopsCursor?: boolean;
  readonly clearProductsCursor?: boolean;
}

const nothing: Fields = {
  view: 'shops',
  category: null,
  q: null,
  openNow: false,
  inStockOnly: false,
  sort: 'distance',
  sortUsed: 'rating',
  here: null,
  shops: [],
  shopsCursor: null,
  products: [],
  productsCursor: null,
  loading: true,
  loadingMore: false,
  failed: false,
  failure: null,
  shopsSaved: false,
  productsSaved: false,
};

/** The shops and products lists with their shared and own filters. */
export class ShoppingState extends stateFields<Fields>(nothing) {
  static initial(view: ShoppingView): ShoppingState {
    return new ShoppingState({ view });
  }

  /** A clear flag wins over a value given beside it; `here` is never cleared. */
  override copyWith(changes: Partial<Fields> & Clears): this {
    const { clearCategory, clearQ, clearShopsCursor, clearProductsCursor, ...given } = changes;
    const next: Fields = { ...this, ...stripUndefined(given) };
    return super.copyWith({
      ...next,
      here: given.here ?? this.here,
      category: clearCategory ? null : next.category,
      q: clearQ ? null : next.q,
      shopsCursor: clearShopsCursor ? null : next.shopsCursor,
      productsCursor: clearProductsCursor ? null : next.productsCursor,
    });
  }

  /** Never while the first page loads. */
  get isEmpty(): boolean {
    if (this.loading) return false;
    return (this.view === 'shops' ? this.shops : this.products).length === 0;
  }

  /** Whether a filter narrows the shown list, for the empty texts and "Clear filters". */
  get narrowed(): boolean {
    return (
      this.category !== null ||
      (this.q ?? '') !== '' ||
      (this.view === 'shops' ? this.openNow : this.inStockOnly)
    );
  }

  get shownCount(): number {
    return this.view === 'shops' ? this.shops.length : this.products.length;
  }

  /** The shown list is the copy kept on the phone. */
  get savedCopy(): boolean {
    return this.view === 'shops' ? this.shopsSaved : this.productsSaved;
  }

  get shownCursor(): string | null {
    return this.view === 'shops' ? this.shopsCursor : this.productsCursor;
  }
}

function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}
