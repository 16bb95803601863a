import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import { ApiException } from '@shared/core/network/api-exception';
import type { PublicListingDetail } from '@shared/models/listing';
import type { StayQuote } from '@shared/models/stay-nights';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import type { DateRange } from '../base/date-range';
import { ListingFacts } from '../base/listing-facts';

export interface ListingDetailState {
  /** The listing once loaded, its maps read. */
  readonly facts: ListingFacts | null;
  readonly loading: boolean;
  readonly failed: boolean;
  /** The last failure was a 404. */
  readonly notFound: boolean;
  /** The price of `nights`, for the room cards. */
  readonly quote: StayQuote | null;
  /** The listing is the copy saved on the phone: the server could not answer. */
  readonly savedCopy: boolean;
}

const initial: ListingDetailState = {
  facts: null,
  loading: true,
  failed: false,
  notFound: false,
  quote: null,
  savedCopy: false,
};

/** The listing page's load of one listing and, for a stay opened with nights, its quote. */
export class ListingDetailCubit extends Cubit<ListingDetailState> {
  /** A newer copy that came before the stored one showed. */
  #fresher: PublicListingDetail | undefined;

  constructor(
    private readonly discovery: DiscoveryRepository,
    private readonly slug: string,
    private readonly nights: DateRange | null,
    /** Told of the listing once it has loaded, for the recently viewed row. */
    private readonly onLoaded: (detail: PublicListingDetail) => void,
  ) {
    super(initial);
  }

  static of(
    registry: Registry,
    slug: string,
    nights: DateRange | null,
    onLoaded: (detail: PublicListingDetail) => void,
  ): ListingDetailCubit {
    return new ListingDetailCubit(registry.get(DiscoveryRepository), slug, nights, onLoaded);
  }

  async load(): Promise<void> {
    this.emit({ ...this.state, loading: true, failed: false, notFound: false });
    this.#fresher = undefined;
    try {
      const { detail: stored, stale } = await this.discovery.page(this.slug, (fresh) =>
        this.#refreshed(fresh),
      );
      if (this.isClosed) return;
      const detail = this.#fresher ?? stored;
      this.emit({
        ...this.state,
        facts: ListingFacts.of(detail),
        loading: false,
        savedCopy: stale && this.#fresher === undefined,
      });
      this.onLoaded(detail);
      if (this.nights !== null && detail.listing.kind === 'property') void this.#price(this.nights);
    } catch (error) {
      const notFound = error instanceof ApiException && error.statusCode === 404;
      this.emit({ ...this.state, loading: false, failed: true, notFound });
    }
  }

  /** The server's newer copy, asked for while the stored one showed. */
  #refreshed(detail: PublicListingDetail): void {
    if (this.isClosed) return;
    if (this.state.loading) this.#fresher = detail;
    else this.emit({ ...this.state, facts: ListingFacts.of(detail), savedCopy: false });
  }

  // A quote that fails leaves the rooms on their starting prices.
  async #price(nights: DateRange): Promise<void> {
    try {
      const quote = await this.discovery.quote(this.slug, nights.start, nights.end, { rooms: 1 });
      this.emit({ ...this.state, quote });
    } catch {}
  }
}
