import type { Registry } from '@shared/base/state/registry';
import { ApiClient } from '@shared/core/network/api-client';
import { ApiException } from '@shared/core/network/api-exception';
import type { Booking } from '@shared/models/booking';
import type { NearbyDrivers } from '@shared/models/booking-live';
import { createShare } from '@shared/platform/share/create';
import type { ShareOutcome, SharePort } from '@shared/platform/share/port';
import { BookingsRepository } from '@shared/repositories/bookings-repository';
import { SosRepository } from '@shared/repositories/sos-repository';
import { shareableLink } from './ride-status-rules';

export interface RideStatusActionSources {
  readonly nearbyDrivers: BookingsRepository['nearbyDrivers'];
  readonly shareLink: (bookingId: string) => Promise<{ readonly url: string }>;
  /** The backend's address, which a shared link must stay on. */
  readonly apiBaseUrl: () => string;
  readonly makeShare: () => SharePort;
  readonly makeSos: () => SosRepository;
}

/** How sharing the trip went; `message` is the server's words, undefined when it gave none. */
export type TripShared =
  | { readonly kind: 'done'; readonly outcome: ShareOutcome }
  | { readonly kind: 'failed'; readonly message: string | undefined };

/** What the ride's views ask for beside its status: the drivers about, the trip's link, help. */
export class RideStatusActions {
  constructor(private readonly sources: RideStatusActionSources) {}

  /** Each service is taken when first asked for: the page may never need one. */
  static of(registry: Registry): RideStatusActions {
    const bookings = () => registry.get(BookingsRepository);
    return new RideStatusActions({
      nearbyDrivers: (lat, lng, vehicleType, options) =>
        bookings().nearbyDrivers(lat, lng, vehicleType, options),
      shareLink: (id) => bookings().shareLink(id),
      apiBaseUrl: () => registry.get(ApiClient).baseUrl,
      makeShare: createShare,
      makeSos: () => new SosRepository(registry.get(ApiClient)),
    });
  }

  /** The drivers on duty near the pickup, for the booking's vehicle and party. */
  nearbyDrivers(booking: Booking, pickup: { lat: number; lng: number }): Promise<NearbyDrivers> {
    const vehicle = booking.details.vehicle_type;
    return this.sources.nearbyDrivers(
      pickup.lat,
      pickup.lng,
      typeof vehicle === 'string' ? vehicle : null,
      { passengers: booking.partySize },
    );
  }

  /** Shares a link that follows the trip; one leading off the backend is never handed on. */
  async shareTrip(bookingId: string): Promise<TripShared> {
    try {
      const { url } = await this.sources.shareLink(bookingId);
      const link = shareableLink(url, this.sources.apiBaseUrl());
      if (link === undefined) throw new Error('A share link of a scheme or host not allowed');
      const outcome = await this.sources.makeShare().share({ text: link, subject: '' });
      return { kind: 'done', outcome };
    } catch (error) {
      return {
        kind: 'failed',
        message: error instanceof ApiException ? error.message : undefined,
      };
    }
  }

  /** The SOS sheet's way to the backend. */
  sos(): SosRepository {
    return this.sources.makeSos();
  }
}
