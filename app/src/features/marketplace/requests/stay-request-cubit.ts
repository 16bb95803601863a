import { Cubit } from '@shared/base/state/cubit';
import type { Registry } from '@shared/base/state/registry';
import type { CalendarDate } from '@shared/base/time';
import type { RoomQuote, StayNights, StayQuote } from '@shared/models/stay-nights';
import { DiscoveryRepository } from '@shared/repositories/discovery-repository';
import type { DateRange } from '../base/date-range';

export interface StayRequestSources {
  readonly quote: (start: CalendarDate, end: CalendarDate, rooms: number) => Promise<StayQuote>;
  /** The nights already taken, for the date picker. */
  readonly nights: () => Promise<StayNights>;
}

export interface StayPriceState {
  /** The price of the room type over the chosen nights; null while asked or unknown. */
  readonly room: RoomQuote | null;
  /** The stay is closed on one of the nights. */
  readonly closed: boolean;
}

const unpriced: StayPriceState = { room: null, closed: false };

/**
 * A stay request's price for one room type and the taken nights. Quotes may overlap: only the
 * newest one's answer is kept, and a failed one leaves the price unknown.
 */
export class StayRequestCubit extends Cubit<StayPriceState> {
  #asked = 0;
  #taken: Promise<StayNights | null> | undefined;

  constructor(
    private readonly sources: StayRequestSources,
    private readonly roomTypeId: string,
  ) {
    super(unpriced);
  }

  static of(registry: Registry, slug: string, roomTypeId: string): StayRequestCubit {
    const discovery = () => registry.get(DiscoveryRepository);
    return new StayRequestCubit(
      {
        quote: (start, end, rooms) => discovery().quote(slug, start, end, { rooms }),
        nights: () => discovery().nights(slug),
      },
      roomTypeId,
    );
  }

  /** Once per opening: the taken nights, and the price of the nights given. */
  start(range: DateRange | null, rooms: number): void {
    this.#taken ??= this.sources.nights().catch(() => null);
    void this.price(range, rooms);
  }

  /** The taken nights when they come within `waitMs`; null when not known by then. */
  takenNights(waitMs: number): Promise<StayNights | null> {
    const wait = new Promise<null>((resolve) => setTimeout(() => resolve(null), waitMs));
    return Promise.race([this.#taken ?? Promise.resolve(null), wait]);
  }

  async price(range: DateRange | null, rooms: number): Promise<void> {
    if (range === null) return;
    const mine = ++this.#asked;
    this.emit(unpriced);
    try {
      const answer = await this.sources.quote(range.start, range.end, rooms);
      if (this.#asked !== mine) return;
      this.emit({ room: answer.roomQuotes.get(this.roomTypeId) ?? null, closed: answer.closed });
    } catch {}
  }
}
